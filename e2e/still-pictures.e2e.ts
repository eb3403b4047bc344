// A seated hold'em table left still: its still parts come to be drawn from pictures of themselves, and
// the screen looks the same, pixel for pixel, drawn from them and drawn from its objects.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage, saveScreen, until } from './support/browser';
import { sharedBrowser } from './support/siteAndBrowser';
import { showInViewer } from './support/viewerPage';

const STAGE = { x: 280, y: 0, width: 1280, height: 720 };

/** Pixels of the region whose colour differs by more than `tolerance` in a channel between two screenshots. */
async function differingPixels(page: Page, a: Buffer, b: Buffer, tolerance: number): Promise<number> {
  return page.evaluate(
    async ({ first, second, region, tolerance }) => {
      const read = async (base64: string): Promise<Uint8ClampedArray> => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(region.width, region.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, -region.x, -region.y);
        return context.getImageData(0, 0, region.width, region.height).data;
      };
      const [p, q] = [await read(first), await read(second)];
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (Math.abs(p[i]! - q[i]!) > tolerance || Math.abs(p[i + 1]! - q[i + 1]!) > tolerance || Math.abs(p[i + 2]! - q[i + 2]!) > tolerance) differing++;
      }
      return differing;
    },
    { first: a.toString('base64'), second: b.toString('base64'), region: STAGE, tolerance },
  );
}

describe('still parts of a table drawn from pictures', () => {
  const run = sharedBrowser();
  let page: Page;

  beforeAll(async () => {
    // Pictures are made only where a stage point is a whole number of device pixels.
    page = await openPage(run.browser, { viewport: { width: 1560, height: 720 }, deviceScaleFactor: 1 });
    await showInViewer(page, 'Game_DZPKMainUI', 'Main');
    await page.evaluate(async () => {
      const kit = (await window.__viewer!.kit('dzpkTable')) as Record<string, never> & {
        DzpkTableWidgets: new () => never;
        seatForCycle(t: never): void;
        hideViewerComponent(): void;
      };
      kit.hideViewerComponent();
      kit.seatForCycle(new kit.DzpkTableWidgets());
    });
  });

  const pictures = () => page.evaluate(() => window.__viewer!.pictures());
  it('draws the seated table the same from pictures as from its objects', async () => {
    await page.evaluate(() => window.__viewer!.stillPictures(true));
    // The seats and panels as pictures, the felt and what lies on it as a floor.
    await until(page, 'still-pictures', 'pictures and a floor of the still table', async () => {
      const { count, floors } = await pictures();
      return floors > 0 && count > floors;
    });
    // A floor made in a still frame is first drawn with the next change: a frame drawn from now on is
    // drawn with the pictures and the floor.
    const before = (await pictures()).drawn;
    await page.evaluate(() => window.__viewer!.drawNextFrame());
    await until(page, 'still-pictures', 'a frame drawn with them', async () => (await pictures()).drawn > before);
    const fromPictures = await saveScreen(page, 'still-pictures-on');
    const withPictures = (await pictures()).drawn;
    await page.evaluate(() => window.__viewer!.stillPictures(false));
    // Counted from before the switch: the frame that gives the pictures up may come before a later look.
    await until(page, 'still-pictures', 'a frame drawn without them', async () => (await pictures()).drawn > withPictures);
    expect((await pictures()).count).toBe(0);
    const fromObjects = await saveScreen(page, 'still-pictures-off');
    // A picture holds 8-bit premultiplied pixels: a half-transparent edge drawn through it may round apart by 2.
    expect(await differingPixels(page, fromPictures, fromObjects, 2)).toBe(0);
  });
});
