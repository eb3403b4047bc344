// Baccarat's and dragon-tiger's tables at the three window shapes (e2e/support/screenCheck.ts) with
// a bet of the player's lying on an area: the chips on it and the area's stake and total texts it
// brings up, beside the others' chips landing round them.
import { describe } from 'vitest';
import { checksEveryRoad, type GameCase } from './support/screenCheck';
import { siteAndBrowser } from './support/siteAndBrowser';

const GAMES: readonly GameCase[] = [
  { game: 'bjl-staked', screens: [{
    name: 'table',
    steps: [{ press: 'BJL', shows: 'btn_help' }, { press: 'n12', shows: 'btn_1' }, { chip: 'n88/chip2', area: 'btn_2', stake: 'btn_2/m_txt' }],
    edges: {},
  }] },
  { game: 'lhd-staked', screens: [{
    name: 'table',
    steps: [{ press: 'LHD', shows: 'BtnTrend' }, { chip: 'n77/10', area: 'btn_2', stake: 'btn_2/s_txt' }],
    edges: {},
  }] },
];

// Each table waits for its betting phase: side by side, in one site.
describe.concurrent('the baccarat tables with a bet on them fit every window', () => {
  const run = siteAndBrowser({ peer: true });
  checksEveryRoad(run, GAMES);
});
