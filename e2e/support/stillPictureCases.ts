// The cases of the still-picture tests (e2e/still-pictures.e2e.ts, e2e/still-floors.e2e.ts, and the
// same files with "-relaid" and "-baccarat": a file a table, so that no file waits on every case of a
// loaded machine): tables laid in the viewer at the densities and windows a
// player's screen has, each drawn from pictures of its still parts and from its objects, and the two
// screens compared pixel for pixel.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { differingPixels, openPage, saveScreen, until } from './browser';
import { sharedBrowser } from './siteAndBrowser';
import { showInViewer } from './viewerPage';

/** The viewer's side panel, left of the stage's host, in CSS pixels. */
const SIDE = 280;

/**
 * Densities and windows a player's screen has: device pixels a CSS pixel, and windows that fit the
 * stage whole (a stage unit a CSS pixel) or scaled by a fraction; whether the seats' and panels' own
 * pictures are made there besides the floor.
 */
const SCREENS: [string, { width: number; height: number }, number, boolean][] = [
  ['a test page at half density', { width: SIDE + 1280, height: 720 }, 0.5, true],
  ['a desktop at one device pixel a unit', { width: SIDE + 1280, height: 720 }, 1, true],
  ['a desktop at one and a half device pixels a unit', { width: SIDE + 1280, height: 720 }, 1.5, true],
  ['a window scaling the stage by 3/4', { width: SIDE + 960, height: 540 }, 1, true],
  // Whole units meet its device pixels every 8, the stage's top half a pixel down: a panel's picture
  // would reach far past it; the table's floor is big enough to pay for that. (At 15/16 and 25/32 none
  // is made: `onSubpixelTies`.)
  ['a window scaling the stage by 7/8, letterboxed', { width: SIDE + 1120, height: 721 }, 1, false],
];

/** Lays a table in the viewer; answers whether the part it is there to show is drawn from a picture yet. */
type LayTable = (page: Page) => Promise<() => Promise<boolean>>;

/** The hold'em table's widgets, as the page keeps them for the steps of a test. */
interface HoldemRows {
  seats: { cardBox: { fadeIn(): void } }[];
}

/** Seats the hold'em table alone in the viewer, each seat's row laid where `rows`; the page keeps it (`__holdemTable`). */
async function seatHoldem(page: Page, rows: boolean): Promise<void> {
  await showInViewer(page, 'Game_DZPKMainUI', 'Main');
  await page.evaluate(async (laid) => {
  const kit = (await window.__viewer!.kit('dzpkTable')) as Record<string, never> & {
    DzpkTableWidgets: new () => HoldemRows;
    seatForCycle(t: HoldemRows): void;
    hideViewerComponent(): void;
  };
  kit.hideViewerComponent();
  const t = new kit.DzpkTableWidgets();
  kit.seatForCycle(t);
  if (laid) for (const seat of t.seats) seat.cardBox.fadeIn();
  (window as unknown as { __holdemTable: HoldemRows }).__holdemTable = t;
  }, rows);
}

/** Tables: how each is laid, and whether pictures of its own panels are made besides the floor where a screen makes them. */
const TABLES: [string, LayTable, boolean][] = [
  [
  'the seated hold\'em table',
  async (page) => {
    await seatHoldem(page, false);
    return async () => true;
  },
  true,
  ],
  [
  // Every seat's row laid, cleared as a hand ends and laid again: the rows, which break floors, are
  // drawn just above the floor, out of its picture, with whatever they lie over after them.
  'the hold\'em table whose rows are laid again after a hand\'s end',
  async (page) => {
    await seatHoldem(page, true);
    // Asked every quarter of a second: the rows stay laid until a floor holds them, are cleared, and laid
    // again before they may join a floor once more.
    let step = 0;
    let from = await page.evaluate(() => window.__viewer!.frameCount());
    return async () => {
      const frame = await page.evaluate(() => window.__viewer!.frameCount());
      if (step === 0 && frame >= from + 120) {
        await page.evaluate(async () => {
          const kit = (await window.__viewer!.kit('dzpkTable')) as { endCycle(t: HoldemRows): void };
          kit.endCycle((window as unknown as { __holdemTable: HoldemRows }).__holdemTable);
        });
        [step, from] = [1, frame];
      } else if (step === 1 && frame >= from + 20) {
        await page.evaluate(() => {
          for (const seat of (window as unknown as { __holdemTable: HoldemRows }).__holdemTable.seats) seat.cardBox.fadeIn();
        });
        step = 2;
      }
      if (step !== 2) return false;
      // With still pictures on, a seat's own picture may stop the floor short of the rows.
      const { count, floors, drawnAboveFloors } = await page.evaluate(() => window.__viewer!.pictures());
      return drawnAboveFloors > 0 || count > floors;
    };
  },
  true,
  ],
  [
  // Its road panel lies scaled by 0.6 between device pixels, each road clipped in a scroll pane: a picture
  // rasterised its own way up, not the screen's, drew the lower roads' top edge otherwise.
  'the baccarat table with roads of 70 games',
  async (page) => {
    await showInViewer(page, 'Game_BJLMainUI', 'Main');
    await page.evaluate(async () => {
      const kit = (await window.__viewer!.kit('bjlRoads')) as { tableWithRoads(trend: string[]): void };
      kit.tableWithRoads(Array.from({ length: 70 }, (_, i) => String([1, 1, 2, 3, 2, 2, 1][i % 7])));
    });
    return () => page.evaluate(async () => ((await window.__viewer!.kit('bjlRoads')) as { roadsPictured(): boolean }).roadsPictured());
  },
  false,
  ],
];

