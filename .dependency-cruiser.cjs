// The import rules of the house, checked by `npm run check:imports` (part of `npm test`).
// Imports run downward: games and account -> session -> net -> shell -> framework -> platform; inside games, families
// stand side by side on the kits below them.
// Tests may import anything; they and the test support are left out as sources (they are leaves).
const TEST_SUPPORT =
  '(^test/|^e2e/|^bench/|\\.test\\.ts$|TestWorld\\.ts$|TestSupport\\.ts$|TestPeer\\.ts$|/testFixtures\\.ts$)';
/**
 * Anchored at both ends, so it names exactly three files directly under src and never a file of
 * the same name deeper down. It serves in two ways: as an exemption on the source side of the
 * layer rules, and as the forbidden target in nothing-imports-the-entry and the peer rule. The
 * first of those exempts only main and startClient as sources, so clientWiring importing either of
 * them is reported.
 */
const ENTRY = '^src/(main|startClient|clientWiring)\\.ts$';

// Every folder under src/games is either a game family (one folder per family of tables) or a kit
// (what several families share, named by what it holds). A new folder joins one of the two lists.
const GAME_FAMILIES = ['banker', 'shedding', 'baccarat', 'grabbanker', 'holdem', 'zhajinhua', 'fishing'];
/**
 * Write whole folder names: the patterns below close the group with a slash, so an entry covers no
 * folder that merely begins with it. The names go into a regular expression unescaped. Keep the
 * two lists apart: a folder in both would count as kit and family at once, and
 * kit-imports-no-family would then report its imports of its own files.
 */
const GAME_KITS = ['mediatortable', 'bettingtable', 'friendroom', 'tablewidgets', 'niuniuaudio', 'niuniuhands', 'messagelog', 'messagecheck'];
/**
 * The parentheses must capture, and stay the first group: game-family-imports-own-folder-and-kits
 * reads the matched folder back as $1. For a source in src/games/holdem/ its exemption becomes
 * ^src/games/holdem/, so an import from src/games/fishing/ fits no exemption and is reported,
 * while one from src/games/tablewidgets/ passes through KIT.
 */
const FAMILY = `^src/games/(${GAME_FAMILIES.join('|')})/`;
/**
 * Used both as a target that families may import and as a source that may import no family. Kits
 * may import one another, since their rule forbids only the families and sessionGames.ts; the
 * cycle rules still apply to them.
 */
const KIT = `^src/games/(${GAME_KITS.join('|')})/`;
/** The files at the top of src/games other than the composition of every family, sessionGames.ts. */
const GAMES_TOP_SHARED = '^src/games/(?!sessionGames\\.ts$)[^/]+\\.ts$';

/** A production folder of the client may not import the folders named. */
const layer = (name, from, forbidden, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: [TEST_SUPPORT, ENTRY] },
  to: { path: `^src/(${forbidden.join('|')})/` },
});

