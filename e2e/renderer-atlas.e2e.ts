/*
 * Drives a browser page through its `window.__atlas` hook and judges the shared atlas pages by
 * screenshots, pixel counts and the state the hook reports. A baseline is shot first with paging
 * off, then the tests turn paging on and compare against it or against a neighbouring drawing. The
 * tests share one browser page and run in order: the first turns paging on, the second turns it
 * off and on again, and later ones build on that state. Steps follow one pattern: ask the page for
 * a change, wait for the hook to report it, let some frames pass, then measure.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { PageRect } from './pages/atlasPageTypes';
import { launchBrowser, openPage, pixelDifference, pixelsOf, saveScreen } from './support/browser';

/**
 * A rectangle in stage points, which at a device scale of 1 are also the pixels of a screenshot.
 */
type Box = { x: number; y: number; width: number; height: number };

// Where each picture and text of the page is drawn, with the channel difference allowed between its
// own texture and its page region: none on whole pixels, a little where the filtering samples between texels.
const ITEMS: Array<[string, Box, number]> = [
  ['a picture on whole pixels', { x: 26, y: 26, width: 68, height: 68 }, 0],
  ['a turned picture off the pixel grid', { x: 132, y: 22, width: 78, height: 78 }, 2],
  ['a picture scaled down off the grid', { x: 248, y: 38, width: 46, height: 46 }, 2],
  ['a text on whole pixels', { x: 36, y: 126, width: 210, height: 30 }, 0],
  ['a stroked bold text', { x: 34, y: 164, width: 220, height: 40 }, 0],
  ['a centred text', { x: 296, y: 126, width: 250, height: 30 }, 2],
  ['a right-aligned text', { x: 296, y: 166, width: 250, height: 30 }, 2],
  ['a text off the pixel grid', { x: 36, y: 216, width: 210, height: 32 }, 2],
  ['a scaled text', { x: 296, y: 216, width: 210, height: 30 }, 2],
  ['a text drawn in its container’s place', { x: 36, y: 266, width: 210, height: 34 }, 0],
];

