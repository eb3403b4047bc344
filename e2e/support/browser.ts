import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { chromiumArgs } from '../../scripts/chromium.mjs';
import { busyMachineMs } from '../../test/busyMachine';

const resultsDir = fileURLToPath(new URL('../../test-results/', import.meta.url));

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}

/**
 * Test pages draw half a device pixel per CSS pixel unless a test asks for another density: the
 * software rasteriser's cost goes with the pixels drawn, and at a quarter of them a table's frame costs
 * about a third of the CPU, which is what lets several files run side by side on a busy machine. The
 * layout, the touches and the screenshots (taken at CSS size) are the same at any density.
 */
export const TEST_DEVICE_SCALE = 0.5;

/** A page with the window size of a landscape desktop unless the options say otherwise. */
export async function openPage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: TEST_DEVICE_SCALE, ...options });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    console.error(`[page error] ${error.message}`);
  });
  return page;
}

/**
 * Lets the page run three animation frames, so that a state the test has just seen in the page's
 * objects has been drawn (the stage ticks at 30 fps, every other frame of the browser's 60). On a busy
 * machine a shot taken at once could show the frame before, or a canvas not drawn yet. Bounded, so that
 * a page that no longer draws still gets its shot.
 */
async function letPageDraw(page: Page): Promise<void> {
  await page
    .evaluate(
      () =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, 2000);
          let left = 3;
          const next = (): void => {
            if (--left <= 0) {
              clearTimeout(timer);
              resolve();
            } else requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        }),
    )
    .catch(() => undefined);
}

/** Every screen a test reaches is kept for people to look at: test-results/<name>.png, at CSS size unless asked at the device's. */
export async function saveScreen(page: Page, name: string, scale: 'css' | 'device' = 'css'): Promise<Buffer> {
  mkdirSync(resultsDir, { recursive: true });
  await letPageDraw(page);
  const path = join(resultsDir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  return page.screenshot({ path, scale });
}

export interface PixelSummary {
  /** Share of sampled pixels that are not (near) black, 0..1. */
  litShare: number;
  /** Mean colour of the sampled pixels. */
  mean: { r: number; g: number; b: number };
}

/**
 * Reads the pixels of a screenshot region inside the page itself (the browser decodes the PNG),
 * so the check sees what was composited on screen and not a WebGL buffer that may be cleared.
 */
export async function summarisePixels(
  page: Page,
  screenshot: Buffer,
  region: { x: number; y: number; width: number; height: number },
): Promise<PixelSummary> {
  return page.evaluate(
    async ({ base64, region }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const width = Math.max(1, Math.round(region.width));
      const height = Math.max(1, Math.round(region.height));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, -Math.round(region.x), -Math.round(region.y));
      const data = context.getImageData(0, 0, width, height).data;
      let lit = 0;
      let count = 0;
      let r = 0;
      let g = 0;
      let b = 0;
      for (let i = 0; i < data.length; i += 4 * 7) {
        count++;
        r += data[i]!;
        g += data[i + 1]!;
        b += data[i + 2]!;
        if (data[i]! + data[i + 1]! + data[i + 2]! > 30) lit++;
      }
      return { litShare: lit / count, mean: { r: r / count, g: g / count, b: b / count } };
    },
    { base64: screenshot.toString('base64'), region },
  );
}

/** Pixels of the region whose colour differs by more than `tolerance` in a channel between two screenshots. */
export async function differingPixels(page: Page, a: Buffer, b: Buffer, region: { x: number; y: number; width: number; height: number }, tolerance: number): Promise<number> {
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
      const [p, q] = await Promise.all([read(first), read(second)]);
      let differing = 0;
      for (let i = 0; i < p!.length; i += 4) {
        if (Math.abs(p![i]! - q![i]!) > tolerance || Math.abs(p![i + 1]! - q![i + 1]!) > tolerance || Math.abs(p![i + 2]! - q![i + 2]!) > tolerance) differing++;
      }
      return differing;
    },
    { first: a.toString('base64'), second: b.toString('base64'), region, tolerance },
  );
}

/** The largest difference of one colour channel between two equal-sized RGBA lists, and how many pixels differ by more than `tolerance`. */
export function pixelDifference(a: readonly number[], b: readonly number[], tolerance = 0): { most: number; pixels: number } {
  let most = 0;
  let pixels = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!));
    most = Math.max(most, d);
    if (d > tolerance) pixels++;
  }
  return { most, pixels };
}

/** The RGBA pixels of a region of a screenshot, row by row, decoded by the browser. */
export async function pixelsOf(page: Page, shot: Buffer, box: { x: number; y: number; width: number; height: number }): Promise<number[]> {
  return page.evaluate(
    async ({ base64, box }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(box.width, box.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, -box.x, -box.y);
      return Array.from(context.getImageData(0, 0, box.width, box.height).data);
    },
    { base64: shot.toString('base64'), box },
  );
}

/**
 * Polls a condition of the page until it holds; otherwise keeps a screenshot "<prefix>-stuck-<what>"
 * and fails with what did not happen and what the page showed then (a run's printed log is often
 * all that is kept of it). Real seconds: the bound for a loaded machine, not a pace.
 */
export async function until(page: Page, prefix: string, what: string, check: () => Promise<boolean>, seconds = 30): Promise<void> {
  const boundMs = busyMachineMs(seconds * 1000);
  const start = Date.now();
  const end = start + boundMs;
  // Past the idle bound the wait goes on only for a busy machine: it says so once, with what the page
  // shows, since a test's own time-out can end it before its bound does, and then nothing else is told.
  let told = boundMs <= seconds * 1000;
  while (Date.now() < end) {
    if (await check()) return;
    if (!told && Date.now() - start > seconds * 1000) {
      told = true;
      console.log(`[${prefix}] still waiting for ${what} after ${seconds} s (busy machine, up to ${Math.round(boundMs / 1000)} s); the page shows ${await pageShowing(page)}`);
    }
    await page.waitForTimeout(250);
  }
  const showing = await pageShowing(page);
  await saveScreen(page, `${prefix}-stuck-${what}`);
  throw new Error(`${what} did not happen within ${Math.round(boundMs / 1000)} s; the page showed ${showing}`);
}

/** Seconds a look at a page that may no longer answer waits for it. */
const SHOWING_LOOK_S = 5;

/**
 * What a client page shows, in words: its screens from the bottom to the top, the toast up with its
 * text, and the popups open over them (a table's own popups, named "…Popup", included).
 */
export async function pageShowing(page: Page): Promise<string> {
  const look = page.evaluate(() => {
    const hall = window.__hall;
    if (!hall) return 'no client (no test hook on the page)';
    const screens = hall.screens().filter((screen) => screen.visible && screen.onStage).map((screen) => `${screen.pack}/${screen.res}`);
    const popups = [...new Set(hall.findAll((object) => /Popup$/.test(object.name)).map((object) => object.name))];
    const toast = hall.toastText();
    return `screens ${screens.join(' < ') || '(none)'}${toast === null ? '' : `, a toast "${toast}"`}, popups ${popups.join(', ') || '(none)'}`;
  });
  const late = new Promise<string>((resolve) => setTimeout(() => resolve(`nothing: it did not answer within ${SHOWING_LOOK_S} s`), SHOWING_LOOK_S * 1000).unref());
  return Promise.race([look, late]).catch((error: unknown) => `nothing readable (${error instanceof Error ? error.message : String(error)})`);
}