// The rules are checked independently, so an import passes only if none of them matches, and one
// import can break several. Within a rule, path must match and pathNot must not. In
// shell-below-net the spread comes first and its from is then replaced whole, which is why
// TEST_SUPPORT and ENTRY are repeated there. tsPreCompilationDeps keeps type-only imports in the
// graph; without it no-cycle-across-folders could not see circles closed by them. In that rule $1
// is the source's folder: from src/net/a.ts, a circle is reported once it passes through a file
// not directly in src/net.
module.exports = {
  forbidden: [
    layer('platform-is-the-floor', '^src/platform/', ['framework', 'shell', 'net', 'session', 'games', 'account', 'demo'],
      'The platform layer knows nothing of the product.'),
    layer('framework-above-platform-only', '^src/framework/', ['shell', 'net', 'session', 'games', 'account', 'demo'],
      'The framework builds on the platform alone.'),
    {
      ...layer('shell-below-net', '^src/shell/', ['net', 'session', 'games', 'account', 'demo'],
        'The shell sits below net; only the entry object Main may use net, for the start-up sequence.'),
      from: { path: '^src/shell/', pathNot: [TEST_SUPPORT, ENTRY, '^src/shell/Main\\.ts$'] },
    },
    layer('main-without-session-or-games', '^src/shell/Main\\.ts$', ['session', 'games', 'account', 'demo'],
      'The entry object that screens listen on imports neither the session nor the games: the entry wiring hands them to it.'),
    layer('net-below-session', '^src/net/', ['session', 'games', 'account', 'demo'],
      'The network layer reaches upward only through setters and registries filled at start-up.'),
    layer('session-below-games', '^src/session/', ['games', 'account', 'demo'],
      'The session reaches the games through its registry.'),
    layer('games-beside-account', '^src/games/', ['account', 'demo'], 'Games and account stand side by side.'),
    layer('account-beside-games', '^src/account/', ['games', 'demo'], 'Games and account stand side by side.'),
    layer('demo-on-the-platform', '^src/demo/', ['framework', 'shell', 'net', 'session', 'games', 'account'],
      "The renderer's demonstration scene draws with the platform alone."),
    {
      name: 'game-family-imports-own-folder-and-kits',
      comment:
        'A game family imports only its own folder, the kits and the layers below; a piece a second family ' +
        'needs moves into a kit instead of being imported from the first.',
      severity: 'error',
      from: { path: FAMILY, pathNot: TEST_SUPPORT },
      to: { path: '^src/games/', pathNot: ['^src/games/$1/', KIT, GAMES_TOP_SHARED] },
    },
    {
      name: 'kit-imports-no-family',
      comment: 'A kit serves every family, so it imports none of them (a family hands a kit what it needs through a parameter or setter).',
      severity: 'error',
      from: { path: KIT, pathNot: TEST_SUPPORT },
      to: { path: [FAMILY, '^src/games/sessionGames\\.ts$'] },
    },
    {
      name: 'games-folder-is-family-or-kit',
      comment: 'A folder under src/games that is neither a listed family nor a listed kit: add it to one list in this file.',
      severity: 'error',
      from: {},
      to: { path: '^src/games/[^/]+/', pathNot: [FAMILY, KIT] },
    },
    {
      name: 'games-folder-is-family-or-kit-importing',
      comment: 'A folder under src/games that is neither a listed family nor a listed kit: add it to one list in this file.',
      severity: 'error',
      from: { path: '^src/games/[^/]+/', pathNot: [FAMILY, KIT] },
      to: {},
    },
    {
      name: 'nothing-imports-the-entry',
      comment: 'src/main.ts, src/startClient.ts and src/clientWiring.ts compose everything; only the entry (and the tests\' entry) imports the start.',
      severity: 'error',
      from: { pathNot: ['^src/(main|startClient)\\.ts$', TEST_SUPPORT] },
      to: { path: ENTRY },
    },
    {
      name: 'production-without-peer-or-test-support',
      comment: 'The client bundle never carries the local peer, the tests or their support.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: [TEST_SUPPORT, '^peer/', '^tools/', '^scripts/'] },
    },
    {
      name: 'peer-uses-net-shell-helpers-platform',
      comment: "The local peer speaks the client's protocol through net and platform, and may use the shell's pure helpers.",
      severity: 'error',
      from: { path: '^peer/', pathNot: TEST_SUPPORT },
      to: { path: ['^src/(framework|session|games|account|demo)/', ENTRY, '^test/', '^e2e/'] },
    },
    {
      name: 'no-cycle',
      comment: 'A circle of imports; only a type-only back reference inside one folder may close one.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-cycle-across-folders',
      comment: 'A circle of imports that leaves its folder, even through type-only imports.',
      severity: 'error',
      from: { path: '^(.+)/[^/]+$' },
      to: { circular: true, via: { pathNot: '^$1/[^/]+$' } },
    },
    {
      name: 'no-folder-cycle',
      comment:
        'Folders import each other one way only. Between shell and net alone the entry object Main closes the circle ' +
        "(its start-up uses net), which the shell's own rule allows and no-cycle-across-folders keeps free of file circles.",
      severity: 'error',
      scope: 'folder',
      from: { pathNot: '^src/(shell|net)$' },
      to: { circular: true },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: ['node_modules', '\\.test\\.ts$', '\\.e2e\\.ts$'] },
    doNotFollow: { path: ['node_modules', TEST_SUPPORT] },
  },
};
