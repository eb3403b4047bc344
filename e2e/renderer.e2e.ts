/*
 * Checks the renderer in a real browser, by sampling screenshots of one test page and by asking
 * the page's window.__renderer hook for counts, matrices and flags. The first group shares one
 * page and one screenshot among its tests, so the table of sampled points, which reads the picture
 * taken at start-up, has to run before the tests that change the scene. Those tests ask the page
 * for a change, wait some frames, save a new screenshot and sample that. The second group opens a
 * browser of its own at full pixel density and measures where the glyphs of two-line captions lie.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, pixelsOf, saveScreen, summarisePixels } from './support/browser';

type Rgb = { r: number; g: number; b: number };

describe('the renderer draws what the display list says', () => {
  let browser: Browser;
  let page: Page;
  // The picture that colourAt reads. It doesn't follow the page: a test that changes the scene
  // must assign a new screenshot before sampling, or it judges the old look.
  let shot: Buffer;

  // Waits until the engine has run at least this many more frames. With the counter at 100,
  // frames(2) resolves once it reads 102 or more, so callers can't rely on an exact number.
  const frames = async (count: number): Promise<void> => {
    const start = await page.evaluate(() => window.__renderer!.frameCount());
    // The target goes in as an argument because the function runs inside the page, where this
    // closure's variables don't exist.
    await page.waitForFunction((n) => window.__renderer!.frameCount() >= n, start + count, { polling: 'raf' });
  };
  /** Mean colour of the 6×6 pixels around a stage point (the page shows the stage at scale 1). */
  const colourAt = async (x: number, y: number): Promise<Rgb> =>
    (await summarisePixels(page, shot, { x: x - 3, y: y - 3, width: 6, height: 6 })).mean;

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser);
    await page.goto(new URL('e2e/pages/renderer.html', inject('baseUrl')).href);
    // The hook may not be there yet on the first polls, and a missing hook counts as zero frames.
    // The undefined fills the argument slot so that the timeout lands in the options.
    await page.waitForFunction(() => (window.__renderer?.frameCount() ?? 0) > 3, undefined, { timeout: 60_000 });
    shot = await saveScreen(page, 'renderer-features');
  });

  afterAll(async () => {
    // The browser is still undefined here if launching it failed, and the optional call keeps that
    // first error from being joined by a second one.
    await browser?.close();
  });

  // Each row is a name, a stage point and a test on the mean colour there. The bounds are loose to
  // allow for blending and rounding: half of a full channel is about 128, which falls inside the
  // 90 to 170 band of the soft mask row. Points need at least three pixels of even colour around
  // them, since x 140 averages the columns from 137 up to 143.
  it.each<[string, number, number, (c: Rgb) => boolean]>([
    ['inside a rectangle mask', 60, 100, (c) => c.r > 200 && c.g < 40],
    ['outside a rectangle mask', 140, 100, (c) => c.r < 30],
    ['the part a scroll rectangle shows', 310, 100, (c) => c.g > 200 && c.b < 40],
    ['beyond a scroll rectangle', 390, 100, (c) => c.g < 30 && c.b < 30],
    ['inside a shape mask', 600, 100, (c) => c.r > 200],
    ['outside a shape mask', 526, 26, (c) => c.r < 30],
    ['a shape in a container over a shape', 202, 78, (c) => c.r > 200 && c.g < 40],
    ['the shape under it beside it', 238, 42, (c) => c.g > 200 && c.r < 40],
    ['through a half-transparent soft mask', 850, 100, (c) => c.r > 90 && c.r < 170 && Math.abs(c.r - c.b) < 20],
    ['red added onto green', 1100, 100, (c) => c.r > 200 && c.g > 200 && c.b < 40],
    ['green beside the added part', 1040, 100, (c) => c.g > 200 && c.r < 40],
    ['red through a grey colour matrix', 100, 330, (c) => c.r > 55 && c.r < 100 && Math.abs(c.r - c.g) < 8 && Math.abs(c.g - c.b) < 8],
    ['a drop shadow on blue', 395, 330, (c) => c.b < 60],
    ['the blue past the shadow', 460, 330, (c) => c.b > 200],
    ['the left of a render texture drawn at scale 2', 560, 290, (c) => c.r > 200 && c.g < 40],
    ['the right of a render texture drawn at scale 2', 640, 290, (c) => c.g > 200 && c.r < 40],
    ['a sprite-sheet frame stretched to its box', 880, 360, (c) => c.g > 200 && c.r < 40 && c.b < 40],
    ['a repeat fill, first tile', 1040, 270, (c) => c.r > 200 && c.g < 40],
    ['a repeat fill, second tile', 1120, 270, (c) => c.r > 200 && c.g < 40],
    ['a repeat fill, lower row', 1040, 310, (c) => c.b > 200 && c.r < 40],
    ['the first bitmap glyph', 290, 500, (c) => c.r > 200 && c.g < 40],
    ['the second bitmap glyph', 330, 500, (c) => c.g > 200 && c.r < 40],
  ])('shows %s', async (_name, x, y, check) => {
    const colour = await colourAt(x, y);
    // The measured colour is the assertion's message, as a bare "expected false to be true"
    // wouldn't tell how far off it was.
    expect(check(colour), JSON.stringify(colour)).toBe(true);
  });

  it('draws text inside its box', async () => {
    const text = await summarisePixels(page, shot, { x: 20, y: 480, width: 200, height: 50 });
    // Glyph shapes and their soft edges differ between fonts, so only the lit share is checked. In
    // this 200×50 box, 0.05 is the area of 500 stage pixels.
    expect(text.litShare).toBeGreaterThan(0.05);
  });

  it('draws every object with the matrix the display list computes', async () => {
    const [turned, child, stretched] = await page.evaluate(() => window.__renderer!.transforms());
    for (const { ours, drawn } of [turned!, child!]) {
      // Checked before the fields are read, so that an object without a drawn matrix fails here
      // and not with a TypeError below.
      expect(drawn).not.toBeNull();
      for (const key of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(drawn![key]).toBeCloseTo(ours[key], 6);
    }
    // A 40×40 frame in a 120×120 box: the drawn texture is stretched three times on each axis.
    const { ours, drawn } = stretched!;
    expect(drawn!.a).toBeCloseTo(ours.a * 3, 6);
    expect(drawn!.d).toBeCloseTo(ours.d * 3, 6);
    // The stretch happens in the texture's own space, before the object's matrix, so it multiplies
    // a and d but leaves the translation as it was.
    expect(drawn!.tx).toBeCloseTo(ours.tx, 6);
  });

  it('exports a render texture as a PNG of its size', async () => {
    expect(await page.evaluate(() => window.__renderer!.drawnOk)).toBe(true);
    expect(await page.evaluate(() => window.__renderer!.renderTextureSize())).toEqual([160, 80]);
    const size = await page.evaluate(async () => {
      const url = window.__renderer!.dataUrl();
      // Anything other than a PNG data URL comes back as its first 40 characters, which then show
      // up in the failed comparison below.
      if (!url.startsWith('data:image/png;base64,')) return url.slice(0, 40);
      const image = new Image();
      image.src = url;
      // The natural size reads 0 until the image has loaded. Waiting for the decode also makes a
      // PNG that can't be read reject the call.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    expect(size).toEqual([160, 80]);
  });

  it('draws a container on the stage in its parent\'s batch again after drawing it into a picture', async () => {
    // PixiJS makes whatever it draws a render group for good; only a layer drawn apart stays one.
    expect(await page.evaluate(() => window.__renderer!.groupsAfterPictures())).toEqual({ plain: false, apart: true, loose: false });
    // The flags alone don't prove that the two objects still reach the screen, so a fresh picture
    // is taken and both are sampled in it.
    await frames(2);
    shot = await saveScreen(page, 'renderer-after-pictures');
    const layer = await colourAt(1040, 690);
    expect(layer.g > 200 && layer.r < 30, JSON.stringify(layer)).toBe(true);
    const loose = await colourAt(1080, 690);
    expect(loose.b > 200 && loose.r < 30 && loose.g < 30, JSON.stringify(loose)).toBe(true);
  });

  it('keeps the changes made inside a hidden container and shows them when it is shown again', async () => {
    await page.evaluate(() => window.__renderer!.hideMoveShow('hide'));
    // Frames pass between hiding, moving and showing so that the renderer meets them as separate
    // changes. Sent together, they could be handled in one frame and the hidden state would never
    // be tested.
    await frames(2);
    await page.evaluate(() => window.__renderer!.hideMoveShow('move'));
    await frames(2);
    await page.evaluate(() => window.__renderer!.hideMoveShow('show'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-hidden-then-shown');
    // The object has gone from x 790 to x 890. The new place must be magenta and the old one dark,
    // which also rules out a copy left behind.
    const moved = await colourAt(890, 500);
    const left = await colourAt(790, 500);
    expect(moved.r > 200 && moved.b > 200, JSON.stringify(moved)).toBe(true);
    expect(left.r < 30, JSON.stringify(left)).toBe(true);

    // Hidden again soon after it was shown, it blinks: kept in its batch, drawn fully transparent.
    await page.evaluate(() => window.__renderer!.hideMoveShow('hide'));
    await frames(2);
    // The flag tells how the object was hidden, and the screenshot after it tells that nothing of
    // it can be seen. Either could hold without the other.
    expect(await page.evaluate(() => window.__renderer!.hiddenDrawnTransparent())).toBe(true);
    shot = await saveScreen(page, 'renderer-hidden-again');
    const gone = await colourAt(890, 500);
    expect(gone.r < 30 && gone.b < 30, JSON.stringify(gone)).toBe(true);
    await page.evaluate(() => window.__renderer!.hideMoveShow('show'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-shown-again');
    const back = await colourAt(890, 500);
    expect(back.r > 200 && back.b > 200, JSON.stringify(back)).toBe(true);
  });

  it('draws nothing while the screen stands still, and draws again when one object moves', async () => {
    // A text going onto an atlas page is drawn anew: the screen stands still once they all are.
    await page.waitForFunction(() => window.__renderer!.textsOnPages(), undefined, { timeout: 30_000 });
    // Lets the draws caused by the last texts settle before the baseline is read; a late one would
    // count as a draw on a still screen.
    await frames(3);
    // Both counters are read in one call, so no frame can slip in between them.
    const still = await page.evaluate(() => [window.__renderer!.drawCount(), window.__renderer!.frameCount()]);
    // A second of the engine's frames with nothing changing.
    await frames(30);
    const after = await page.evaluate(() => [window.__renderer!.drawCount(), window.__renderer!.frameCount()]);
    // Shows that the engine kept running. Without this, a stalled page would pass the next check,
    // as its draw count wouldn't move either.
    expect(after[1]! - still[1]!).toBeGreaterThanOrEqual(30);
    expect(after[0]).toBe(still[0]);
    await page.evaluate(() => window.__renderer!.nudge());
    await frames(2);
    const moved = await page.evaluate(() => window.__renderer!.drawCount());
    // One change costs exactly one draw, although at least two frames have gone by. Ten more
    // frames must then add none, so the change doesn't keep the screen redrawing.
    expect(moved).toBe(after[0]! + 1);
    await frames(10);
    expect(await page.evaluate(() => window.__renderer!.drawCount())).toBe(moved);
  });

  it('replaces a bitmap drawn another way and wraps it for a clip, and unwraps it again', async () => {
    await page.evaluate(() => window.__renderer!.restyle('tile'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-restyled');
    expect((await colourAt(1120, 500)).r, 'second tile').toBeGreaterThan(200);
    // The second tile is red at x 1120 and green at x 1160. The clip set below cuts between these
    // two points, so red must stay while green goes, and unclipping must bring the green back.
    expect((await colourAt(1160, 500)).g, 'second tile, right half').toBeGreaterThan(200);
    await page.evaluate(() => window.__renderer!.restyle('clip'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-restyled-clipped');
    expect((await colourAt(1120, 500)).r, 'inside the scroll rectangle').toBeGreaterThan(200);
    expect((await colourAt(1160, 500)).g, 'cut by the scroll rectangle').toBeLessThan(30);
    await page.evaluate(() => window.__renderer!.restyle('unclip'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-restyled-unclipped');
    expect((await colourAt(1160, 500)).g, 'shown again').toBeGreaterThan(200);
  });

  it('clips with a rectangle as large as the stage once it is moved so that it cuts something off', async () => {
    const magenta = (c: Rgb): boolean => c.r > 200 && c.b > 200 && c.g < 40;
    // At first the rectangle cuts nothing off, so a renderer may leave it out. The move must make
    // it count: x 300 stays magenta while x 100, visible until then, is cut.
    await page.evaluate(() => window.__renderer!.stageClip('cover'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-stage-clip');
    expect(magenta(await colourAt(100, 640)), 'inside the clip').toBe(true);
    await page.evaluate(() => window.__renderer!.stageClip('move'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-stage-clip-moved');
    expect(magenta(await colourAt(300, 640)), 'inside the moved clip').toBe(true);
    expect(magenta(await colourAt(100, 640)), 'left of the moved clip').toBe(false);
    // The page is shared with the tests that follow, so the clip is taken off again and the
    // removal is given frames to be drawn.
    await page.evaluate(() => window.__renderer!.stageClip('remove'));
    await frames(2);
  });

  it('leaves the clip of an empty container off, and cuts its first child', async () => {
    const magenta = (c: Rgb): boolean => c.r > 200 && c.b > 200 && c.g < 40;
    await page.evaluate(() => window.__renderer!.emptyPane('add'));
    await frames(2);
    expect(await page.evaluate(() => window.__renderer!.paneClipped()), 'clip while empty').toBe(false);
    await page.evaluate(() => window.__renderer!.emptyPane('fill'));
    await frames(2);
    shot = await saveScreen(page, 'renderer-pane-filled');
    // Filling the pane must turn the clip on without any other call. The samples then place its
    // right edge between x 450 and x 550.
    expect(await page.evaluate(() => window.__renderer!.paneClipped()), 'clip once filled').toBe(true);
    expect(magenta(await colourAt(450, 640)), 'inside the clip').toBe(true);
    expect(magenta(await colourAt(550, 640)), 'right of the clip').toBe(false);
    await page.evaluate(() => window.__renderer!.emptyPane('remove'));
    await frames(2);
  });

  it('draws children in their order after removals, insertions and moves, one at a time and several at once', async () => {
    // Each row holds a step, the expected order from bottom to top, and the colour seen on top.
    // The steps build on each other, so their sequence matters: from yellow,red,green the third
    // raises red over green, and the last drops green, adds white at the bottom and puts yellow on
    // top at once.
    const steps = [
      ['remove top', 'red,green', 'g'],
      ['insert at bottom', 'yellow,red,green', 'g'],
      ['raise bottom', 'yellow,green,red', 'r'],
      ['several', 'white,red,yellow', 'y'],
    ] as const;
    for (const [step, order, top] of steps) {
      expect((await page.evaluate((s) => window.__renderer!.reorder(s), step)).join(), step).toBe(order);
      await frames(2);
      shot = await saveScreen(page, 'renderer-reordered');
      const { r, g, b } = await colourAt(1240, 50);
      // Anything unclear becomes a question mark, which matches no step. White on top, for
      // example, has too much blue for yellow and too much green for red.
      const seen = r > 200 && g > 200 && b < 60 ? 'y' : r > 200 && g < 60 ? 'r' : g > 200 && r < 60 ? 'g' : '?';
      expect(seen, `${step}: ${JSON.stringify({ r, g, b })}`).toBe(top);
    }
  });

  it('draws a container holding one box by the box alone, and through its own object under filters and a mask', async () => {
    const red = (c: Rgb): boolean => c.r > 200 && c.g < 40 && c.b < 40;
    const grey = (c: Rgb): boolean => c.r > 55 && c.r < 100 && Math.abs(c.r - c.g) < 8 && Math.abs(c.g - c.b) < 8;
    // Each row holds a step, whether the container should then be drawn by its box alone, and the
    // points to look at. The last step returns to the plain state, so the way back is tested too.
    // There x 765 is dark and x 780 red, which puts the box's left edge between them.
    const steps = [
      ['filters', false, [[800, 640, grey]]],
      ['mask', false, [[780, 640, red], [820, 640, (c: Rgb) => c.r < 30]]],
      ['plain', true, [[780, 640, red], [845, 640, red], [765, 640, (c: Rgb) => c.r < 30]]],
    ] as const;
    expect(await page.evaluate(() => window.__renderer!.drawnByItsBox()), 'at first').toBe(true);
    for (const [step, alone, looks] of steps) {
      await page.evaluate((s) => window.__renderer!.foldStep(s), step);
      await frames(2);
      expect(await page.evaluate(() => window.__renderer!.drawnByItsBox()), step).toBe(alone);
      shot = await saveScreen(page, `renderer-folded-${step}`);
      for (const [x, y, look] of looks) {
        const colour = await colourAt(x, y);
        expect(look(colour), `${step} at ${x}: ${JSON.stringify(colour)}`).toBe(true);
      }
    }
  });

  it('draws shapes of one drawing from one picture, and shows a redrawn shape, a shape and a container of shapes become masks and a growing one as they are now', async () => {
    // Taken before the shapes are added, because the check is that the number of pictures stays
    // the same, whatever it was.
    const pictures = await page.evaluate(() => window.__renderer!.pictureCount());
    await page.evaluate(() => window.__renderer!.vectorStep('more of one drawing'));
    await frames(2);
    expect(await page.evaluate(() => window.__renderer!.pictureCount()), 'two more shapes of a drawing already shown').toBe(pictures);
    shot = await saveScreen(page, 'renderer-shared-drawings');
    for (const y of [140, 190, 240, 470, 520]) expect((await colourAt(1235, y)).b, `blue at ${y}`).toBeGreaterThan(200);

    await page.evaluate(() => window.__renderer!.vectorStep('redraw'));
    await page.evaluate(() => window.__renderer!.vectorStep('mask'));
    // A frame runs after each growth, so the renderer sees four sizes one after another and not
    // just the final one. The samples at x 1258 and x 1272 then catch both an outdated narrower
    // picture and one that is too wide.
    for (let i = 0; i < 4; i++) {
      await page.evaluate(() => window.__renderer!.vectorStep('grow'));
      await frames(1);
    }
    await frames(2);
    shot = await saveScreen(page, 'renderer-shared-drawings-changed');
    const redrawn = await colourAt(1235, 190);
    expect(redrawn.r > 200 && redrawn.b < 40, `redrawn red ${JSON.stringify(redrawn)}`).toBe(true);
    expect((await colourAt(1235, 140)).b, 'its neighbours keep the shared picture').toBeGreaterThan(200);
    const inMask = await colourAt(1235, 300);
    expect(inMask.g > 200 && inMask.b < 40, `green inside the mask, the mask not drawn ${JSON.stringify(inMask)}`).toBe(true);
    expect((await colourAt(1235, 345)).g, 'green cut below the mask').toBeLessThan(30);
    // The container of shapes taken as a mask clips by the triangle it draws, not by the triangle's box.
    const inWedge = await colourAt(202, 78);
    expect(inWedge.g > 200 && inWedge.r < 40, `green inside the triangle, the triangle not drawn ${JSON.stringify(inWedge)}`).toBe(true);
    const pastWedge = await colourAt(238, 42);
    expect(pastWedge.g < 30 && pastWedge.r < 30, `cut past the triangle, inside its box ${JSON.stringify(pastWedge)}`).toBe(true);
    const grown = await colourAt(1258, 420);
    expect(grown.r > 200 && grown.g > 200, `grown to its last width ${JSON.stringify(grown)}`).toBe(true);
    expect((await colourAt(1272, 420)).r, 'and no wider').toBeLessThan(30);

    // The red picture is the redrawn shape's alone: once it draws the shared blue again, the red one is freed.
    const held = await page.evaluate(() => window.__renderer!.pictureCount());
    await page.evaluate(() => window.__renderer!.vectorStep('redraw as before'));
    // Freeing isn't expected in the very next frame, so this polls ten times a second for up to a
    // minute until the count falls below the one held before.
    await page.waitForFunction((n) => window.__renderer!.pictureCount() < n, held, { polling: 100, timeout: 60_000 });
  });
});

describe('the renderer draws texts in the line boxes the engine lays out', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    // A device pixel a CSS pixel: at the tests' half density a slip of a pixel or two hides in the rounding.
    page = await openPage(browser, { deviceScaleFactor: 1 });
    await page.goto(new URL('e2e/pages/renderer.html', inject('baseUrl')).href);
    await page.waitForFunction(() => (window.__renderer?.frameCount() ?? 0) > 3, undefined, { timeout: 60_000 });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('centres each line of a two-line caption, stroked or not, in its line box and its box', async () => {
    const shot = await saveScreen(page, 'renderer-captions');
    for (const caption of await page.evaluate(() => window.__renderer!.captions())) {
      const [first, second] = caption.lineMiddles;
      // The distance between the two line middles serves as the height of one line box. With
      // middles at 100 and 130 it is 30, so the area read starts at 85 and is 60 high.
      const advance = second! - first!;
      const top = Math.round(first! - advance / 2);
      // Ten extra pixels on either side keep glyphs that stray out of the caption's box in the
      // measurement, where they shift the centre, instead of cropping them away.
      const box = { x: caption.left - 10, y: top, width: caption.width + 20, height: Math.round(advance * 2) };
      const pixels = await pixelsOf(page, shot, box);
      // The pixels lie row by row with four values each, and the fourth is dropped. In a box 100
      // wide, the pixel at (2, 1) starts at index 408.
      const at = (x: number, y: number): number[] => pixels.slice((y * box.width + x) * 4, (y * box.width + x) * 4 + 3);
      const fillRows: number[] = [];
      let minX = Infinity;
      let maxX = -Infinity;
      for (let y = 0; y < box.height; y++) {
        for (let x = 0; x < box.width; x++) {
          const [r, g, b] = at(x, y);
          // The low bound takes in the grey stroke as well as the fill, so the width is measured
          // over the whole drawn caption, while the rows below count the white fill alone.
          if (r! > 40) {
            minX = Math.min(minX, x);
            maxX = Math.max(maxX, x);
          }
          // White is the glyphs' fill; the stroke round it is grey.
          if (Math.min(r!, g!, b!) > 200 && fillRows[fillRows.length - 1] !== y) fillRows.push(y);
        }
      }
      const where = `stroke ${caption.stroke}`;
      caption.lineMiddles.forEach((middle, line) => {
        // Gives each row to the line whose middle is less than half a line away. With a middle of
        // 100 and an advance of 30, these are the rows from 86 to 114.
        const rows = fillRows.filter((y) => Math.abs(top + y - middle) < advance / 2);
        // Must come before the middle is worked out: it guarantees that there is a first and a
        // last row.
        expect(rows.length, `${where}, line ${line} drawn`).toBeGreaterThan(8);
        // With the top at 85 and fill rows from 7 to 24, the middle drawn is 85 + 15.5 = 100.5,
        // which is half a pixel off a middle of 100 and passes.
        const drawnMiddle = top + (rows[0]! + rows[rows.length - 1]!) / 2;
        expect(Math.abs(drawnMiddle - middle), `${where}, line ${line}: glyphs' middle ${drawnMiddle}, line box's ${middle}`).toBeLessThanOrEqual(1);
      });
      const drawnCentre = box.x + (minX + maxX) / 2;
      expect(Math.abs(drawnCentre - (caption.left + caption.width / 2)), `${where}: drawn across ${box.x + minX}..${box.x + maxX}`).toBeLessThanOrEqual(1);
    }
  });
});
