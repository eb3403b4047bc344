/*
 * Drives a page of squares in a real browser, moves or hides some of them, and checks both the
 * picture and the bytes uploaded for it. The page's state is mirrored in places, which both tests
 * share and which every screenshot is compared with. A change therefore goes to the page and to
 * places together, then some frames pass, and only then are pixels or bytes read.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { DROP, LEFT, PITCH, SIZE, SQUARES, TOP } from './pages/batchUploadsLayout';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';

describe('a batch where a few of its sprites change', () => {
  let browser: Browser;
  let page: Page;
  /** Where each square should be drawn: up, down, or nowhere. */
  const places: Array<'up' | 'down' | 'gone'> = Array.from({ length: SQUARES }, () => 'up');

  const frames = async (count: number): Promise<void> => {
    const start = await page.evaluate(() => window.__batchUploads!.frameCount());
    await page.waitForFunction((n) => window.__batchUploads!.frameCount() >= n, start + count, { polling: 'raf' });
  };
  const takeUploadedBytes = (): Promise<number> => page.evaluate(() => window.__batchUploads!.takeUploadedBytes());
  // Samples four pixels in from each edge, so blended borders don't count against the 0.9 share.
  const lit = async (shot: Buffer, x: number, y: number): Promise<boolean> =>
    (await summarisePixels(page, shot, { x: x + 4, y: y + 4, width: SIZE - 8, height: SIZE - 8 })).litShare > 0.9;
  /** Every square drawn where it should be, and nowhere else. */
  const expectPlaces = async (name: string): Promise<void> => {
    const shot = await saveScreen(page, `batch-uploads-${name}`);
    for (let i = 0; i < places.length; i++) {
      const x = LEFT + i * PITCH;
      // Both positions are tested for each square, so one left behind at its old place fails too;
      // 'gone' expects false at both.
      expect([await lit(shot, x, TOP), await lit(shot, x, TOP + DROP)], `${name}: square ${i} ${places[i]}`).toEqual([
        places[i] === 'up',
        places[i] === 'down',
      ]);
    }
  };
  const toggle = async (indices: number[]): Promise<void> => {
    await page.evaluate((list) => window.__batchUploads!.toggle(list), indices);
    // Anything not 'up' becomes 'up', so a hidden square's index must not be passed here.
    for (const i of indices) places[i] = places[i] === 'up' ? 'down' : 'up';
  };

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser);
    await page.goto(new URL('e2e/pages/batch-uploads.html', inject('baseUrl')).href);
    await page.waitForFunction(() => (window.__batchUploads?.frameCount() ?? 0) > 3, undefined, { timeout: 60_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('draws every square where it is when a few far apart move, and sends only their vertices', async () => {
    // A structure change rebuilds the batch; then every square moving sends it whole.
    await page.evaluate(() => window.__batchUploads!.append());
    places.push('up');
    await frames(3);
    await expectPlaces('appended');
    // The result is dropped: the append's own upload must not count towards whole.
    await takeUploadedBytes();
    await toggle(places.map((_, i) => i));
    await frames(3);
    const whole = await takeUploadedBytes();
    await expectPlaces('all-moved');
    // All squares are down by now. The first step raises 0, 16 and the appended square, whose
    // index is SQUARES; the second puts 16 down again and raises 7.
    const steps: Array<[string, number[]]> = [
      ['ends and middle', [0, 16, SQUARES]],
      ['one back, one more', [16, 7]],
      ['neighbours', [20, 21, 22]],
    ];
    for (const [name, indices] of steps) {
      await toggle(indices);
      await frames(3);
      const sent = await takeUploadedBytes();
      expect(sent, `${name}: bytes sent against ${whole} for the whole batch`).toBeGreaterThan(0);
      expect(sent, name).toBeLessThan(whole / 3);
      await expectPlaces(name);
    }
  });

  it('draws a hidden square nowhere while the others move on', async () => {
    await page.evaluate(() => window.__batchUploads!.hide(4));
    places[4] = 'gone';
    // Square 3 sits right beside the hidden 4, and 5 follows below, so vertices written one square
    // off would show.
    await toggle([3, 30]);
    await frames(3);
    await expectPlaces('hidden');
    await toggle([5, 30]);
    await frames(3);
    await expectPlaces('hidden-then-moved');
  });
});
