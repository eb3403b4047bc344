// The hundred-seat banker tables at the three window shapes (e2e/support/screenCheck.ts) with a bet
// of the player's lying on an area (the chip the table has chosen): the chips on it and the stake
// and total texts it brings up, beside the others' chips landing round them.
import { describe } from 'vitest';
import { checksEveryRoad, type GameCase } from './support/screenCheck';
import { siteAndBrowser } from './support/siteAndBrowser';

const GAMES: readonly GameCase[] = [
  { game: 'nnh-staked', screens: [{
    name: 'table',
    steps: [{ press: 'NNH', shows: 'btn_xz' }, { press: 'btn_xz', shows: 'btn_4' }, { area: 'btn_1', stake: 'btn_1/s_txt' }],
    edges: {},
  }] },
  { game: 'ebg-staked', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }, { area: 'btn_1', stake: 'btn_1/s_txt' }], edges: {} }] },
  { game: 'zjh-staked', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }, { area: 'btn_1', stake: 'btn_1/s_txt' }], edges: {} }] },
];

// Each table waits for its betting phase: side by side, in one site.
describe.concurrent('the banker tables with a bet on them fit every window', () => {
  const run = siteAndBrowser({ peer: true });
  checksEveryRoad(run, GAMES);
});
