// The betting tables at the three window shapes (e2e/support/screenCheck.ts) during the reveal, the
// moment its cards, captions and hand badges show: dragon-tiger's reveal panel, and the hundred-seat
// tables' hands with their badges (found by the badge's multiple, "r_txt"). Every round shows them, at
// 4:3 too, where they must read at the least size.
import { describe } from 'vitest';
import { checksEveryRoad, type GameCase } from './support/screenCheck';
import { siteAndBrowser } from './support/siteAndBrowser';

const GAMES: readonly GameCase[] = [
  { game: 'lhd-reveal', screens: [{ name: 'table', steps: [{ press: 'LHD', shows: 'BtnTrend' }], edges: {}, moment: { shows: 'n76', presses: [] } }] },
  { game: 'nnh-reveal', screens: [{ name: 'table', steps: [{ press: 'NNH', shows: 'btn_xz' }, { press: 'btn_xz', shows: 'btn_4' }], edges: {}, moment: { shows: 'r_txt', presses: [] } }] },
  { game: 'ebg-reveal', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }], edges: {}, moment: { shows: 'r_txt', presses: [] } }] },
  { game: 'zjh-reveal', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }], edges: {}, moment: { shows: 'r_txt', presses: [] } }] },
];

// Each table waits for its reveal: side by side, in one site.
describe.concurrent('the betting tables fit every window through their reveal', () => {
  const run = siteAndBrowser({ peer: true });
  checksEveryRoad(run, GAMES);
});
