// Every betting and banker table's road at the three window shapes (screenCheck.ts): hundred-seat
// niuniu, erbagang and zhajinhua with their trend panels (niuniu and zhajinhua with their
// hand-multiples windows), baccarat's lobby and table, dragon-tiger, and the fishing lake filling the
// window. The tables are shared by a few files (screen-layout-bets-nnh.e2e.ts), each walking some of
// them one after another: all in one file went past its time on a loaded machine.
import { describe } from 'vitest';
import { checksEveryRoad, SELECT_BAR, SELECT_CARDS, type GameCase, type ScreenCase } from './screenCheck';
import { casesOfFile } from './filesOfCases';
import { siteAndBrowser } from './siteAndBrowser';

/** The banker tables' bars: the banker's box and the menu above, the own seat and the chips below. */
const BANKER_BARS = { top: ['bankerBg', 'btn_set'], left: ['bankerBg', 'ownBg'], right: ['btn_set'], bottom: ['ownBg'] };
/** The bet tables' bars: menu and road above, the own purse, chips and the online seat below. */
const BET_BARS = { top: ['btn_set'], left: ['btn_set', 'selfBg'], right: ['seat_6'], bottom: ['selfBg', 'seat_6'] };

/**
 * A banker table's trend panel, opened from the top bar: it opens under the bar, which stays in reach,
 * and leaves every seat in view (avatar, name and money), at a window of any shape.
 */
const TREND: ScreenCase = {
  name: 'trend',
  steps: [{ press: 'btn_rate', shows: 'legendOrder' }],
  edges: { top: ['btn_rate', 'btn_set'], right: ['btn_rate', 'btn_set'] },
  // It lies over the table's right-hand areas and what is bet on them, never over the top bar.
  allowed: [[/^trendPanel\//, /^(btn_\d+|choumabox)(\/|$)/]],
  clearOf: [0, 1, 2, 3, 4, 5].map((seat) => ['trendPanel', `seat_${seat}`] as const),
};

/**
 * A card banker table's hand-multiples window, opened from the menu once the trend panel is closed again:
 * centred over the table, its names, English and multiples inside the window and large enough to read
 * at every shape.
 */
const CARD_TYPES: ScreenCase = {
  name: 'card-types',
  steps: [{ press: 'btn_rate', hides: 'legendOrder' }, { press: 'btn_set', shows: 'setWindow/btn_card' }, { press: 'setWindow/btn_card', shows: 'paixingWindow/t_list' }],
  edges: {},
  // It lies over the middle of the table, whatever stands there.
  allowed: [[/^paixingWindow(\/|$)/, /./]],
};

const GAMES: readonly GameCase[] = [
  { game: 'nnh', screens: [
    { name: 'tiers', steps: [{ press: 'NNH', shows: 'btn_xz' }], edges: { top: ['btn_back', 'n25', 'topBar'], left: ['btn_back'], right: ['n25'], middle: ['btn_xz'], bottom: ['hint'] } },
    { name: 'table', steps: [{ press: 'btn_xz', shows: 'btn_4' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n141'] } },
    TREND,
    CARD_TYPES,
  ] },
  { game: 'ebg', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n130'] } }, TREND] },
  { game: 'zjh', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n142'] } }, TREND, CARD_TYPES] },
  { game: 'bjl', screens: [
    { name: 'lobby', steps: [{ press: 'BJL', shows: 'btn_help' }], edges: { ...SELECT_BAR, middle: ['n36'] } },
    { name: 'table', steps: [{ press: 'n12', shows: 'btn_1' }], edges: { ...BET_BARS, top: ['btn_set', 'n76'] }, together: [['n86', 'n81']] },
  ] },
  { game: 'lhd', screens: [{ name: 'table', steps: [{ press: 'LHD', shows: 'BtnTrend' }], edges: { ...BET_BARS, top: ['btn_set', 'BtnTrend', 'LHDTop'], right: ['BtnTrend', 'seat_6'] }, together: [['n80', 'n50']] }] },
  { game: 'hlby', screens: [
    { name: 'tiers', steps: [{ press: 'HLBY', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'menubtn_exit' }], fills: 'comp_lake_container/lake_background', edges: { right: ['menubtn_exit'], middle: ['menubtn_weapon', 'menubtn_exit'] } },
  ] },

];

/** The roads of these tables (keys of `GAMES`), each at every window shape. */
export function describeBetTables(games: readonly string[]): void {
  const walked = casesOfFile('screen-layout-bets', GAMES, (g) => g.game, games);
  describe(`the betting tables ${games.join(', ')} fit every window`, () => {
    const run = siteAndBrowser({ peer: true });
    checksEveryRoad(run, walked);
  });
}