describe('pictures and still texts on shared atlas pages', () => {
  let browser: Browser;
  let page: Page;
  // The baseline screenshot, taken once while paging is off; later tests cut their boxes out of
  // it, so it must be shot before `usePages(true)`.
  let own: Buffer;
  // Uncaught page errors gathered since the page was opened and not cleared between tests, so a
  // check that it is empty also covers the tests before it.
  const errors: string[] = [];

  // Waits for the renderer's own frame counter to advance rather than for wall-clock time, so a
  // slow machine waits longer instead of measuring too early. Starting at frame 100, `frames(2)`
  // resolves once the counter reads 102 or more.
  const frames = async (count: number): Promise<void> => {
    const start = await page.evaluate(() => window.__atlas!.frameCount());
    // The predicate runs inside the browser and cannot see `start` or `count`, so their sum is
    // passed in as its argument.
    await page.waitForFunction((n) => window.__atlas!.frameCount() >= n, start + count, { polling: 'raf' });
  };

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    // Pixel for pixel against the texture's own drawing: at one device pixel per stage point.
    page = await openPage(browser, { deviceScaleFactor: 1 });
    // Attached before the navigation, so errors thrown while the page loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('e2e/pages/atlas.html', inject('baseUrl')).href);
    // The hook does not exist until the page's script has run, so a missing one counts as not
    // settled and the wait goes on.
    await page.waitForFunction(() => window.__atlas?.settled(false) ?? false, undefined, { timeout: 60_000 });
    // Long past the frames after which a text would go on a page, were pages on.
    await frames(40);
    // Asked again after the 40 frames: still settled with paging off means nothing moved to a page
    // by itself, which would spoil the baseline.
    expect(await page.evaluate(() => window.__atlas!.settled(false))).toBe(true);
    own = await saveScreen(page, 'atlas-own-textures');
  });

  afterAll(async () => {
    // The browser is still undefined if launching it failed, and the optional call keeps that
    // first error from being followed by a second one here.
    await browser?.close();
  });

  // Cuts the same box from the baseline and from the paged screenshot for each item and compares
  // the two.
  it('draws pictures and still texts from pages with the pixels of their own textures', async () => {
    await page.evaluate(() => window.__atlas!.usePages(true));
    await page.waitForFunction(() => window.__atlas!.settled(true), undefined, { timeout: 60_000 });
    await frames(2);
    const paged = await saveScreen(page, 'atlas-pages');
    for (const [name, box, allowed] of ITEMS) {
      const before = await pixelsOf(page, own, box);
      const after = await pixelsOf(page, paged, box);
      // Two blank boxes would match perfectly, so the box must first show something bright. Alpha,
      // the fourth byte of each pixel, is left out because an opaque background would satisfy the
      // test by itself.
      expect(before.some((v, i) => i % 4 !== 3 && v > 100), `${name} draws something`).toBe(true);
      const { most, pixels } = pixelDifference(before, after);
      // The largest single channel difference decides, not the number of pixels: with 2 allowed, a
      // channel of 120 against 122 passes and 120 against 123 fails.
      expect(most, `${name}: ${pixels} pixels differ`).toBeLessThanOrEqual(allowed);
    }
  });

  // Changes one text while paging is on, then switches paging off so that the same string is drawn
  // as a PixiJS text, and compares the two screenshots.
  it('draws a text that changes on screen from a page at once, with the pixels a PixiJS text of it has', async () => {
    // The fourth item, the text on whole pixels, so an exact match can be asked for.
    const box = ITEMS[3]![1];
    await page.evaluate(() => window.__atlas!.change('Changed 改变 456'));
    await page.waitForFunction(() => window.__atlas!.lastChange() !== null, undefined, { timeout: 30_000 });
    expect(await page.evaluate(() => window.__atlas!.lastChange()), 'the same page text draws the new string').toEqual({ before: 'stillText', after: 'stillText', sameLeaf: true });
    const paged = await pixelsOf(page, await saveScreen(page, 'atlas-text-changed'), box);
    // Compared with the old string in the baseline, the box must differ clearly; without this, a
    // text that never changed could still match itself below.
    expect(pixelDifference(paged, await pixelsOf(page, own, box)).pixels, 'the new string shows').toBeGreaterThan(20);

    await page.evaluate(() => window.__atlas!.usePages(false));
    // Waits until the text is really a PixiJS one; a shot taken earlier could compare the page's
    // drawing with itself.
    await page.waitForFunction(() => window.__atlas!.changingKind() === 'text', undefined, { timeout: 30_000 });
    await frames(2);
    const ownText = await pixelsOf(page, await saveScreen(page, 'atlas-text-changed-own'), box);
    expect(pixelDifference(paged, ownText).most, 'the pixels of a PixiJS text of the string').toBe(0);
    // Paging goes back on, and settles, because the tests after this one expect texts to be on
    // pages.
    await page.evaluate(() => window.__atlas!.usePages(true));
    await page.waitForFunction(() => window.__atlas!.settled(true), undefined, { timeout: 60_000 });
  });

  it('counts up frame after frame in one page text, keeping only the last few of its strings', async () => {
    const held = await page.evaluate(() => window.__atlas!.textsHeld());
    const pages = await page.evaluate(() => window.__atlas!.pageCount());
    await page.evaluate(() => window.__atlas!.countUp(120));
    await page.waitForFunction(() => window.__atlas!.countUpResult() !== null, undefined, { timeout: 60_000 });
    const counted = (await page.evaluate(() => window.__atlas!.countUpResult()))!;
    expect(counted.kinds, 'drawn from a page every frame').toEqual(['stillText']);
    expect(counted.sameLeaf, 'by one PixiJS object').toBe(true);
    expect(counted.mostPages, 'on the pages there were').toBe(pages);
    // The allowance is far below the 120 strings counted: with 8 held before, up to 20 pass, while
    // keeping them all would give 128.
    expect(counted.mostHeld, `texts held (${held} before)`).toBeLessThanOrEqual(held + 12);
    await saveScreen(page, 'atlas-count-up');
  });

  it('takes a text waiting on screen onto a page with one of its render group that goes, so the group is rebuilt once', async () => {
    await page.evaluate(() => window.__atlas!.staggered(10));
    await page.waitForFunction(() => window.__atlas!.staggeredResult() !== null, undefined, { timeout: 60_000 });
    const went = (await page.evaluate(() => window.__atlas!.staggeredResult()))!;
    expect(went.first, 'the first after it stayed as it was').toBeGreaterThanOrEqual(30);
    // The second text starts its wait 10 frames after the first, so if the first goes at frame 30,
    // the second goes at 30 as well, after 20 frames of its own.
    expect(went.second, 'the second with it, though it waited only 20 frames').toBe(went.first);
  });

  it('keeps a text in a hidden panel off the pages, and puts it on one soon after the panel shows, however long it was hidden', async () => {
    // Hidden texts are looked at less and less often; a shown one waits out at most the longest wait.
    for (const hiddenFrames of [5, 100, 2000]) {
      const went = await page.evaluate((n) => window.__atlas!.hiddenThenShown(n), hiddenFrames);
      expect(went.whileHidden, `hidden for ${hiddenFrames} frames`).toBe('text');
      // Checked apart from the limit below, so a text that never reached a page fails with a clear
      // message.
      expect(went.framesToPage, `hidden for ${hiddenFrames} frames`).not.toBeNull();
      expect(went.framesToPage!, `hidden for ${hiddenFrames} frames`).toBeLessThanOrEqual(240 + 1);
    }
  });

  it('draws a new text whose string is on a page already from that page at once, shown or hidden', async () => {
    // Such a text costs the page nothing, where a PixiJS text would be rasterised and later swapped for it.
    expect(await page.evaluate(() => window.__atlas!.newOfHeldString())).toEqual({ hidden: 'stillText', shown: 'stillText' });
  });

  it('draws texts past the frame’s share of rasterising, or too big for a page, as PixiJS texts', async () => {
    await page.evaluate(() => window.__atlas!.changeCrowd('many'));
    await page.waitForFunction(() => window.__atlas!.lastChange() !== null, undefined, { timeout: 30_000 });
    // The kinds of the whole crowd arrive as one comma-separated string, one entry a text, and are
    // split to be counted.
    const kinds = (await page.evaluate(() => window.__atlas!.lastChange()))!.after.split(',');
    // Together with the 8 below this accounts for 40 texts: 32 fit the frame's share and the
    // remainder fall back.
    expect(kinds.filter((k) => k === 'stillText').length, 'onto pages at once').toBe(32);
    expect(kinds.filter((k) => k === 'text').length, 'PixiJS texts').toBe(8);
    await saveScreen(page, 'atlas-crowd-changed');
    // The rest go to pages once they have stayed as they are.
    await page.waitForFunction(() => window.__atlas!.crowdKinds().every((k) => k === 'stillText'), undefined, { timeout: 60_000 });

    await page.evaluate(() => window.__atlas!.changeWide('Still too wide for a page 还是宽得放不下 '.repeat(2)));
    await page.waitForFunction(() => window.__atlas!.lastChange() !== null, undefined, { timeout: 30_000 });
    // Guards the fixture itself: if a font made the string narrower than the limit, the check
    // below would no longer test the too-wide case.
    expect(await page.evaluate(() => window.__atlas!.wideWidth()), 'the fixture is wider than a page takes').toBeGreaterThan(1024);
    expect((await page.evaluate(() => window.__atlas!.lastChange()))!.after).toBe('text');
    const wide = await pixelsOf(page, await saveScreen(page, 'atlas-wide-changed'), { x: 10, y: 640, width: 1100, height: 44 });
    expect(wide.some((v, i) => i % 4 !== 3 && v > 100), 'the wide text shows').toBe(true);
  });

  it('draws a render texture that asks for a shared page from a region of it, with the pixels of its own', async () => {
    await page.evaluate(() => window.__atlas!.drawRenderTextures());
    await frames(2);
    const state = await page.evaluate(() => window.__atlas!.renderTextures());
    expect(state.region, 'on a page').not.toBeNull();
    expect(state.sharesPictureSource, 'the pictures’ page').toBe(true);
    expect(state.pageScaleMode, 'a bitmap without smoothing leaves the page smooth').toBe('linear');
    const shot = await saveScreen(page, 'atlas-render-textures');
    // Own texture left, paged one 100 px right: at whole pixels, and turned and scaled off the grid.
    for (const [name, box, allowed] of [
      ['at whole pixels', { x: 872, y: 42, width: 80, height: 80 }, 0],
      ['turned off the grid', { x: 872, y: 150, width: 100, height: 100 }, 2],
    ] as Array<[string, Box, number]>) {
      // Hides the outer `own` inside this loop: here it is the left-hand drawing in the same shot,
      // not the baseline.
      const own = await pixelsOf(page, shot, box);
      // Shifting by 100 moves the box from x 872 to 972. The wider box is itself 100 across, so
      // the two regions touch without overlapping.
      const paged = await pixelsOf(page, shot, { ...box, x: box.x + 100 });
      expect(own.some((v, i) => i % 4 !== 3 && v > 100), `${name}: the chip shows`).toBe(true);
      const { most, pixels } = pixelDifference(own, paged);
      expect(most, `${name}: ${pixels} pixels differ`).toBeLessThanOrEqual(allowed);
    }
    const exports = await page.evaluate(() => window.__atlas!.renderTextureExports());
    // Four bytes a pixel: an 80 by 80 chip would have to export 25600 bytes, and a whole page
    // would give far more.
    expect(exports.bytes, 'the chip’s size, not the page’s').toBe(exports.width * exports.height * 4);
    expect(exports.most, 'the same exported pixels').toBe(0);

    // Drawn again at its size: into the same region, which its bitmaps show without being touched.
    const redrawn = await page.evaluate(() => window.__atlas!.redrawPagedChip('50'));
    // The same page and place as before the redraw, which is why bitmaps already showing that
    // region need no update.
    expect(redrawn.region).toEqual(state.region);
    await frames(2);
    const after = await saveScreen(page, 'atlas-render-texture-redrawn');
    const box = { x: 972, y: 42, width: 80, height: 80 };
    // This is the paged copy, 100 px right of the one with its own texture, compared before and
    // after the new label.
    expect(pixelDifference(await pixelsOf(page, shot, box), await pixelsOf(page, after, box)).pixels, 'the new label shows').toBeGreaterThan(20);
  });

  it('copies a render texture onto its page whatever texture unit the pass left active', async () => {
    // A table's chips are drawn so, each from a pass that drew from the page it is copied onto.
    expect(await page.evaluate(() => window.__atlas!.pagedAfterUnitMoved())).toEqual({ red: 900, pixels: 900 });
  });

  it('clears the place a freed picture held before another picture takes it', async () => {
    // The region is noted while the square still holds it, since this is the place inspected after
    // the square has gone.
    const square = (await page.evaluate(() => window.__atlas!.regionOf('square')))!;
    expect(square).not.toBeNull();
    await page.evaluate(() => window.__atlas!.reuse('clear square'));
    // Letting go is not immediate, so this polls ten times a second, for up to a minute, until the
    // square is no longer held.
    await page.waitForFunction(() => !window.__atlas!.squareHeld(), undefined, { polling: 100, timeout: 60_000 });
    // Erased at the end of the frame that freed it, and given back to the page.
    await frames(2);
    await page.evaluate(() => window.__atlas!.reuse('show ring'));
    await page.waitForFunction(() => window.__atlas!.regionOf('ring') !== null, undefined, { timeout: 30_000 });
    await frames(2);
    const ring = (await page.evaluate(() => window.__atlas!.regionOf('ring')))!;
    expect(ring.page, 'the same page').toBe(square.page);
    // The comparisons are strict, so rectangles that merely share an edge do not overlap: one
    // spanning x 0 to 10 and one starting at 10 give 10 < 10, which is false.
    const overlaps = (a: PageRect, b: PageRect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    expect(overlaps(ring, square), `${JSON.stringify(ring)} takes the square's ${JSON.stringify(square)}`).toBe(true);

    // Beside the ring, nothing of the magenta square is left on the page; the ring's own middle is clear.
    const pixels = await page.evaluate((rect) => window.__atlas!.pagePixels(rect), square);
    let left = 0;
    for (let y = 0; y < square.height; y++) {
      for (let x = 0; x < square.width; x++) {
        // The loop counts from the square's corner, while the ring's rectangle is in page
        // coordinates, so the offset is added before testing against it.
        const px = square.x + x;
        const py = square.y + y;
        const inRing = px >= ring.x && px < ring.x + ring.width && py >= ring.y && py < ring.y + ring.height;
        const alpha = pixels[(y * square.width + x) * 4 + 3]!;
        // Pixels inside the ring's rectangle are skipped because the ring may paint there;
        // anywhere else in the old square any alpha at all is a leftover.
        if (!inRing && alpha !== 0) left++;
      }
    }
    expect(left, 'pixels of the square left beside the ring').toBe(0);
    // Turns the ring's middle into a byte offset within the square's pixels. With both at one
    // corner, a square 80 wide and a ring 60 by 60, it is row 30, column 30: (30 × 80 + 30) × 4 =
    // 9720, and the alpha sits at 9723. It holds while that middle lies inside the square's
    // rectangle, the part that was read.
    const centre = ((ring.y - square.y + (ring.height >> 1)) * square.width + (ring.x - square.x + (ring.width >> 1))) * 4;
    expect(pixels[centre + 3], 'the ring’s middle').toBe(0);
    const shot = await saveScreen(page, 'atlas-reused');
    const onScreen = await pixelsOf(page, shot, { x: 690, y: 50, width: 120, height: 120 });
    let magenta = 0;
    let green = 0;
    for (let i = 0; i < onScreen.length; i += 4) {
      // Magenta needs red and blue together, so the green ring does not count; the low limit of 60
      // also catches faint remains.
      if (onScreen[i]! > 60 && onScreen[i + 2]! > 60) magenta++;
      if (onScreen[i + 1]! > 200) green++;
    }
    expect(magenta, 'magenta on screen').toBe(0);
    expect(green, 'the ring on screen').toBeGreaterThan(200);
  });

  it('goes on drawing after a picture moved onto a page its batch binds lets go of its own texture', async () => {
    // The batch drawn before the move still binds the texture the picture left; nothing else of the
    // stage changes, so it is kept, long after that texture is destroyed.
    await page.evaluate(() => window.__atlas!.bigPicture('show'));
    // The picture must first be drawn from its own texture, so that the stage's batch has bound
    // the one to be destroyed.
    await page.waitForFunction(() => window.__atlas!.bigPictureState().drawnFrom === 'own', undefined, { timeout: 30_000 });
    await frames(2);
    await page.evaluate(() => window.__atlas!.bigPicture('shrink'));
    await page.waitForFunction(() => window.__atlas!.bigPictureState().ownDestroyed, undefined, { polling: 100, timeout: 60_000 });
    await frames(2);
    // A text rasterised onto a page binds its pixels in that unit; the stage's batch binds its own there again.
    await page.evaluate(() => window.__atlas!.change('Big gone 7'));
    await page.waitForFunction(() => window.__atlas!.lastChange() !== null, undefined, { timeout: 30_000 });
    await frames(3);
    expect(await page.evaluate(() => window.__atlas!.bigPictureState().drawnFrom)).toBe('page');
    // A draw with a destroyed texture may show up as an exception rather than as wrong pixels, so
    // both are checked.
    expect(errors).toEqual([]);
    const shot = await saveScreen(page, 'atlas-big-picture-shrunk');
    const drawn = await pixelsOf(page, shot, { x: 50, y: 480, width: 80, height: 40 });
    let teal = 0;
    for (let i = 0; i < drawn.length; i += 4) if (drawn[i + 1]! > 150 && drawn[i]! < 80) teal++;
    // All 3200 pixels of the box must be teal, so even a partly missing picture fails.
    expect(teal, 'the shrunk picture on screen').toBe(80 * 40);
  });
});
