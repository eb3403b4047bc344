// A screen at rest draws no frame for nothing: over a window of rendered frames, every drawn frame
// follows a change to something shown (a move, fade, text or picture), never only changes beneath a
// hidden or transparent panel. The hall and the game-select screens, where nothing runs, draw
// (almost) nothing at all. The games' roads are shared by a few files, each walking some of them, so
// that no file waits on every road of a loaded machine.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DrawRecord } from '../pages/DrawReasons';
import { openPage } from './browser';
import { casesOfFile } from './filesOfCases';
import { lanes } from './lanes';
import { logInOnPage, until } from './pageFlow';
import { siteAndBrowser } from './siteAndBrowser';
import { clickWhenShown, onTopScreen } from './stagePointer';

/** Rendered frames a screen is watched for: five seconds of the engine's. */
const WINDOW = 150;
/**
 * Drawn frames allowed with no recorded change: the mirror's own passes (a clip left off or put back,
 * a filter redone for a new scale) draw without a change of an object.
 */
const UNEXPLAINED = 2;
/** Frames a still screen may draw in the window (a text going onto a page). */
const STILL = 5;

/** Per game: the button pressed and the screen it opens, and whether that screen is still. */
export const ROADS: [string, [press: string, opens: string, still: boolean][]][] = [
  ['ddz', [['DDZ', 'levelName', true], ['n32', 'HandBox', false]]],
  ['pdk', [['PDK', 'btn_entry_1', true], ['btn_entry_1', 'Outcardpos', false]]],
  ['nnh', [['NNH', 'btn_xz', true], ['btn_xz', 'btn_4', false]]],
  ['ebg', [['EBG', 'btn_1', false]]],
  ['zjh', [['ZJH', 'btn_4', false]]],
  ['bjl', [['BJL', 'btn_help', false], ['n12', 'btn_1', false]]],
  ['lhd', [['LHD', 'BtnTrend', false]]],
  ['dzpk', [['DZPK', 'btn_entry_4', true], ['btn_entry_3', 'comp_top_state_box', false]]],
  ['tbzjh', [['TBZJH', 'btn_entry_4', true], ['btn_entry_1', 'comp_desk_param_status', false]]],
  ['mpnn', [['MPNN', 'btn_entry_6', true], ['btn_entry_1', 'comp_background', false]]],
  ['tbnn', [['TBNN', 'btn_entry_4', true], ['btn_entry_1', 'comp_background', false]]],
  ['hlby', [['HLBY', 'btn_entry_4', true], ['btn_entry_1', 'menubtn_exit', false]]],
];

function watch(page: Page): Promise<DrawRecord> {
  return page.evaluate((frames) => window.__hall!.drawReasons(frames), WINDOW);
}

/**
 * Presses until the screen shows: a press during a loading veil or a screen's fade-in goes nowhere.
 * It presses again only where the control's screen is still on top: under the screen it opened, late
 * on a starved page, the press would land on whatever lies there (a select screen's tier).
 */
async function open(page: Page, press: string, opens: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    if (attempt === 1 || (await onTopScreen(page, press))) await clickWhenShown(page, press);
    try {
      await until(page, opens, () => onTopScreen(page, opens), attempt < 3 ? 20 : 120);
      return;
    } catch (fault) {
      if (attempt === 3) throw fault;
    }
  }
}

function explain(record: DrawRecord): string {
  return [...record.nothingShown.map((changes) => `drawn for nothing shown after: ${changes}`), ...record.reasons.slice(0, 8).map((r) => `${r.frames}× ${r.change} ${r.path} (${r.from})`)].join('\n');
}

/**
 * Roads run side by side, three at a time: each has a page and an account of its own, and three
 * full-density pages at once still leave a busy machine room to draw.
 */
const inLane = lanes(3);

/**
 * The case of each of these games' roads (the hall's too where the first game's is among them). Each
 * road keeps the account of its place in `ROADS`, so files running side by side share none.
 */
export function describeIdleFrames(games: readonly string[]): void {
  const walked = casesOfFile('idle-frames', ROADS, ([game]) => game, games).map(([game]) => game);
  describe('a screen at rest draws no frame for nothing', () => {
    const run = siteAndBrowser({ peer: true });

    async function walk(game: string, steps: (typeof ROADS)[number][1], i: number): Promise<void> {
      // At full density, where a table's still bottom layers become one picture (none is made at half):
      // making and dissolving those pictures must not make a table draw for nothing either.
      const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      try {
        await logInOnPage(page, run.site.root, `player${80 + i}`, 'play1234');
        if (i === 0) {
          const hall = await watch(page);
          console.log(`hall: ${hall.draws}/${hall.frames} drawn`);
          expect(hall.draws, explain(hall)).toBeLessThanOrEqual(STILL);
        }
        for (const [press, opens, still] of steps) {
          await open(page, press, opens);
          const record = await watch(page);
          console.log(`${game} ${opens}: ${record.draws}/${record.frames} drawn, ${record.drawsForNothingShown} for nothing shown`, record.nothingShown);
          expect(record.drawsForNothingShown, explain(record)).toBeLessThanOrEqual(UNEXPLAINED);
          if (still) expect(record.draws, explain(record)).toBeLessThanOrEqual(STILL);
        }
      } finally {
        await page.close();
      }
    }

    describe.concurrent('side by side', () => {
      const roads = ROADS.map(([game, steps], i) => [game, steps, i] as const).filter(([game]) => walked.includes(game));
      it.each(roads)('%s', (game, steps, i) => inLane(() => walk(game, steps, i)), 300_000);
    });
  });
}
