/*
 * Checks toasts, message boxes and cards by their pixels, on one page that every case shares. A
 * case asks the page's `window.__shell` hook to open a screen, waits until the hook reports the
 * expected text and a settled pop, then compares mean colours in areas of a screenshot. Open
 * screens and the language outlive a case, so each language pass sets its language first and ends
 * with everything hidden.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
const STAGE = { x: 0, y: 0, width: 1280, height: 720 };

describe('shared shell services in the browser', () => {
  let browser: Browser;
  let page: Page;

  const frames = (n: number) =>
    page.evaluate(async (count) => {
      // Progress is counted by the page's own frame counter; requestAnimationFrame only yields
      // between checks. With the counter at 10 and `n` 3, this returns once it reads 13 or more.
      const start = window.__shell!.frameCount();
      while (window.__shell!.frameCount() < start + count) await new Promise((r) => requestAnimationFrame(r));
    }, n);
  const open = () => page.evaluate(() => window.__shell!.open());
  /** Waits until the named screen shows and its pop has settled (the page keeps toasts up until hidden). */
  const until = async (screen: string, text: string) => {
    // Text and settled state are read in one evaluation, so a box that still holds the previous
    // text, or one still popping in, does not pass.
    await page.waitForFunction(([s, t]) => window.__shell!.open()[s!] === t && window.__shell!.settled(), [screen, text], {
      timeout: 20_000,
      polling: 'raf',
    });
    await frames(1);
  };
  // Both types are taken from the helper's signature, so they follow it when it changes.
  type Area = Parameters<typeof summarisePixels>[2];
  type Look = Awaited<ReturnType<typeof summarisePixels>>;
  /**
   * The screen's picture once it shows what `wanted` asks: the canvas may present a screen a frame
   * or more after the screen opened on a busy machine. Gives up after 20 s with the last look.
   */
  const lookWhen = async (name: string, area: Area, wanted: (look: Look) => boolean): Promise<Look> => {
    const deadline = Date.now() + 20_000;
    for (;;) {
      const look = await summarisePixels(page, await saveScreen(page, name), area);
      // The deadline is checked only after a look, so at least one is always returned. A timeout
      // does not throw: the caller's own expectation then fails with the last measured colours.
      // Each try saves under the same name.
      if (wanted(look) || Date.now() > deadline) return look;
      await frames(1);
    }
  };
  const hideAll = async () => {
    await page.evaluate(() => window.__shell!.hideAll());
    // An empty record of open screens comes first, then two more frames, so that the next picture
    // is not taken from a canvas still showing them.
    await page.waitForFunction(() => Object.keys(window.__shell!.open()).length === 0, undefined, { timeout: 20_000 });
    await frames(2);
  };

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser);
    const url = new URL('e2e/pages/shell-services.html', inject('baseUrl')).href;
    // The hook is undefined until the page's script has run, hence the optional chaining; more
    // than three counted frames shows that drawing has begun.
    const ready = () =>
      page.waitForFunction(() => window.__shell?.ready === true && window.__shell.frameCount() > 3, undefined, {
        timeout: 60_000,
      });
    await page.goto(url, { waitUntil: 'networkidle' });
    await ready();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('draws cards of every suit face up, backs, jokers, a mask, a landlord mark and a raised card', async () => {
    await frames(3);
    const shot = await saveScreen(page, 'shell-cards');
    // All areas are cut from the one screenshot, so the cards are compared as they stood at the
    // same moment.
    const area = async (name: string) => summarisePixels(page, shot, (await page.evaluate((n) => window.__shell!.card(n), name))!);
    const faces = await Promise.all(['spade13', 'heart13', 'club1', 'diamond9'].map(area));
    const back = await area('back1');
    const masked = await area('masked');
    for (const face of faces) {
      // A light face, far from the felt's green.
      expect(face.mean.r).toBeGreaterThan(180);
      expect(face.mean.b).toBeGreaterThan(160);
    }
    // The back is burgundy with gold: red well above green, and darker than a face.
    expect(back.mean.r).toBeGreaterThan(back.mean.g + 40);
    // The limits are relative to the first face, the spade: if its mean green is 230, the back
    // must stay below 150.
    expect(back.mean.g).toBeLessThan(faces[0]!.mean.g - 80);
    expect(masked.mean.r).toBeLessThan(faces[0]!.mean.r - 40);
    const raised = await page.evaluate(() => window.__shell!.card('raised'));
    // Stage y grows downwards, so a card raised by 40 from 530 has its top at 490.
    expect(raised!.y).toBe(530 - 40);
  });

  for (const language of ['cn', 'en'] as const) {
    it(`shows a toast of each look and every message-box kind in ${language === 'cn' ? 'Chinese' : 'English'}`, async () => {
      await page.evaluate((tag) => window.__shell!.setLanguage(tag), language);
      // This picture is the baseline for the whole case, so it must be taken before anything
      // opens. CSS scale keeps its pixels in step with the stage coordinates of the areas.
      const cardsOnly = await page.screenshot({ scale: 'css' });
      const middle = { x: 340, y: 300, width: 600, height: 120 };
      const before = await summarisePixels(page, cardsOnly, middle);

      const toastText = await page.evaluate(() => window.__shell!.toast());
      expect(toastText).toBe(language === 'cn' ? '桌子人数已满' : 'The table is full');
      await until('toast', toastText);
      // The means are objects, which `!==` would compare by identity and find different every
      // time; their JSON compares the values.
      const toastLook = await lookWhen(`shell-toast-${language}`, middle, (look) => JSON.stringify(look.mean) !== JSON.stringify(before.mean));
      expect(toastLook.mean).not.toEqual(before.mean);
      await hideAll();

      for (const success of [true, false]) {
        const text = await page.evaluate((ok) => window.__shell!.mlToast(ok), success);
        expect(text).toBe(
          language === 'cn' ? (success ? '操作成功' : '用户密码错误') : success ? 'Operation successful' : 'Wrong password',
        );
        await until('mlToast', text);
        // Success is green with gold, failure dark red.
        const coloured = (look: Look) => (success ? look.mean.g > look.mean.r : look.mean.r > look.mean.g + 30);
        const look = await lookWhen(`shell-mltoast-${success ? 'success' : 'failure'}-${language}`, { x: 360, y: 330, width: 60, height: 60 }, coloured);
        if (success) expect(look.mean.g).toBeGreaterThan(look.mean.r);
        else expect(look.mean.r).toBeGreaterThan(look.mean.g + 30);
        await hideAll();
      }

      // Two asked for in one go (the first time before the box was ever built): the later is the one read.
      const latest = await page.evaluate(() => window.__shell!.boxes([2, 0]));
      await until('box', latest);
      // The condition accepts the first look: this call only saves the picture, and the check is
      // the exact record of open screens below.
      await lookWhen(`shell-messagebox-latest-${language}`, { x: 0, y: 0, width: 200, height: 120 }, () => true);
      expect(await open()).toEqual({ box: latest });

      for (const status of [0, 1, 2, 3]) {
        // Nothing is hidden between the kinds, so each box takes over from the one before, and the
        // exact match below requires that a single entry remains, holding the new text.
        const text = await page.evaluate((s) => window.__shell!.box(s), status);
        await until('box', text);
        // The box dims the whole stage around its panel.
        const cornerBefore = await summarisePixels(page, cardsOnly, { x: 0, y: 0, width: 200, height: 120 });
        // The corner lies outside the panel and is measured against the picture without a box: a
        // mean green of 100 there must fall below 80.
        const corner = await lookWhen(`shell-messagebox-${status}-${language}`, { x: 0, y: 0, width: 200, height: 120 }, (look) => look.mean.g < cornerBefore.mean.g - 20);
        expect(corner.mean.g).toBeLessThan(cornerBefore.mean.g - 20);
        expect(await open()).toEqual({ box: text });
      }
      await hideAll();
      const after = await summarisePixels(page, await page.screenshot({ scale: 'css' }), STAGE);
      expect(after.litShare).toBeGreaterThan(0.9);
    });
  }
});
