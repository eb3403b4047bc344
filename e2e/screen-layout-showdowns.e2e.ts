// Hold'em and zhajinhua with every seat taken, at the three window shapes (e2e/support/screenCheck.ts),
// in the moments whose parts lie over the seats' profiles: zhajinhua's table, its hand dealt to all six
// seats, the player's own hand named once he looks and the compare targets he picks from on his turn;
// hold'em's showdown after every bot went all in, each all-in seat with its angry mark and each winner
// with its win label.
import { describe } from 'vitest';
import { Opr } from '../peer/sim/holdem/DzpkTable';
import { DZPK_SIMULATOR, dzpkSetUpSimulator } from '../peer/sim/holdem/DzpkSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR } from '../peer/sim/tbzjh/TbzjhSimulator';
import { dzpkCard as card } from './support/dzpkPlay';
import { checksEveryRoad, DZPK_SEATS, MENU_AND_SHOP, SELECT_CARDS, TBZJH_SEATS, type GameCase } from './support/screenCheck';
import { siteAndBrowser } from './support/siteAndBrowser';

/**
 * Hold'em's nine seats taken, the player's first. Every bot goes all in before the flop and the board
 * is the ace-high straight of four suits, which no hand beats: every bot shares every pot and keeps
 * its money hand after hand. The player's turn runs out soon, folding him.
 */
const HOLE_CARDS = [2, 3, 4, 5, 6, 7, 8, 9].flatMap((rank) => [0, 1, 2, 3].map((row) => card(row, rank))).slice(0, 18);
const ALL_IN_TABLE = dzpkSetUpSimulator({
  seats: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  operateSeconds: 3,
  deck: () => [...HOLE_CARDS, card(0, 14), card(1, 13), card(2, 12), card(3, 11), card(0, 10)],
  botMove: (turn) => (turn.round === 0 ? { opr: Opr.ALLIN, thinkMs: 300 } : null),
});

/**
 * Zhajinhua's six seats taken: five bots that only call, so every one is still in when comparing
 * opens, and turns long enough to read the compare targets at every size within one.
 */
const FULL_TBZJH = scriptedTbzjhSimulator({ bots: 5, passive: true, turnSeconds: 40 });

const GAMES: readonly GameCase[] = [
  { game: 'tbzjh-full', screens: [
    { name: 'tiers', steps: [{ press: 'TBZJH', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_desk_param_status' }], edges: { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_desk_param_status'] }, ...TBZJH_SEATS },
    { name: 'hand', steps: [{ shows: 'comp_fold' }], edges: MENU_AND_SHOP, ...TBZJH_SEATS },
    // The player looks at his cards: his hand's name shows on its plate above them.
    { name: 'seen', steps: [{ press: 'comp_flip', shows: 'comp_player_card_type_box_p:self/bg' }], edges: MENU_AND_SHOP, ...TBZJH_SEATS },
    // The player calls through the first betting round; from the second his compare button lights
    // the five rivals' seats.
    { name: 'compare', steps: [], moment: { shows: 'comp_player_area_p:12', presses: ['comp_showdown', 'comp_call_auto_call/comp_call'] }, edges: MENU_AND_SHOP, ...TBZJH_SEATS },
  ] },
  { game: 'dzpk-allin', screens: [
    { name: 'tiers', steps: [{ press: 'DZPK', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_3', shows: 'comp_top_state_box' }], edges: MENU_AND_SHOP, ...DZPK_SEATS },
    { name: 'showdown', steps: [], moment: { shows: 'comp_player_card_type_win_box_p:11/bg', presses: [] }, edges: MENU_AND_SHOP, ...DZPK_SEATS },
  ] },
];

// Each table waits for its moments: side by side, in one site.
describe.concurrent('hold\'em and zhajinhua with every seat taken fit every window', () => {
  const run = siteAndBrowser({
    peer: true,
    simulators: DEFAULT_SIMULATORS.map((spec) => (spec === TBZJH_SIMULATOR ? FULL_TBZJH : spec === DZPK_SIMULATOR ? ALL_IN_TABLE : spec)),
  });
  checksEveryRoad(run, GAMES);
});
