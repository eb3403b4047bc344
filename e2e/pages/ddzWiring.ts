// The page entry wires the games itself; the test page only gives the client its site root.
// Evaluated before the entry, which starts the client.
// The client finds its resources next to its page, as at the site root where the real page lives;
// the query (the tests' clock option) stays.
history.replaceState(null, '', `/${location.search}`);
