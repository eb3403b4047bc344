// The betting tables at the three window shapes (screenCheck.ts) during the reveal, the moment its
// cards, captions and hand badges show: dragon-tiger's reveal panel, and the hundred-seat tables' hands
// with their badges (found by the badge's multiple, "r_txt"). Every round shows them, at 4:3 too,
// where they must read at the least size. The tables are shared by two files
// (screen-layout-reveals-lhd-nnh.e2e.ts), each named by the tables it waits on.
import { describe } from 'vitest';
import { checksEveryRoad, type GameCase } from './screenCheck';
import { casesOfFile } from './filesOfCases';
import { siteAndBrowser } from './siteAndBrowser';

const GAMES: readonly GameCase[] = [
  { game: 'lhd-reveal', screens: [{ name: 'table', steps: [{ press: 'LHD', shows: 'BtnTrend' }], edges: {}, moment: { shows: 'n76', presses: [] } }] },
  { game: 'nnh-reveal', screens: [{ name: 'table', steps: [{ press: 'NNH', shows: 'btn_xz' }, { press: 'btn_xz', shows: 'btn_4' }], edges: {}, moment: { shows: 'r_txt', presses: [] } }] },
  { game: 'ebg-reveal', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }], edges: {}, moment: { shows: 'r_txt', presses: [] } }] },
  { game: 'zjh-reveal', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }], edges: {}, moment: { shows: 'r_txt', presses: [] } }] },
];

/** A case's table, the key its file is named by. */
const tableOf = (g: GameCase): string => g.game.replace(/-reveal$/, '');

/** These tables (keys of `GAMES` without "-reveal") through their reveal, at every window shape. */
export function describeReveals(tables: readonly string[]): void {
  const walked = casesOfFile('screen-layout-reveals', GAMES, tableOf, tables);
  // Each table waits for its reveal: side by side, in one site.
  describe.concurrent(`the betting tables ${tables.join(', ')} fit every window through their reveal`, () => {
    const run = siteAndBrowser({ peer: true });
    checksEveryRoad(run, walked);
  });
}
