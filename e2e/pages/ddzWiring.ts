// The wiring of this release's games that the page entry does not do yet: the game models for the
// session's registry and the dou dizhu routes. Evaluated before the entry, which starts the client.
import { installSessionGames } from '../../src/games/sessionGames';
import '../../src/games/shedding/ddz/DdzRoutes';

installSessionGames();
// The client finds its resources next to its page, as at the site root where the real page lives.
history.replaceState(null, '', '/');