/** A case: its name, how its table is laid, the page's window and density, and whether panels' own pictures are waited for. */
export type StillCase = readonly [name: string, lay: LayTable, viewport: { width: number; height: number }, deviceScaleFactor: number, panelPictures: boolean, floorsAlone: boolean];

/**
 * Every table on every screen, drawn with still floors alone (as the tables draw: a still picture
 * made first stops a floor short of what it holds) or with the seats' and panels' own pictures too.
 */
export function stillCases(floorsAlone: boolean, ofTable: (table: string) => boolean = () => true): StillCase[] {
  return TABLES.filter(([table]) => ofTable(table)).flatMap(([table, lay, panels]) =>
  SCREENS.map(([screen, viewport, density, panelPictures]): StillCase =>
    [`${table} on ${screen}${floorsAlone ? ', floors alone' : ''}`, lay, viewport, density, panels && panelPictures && !floorsAlone, floorsAlone]),
  );
}

/** Lays the case's table on a page of its own and expects its screen drawn from pictures to be the one drawn from its objects. */
export async function drawsTheSameFromPictures(browser: Browser, [name, lay, viewport, deviceScaleFactor, panelPictures, floorsAlone]: StillCase): Promise<void> {
  const page = await openPage(browser, { viewport, deviceScaleFactor });
  try {
    const pictured = await lay(page);
    const pictures = () => page.evaluate(() => window.__viewer!.pictures());
    /**
     * Does `action` and asks for a frame, then waits until one was drawn (a still screen draws none).
     * The count is read before: the frame may be drawn before the page answers.
     */
    const drawnAfter = async (action: () => Promise<void>) => {
      const start = (await pictures()).drawn;
      await action();
      await page.evaluate(() => window.__viewer!.drawNextFrame());
      await until(page, 'still-pictures', 'a frame drawn', async () => (await pictures()).drawn > start);
    };
    await page.evaluate((alone) => window.__viewer!.stillPictures(true, alone), floorsAlone);
    // The seats and panels as pictures, the felt and what lies on it as a floor. A table laid in steps
    // waits on some two hundred of the page's frames, which a loaded machine's software drawing spreads
    // over far more than the load average tells: the bound is a hang's, and a miss says what the page had.
    const startFrame = await page.evaluate(() => window.__viewer!.frameCount());
    try {
      await until(page, 'still-pictures', 'pictures and a floor of the still table', async () => {
        const { count, floors } = await pictures();
        return floors > 0 && (!panelPictures || count > floors) && (await pictured());
      }, 90);
    } catch (error) {
      // A page that no longer answers keeps the wait's own message.
      const had = await Promise.all([page.evaluate(() => window.__viewer!.frameCount()), pictures()]).catch(() => null);
      if (!had) throw error;
      throw new Error(`${(error as Error).message}; ${had[0] - startFrame} frames in the wait, pictures ${JSON.stringify(had[1])}`);
    }
    // A floor made in a still frame is first drawn with the next change, from its cached group; a frame
    // after draws it as a plain sprite of that picture (a floor made again in place waits once more).
    await until(page, 'still-pictures', 'every floor drawn as a sprite', async () => {
      await drawnAfter(async () => {});
      const { floors, floorSprites } = await pictures();
      return floors > 0 && floorSprites === floors;
    });
    await drawnAfter(async () => {});
    const fromPictures = await saveScreen(page, `still-pictures-on ${name}`, 'device');
    await drawnAfter(() => page.evaluate(() => window.__viewer!.stillPictures(false)));
    expect((await pictures()).count).toBe(0);
    const fromObjects = await saveScreen(page, `still-pictures-off ${name}`, 'device');
    // At the device's pixels: a screenshot at CSS size would blend neighbouring ones and hide a texel off the grid.
    const host = { x: Math.round(SIDE * deviceScaleFactor), y: 0, width: Math.floor((viewport.width - SIDE) * deviceScaleFactor), height: Math.floor(viewport.height * deviceScaleFactor) };
    // A picture holds 8-bit premultiplied pixels: a half-transparent edge drawn through it may round apart by 2.
    expect(await differingPixels(page, fromPictures, fromObjects, host, 2)).toBe(0);
  } finally {
    await page.context().close();
  }
}

/** A case's bound: its wait for the floor may take up to 90 s (above) and the steps after it some more. */
const CASE_MS = 120_000;

/** The tables by the file their cases run in, each found by its name in `TABLES`. */
const TABLE_FILES = { seated: /^the seated hold'em table$/, relaid: /^the hold'em table whose rows are laid again/, baccarat: /\bbaccarat\b/ } as const;

/** The cases of one table, each on a page of its own in one shared browser. */
export function describeStillCases(title: string, floorsAlone: boolean, table: keyof typeof TABLE_FILES): void {
  // A table of no file's would be drawn by none.
  const unrun = TABLES.map(([name]) => name).filter((name) => !Object.values(TABLE_FILES).some((pattern) => pattern.test(name)));
  if (unrun.length > 0) throw new Error(`no still-picture file runs the cases of ${unrun.join(', ')}`);
  describe(title, () => {
    const run = sharedBrowser();

    it.each(stillCases(floorsAlone, (name) => TABLE_FILES[table].test(name)))('draws %s the same from pictures as from its objects', async (...stillCase) => {
      await drawsTheSameFromPictures(run.browser, stillCase);
    }, CASE_MS);
  });
}
