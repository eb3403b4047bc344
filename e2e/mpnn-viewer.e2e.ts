// The grab-banker table package in the package viewer: the table "Main" as laid out, two seats
// driven by the real seat view over it (the own hand mid-flip, then every hand open with its badge
// and coin bubble), and the badge and coin-bubble items page by page.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { startTestSite, type TestSite } from './support/site';

/**
 * Types for a hook that exists only in the page: the script string evaluated in the test assigns
 * it, and the later evaluate calls reach it through `window`. It is optional because nothing is
 * there until that script has run, hence the `!` at each call.
 */
declare global {
  interface Window {
    __mpnnSeats?: {
      flip(): void;
      open(): void;
      /**
       * Horizontal scale of the five cards of the first seat (`self`), rounded to two decimals.
       * The other seats are not reported, so their flips are judged from the screenshots alone.
       */
      progress(): number[];
    };
  }
}

describe('grab-banker niuniu table package in the viewer', () => {
  let browser: Browser;
  // Stays undefined if starting the site throws; the teardown still runs then, which is why it
  // closes with `?.`.
  let site: TestSite | undefined;
  let page: Page;

  beforeAll(async () => {
    site = await startTestSite({ peer: true });
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1560, height: 720 } });
    await page.goto(`${site.root}tools/viewer/index.html?package=Game_QZNNMainUI&component=Main`, { waitUntil: 'networkidle' });
    // `ready` alone is not enough: more than three frames must have passed too. The `undefined`
    // fills the page function's argument slot, since the options come third.
    await page.waitForFunction(() => window.__viewer?.ready === true && window.__viewer.frameCount() > 3, undefined, { timeout: 60_000 });
  });

  afterAll(async () => {
    // The browser goes first, so no page is still asking the site for files when it shuts down.
    await browser?.close();
    await site?.close();
  });

  it('lays out the table, and its seats flip, open and settle with badges and coin bubbles', async () => {
    // Returning the matching entries rather than a count makes a failed assertion print them.
    // Failures that name neither pattern are ignored.
    expect(await page.evaluate(() => window.__viewer!.failures.filter((f) => /QZNN|Public_NN/.test(f)))).toEqual([]);
    const table = await saveScreen(page, 'mpnn-viewer-main');
    // The region starts 280 pixels in and runs to the right edge of the viewport (280 + 1280 =
    // 1560), leaving the left strip out of the share.
    expect((await summarisePixels(page, table, { x: 280, y: 0, width: 1280, height: 720 })).litShare).toBeGreaterThan(0.5);

    // The seat view itself, over the shown table, with the pool objects its module would file.
    await page.evaluate(`(async () => {
      const { UiRoot, UiPackage, PokerCtrl, ioc_datapool, KxTick, MpnnAudio, MpnnPlayerMediator, MpnnPlayerInfoCompatible, MPNN_SEAT_KEYS, mpnnSeatLayout } =
        await window.__viewer.kit('mpnnSeats');
      UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
      const screen = UiRoot.inst.children.at(-1);
      // As the table screen starts: only its background shows; the seats show their own parts.
      for (const child of screen.children) child.visible = child.name === 'comp_background';
      const tick = new KxTick();
      ioc_datapool().addData(tick);
      ioc_datapool().addData(new MpnnAudio());
      const loop = () => {
        tick.update();
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      const seat = (key) => {
        const layout = mpnnSeatLayout(screen, 'Game_QZNNMainUI', MPNN_SEAT_KEYS.indexOf(key), () => UiPackage.createObject('Public_Resource', 'CardsIteam'));
        const s = new MpnnPlayerMediator(screen, layout.params, layout.anchors, layout.factory);
        s.activate();
        s.liveValues.card_multipler_list = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5, 6, 8];
        return s;
      };
      const hands = [
        ['self', true, [10, 49, 41, 52, 27], 4, -250],
        ['10', false, [45, 12, 29, 61, 28], 10, 12000],
        ['11', false, [7, 23, 39, 55, 2], 13, 48000],
        ['13', false, [1, 3, 19, 36, 52], 0, -4800],
      ];
      const seats = hands.map(([key, , cards, type], i) => {
        const s = seat(key);
        const info = new MpnnPlayerInfoCompatible(JSON.stringify({ name: ['测试玩家', '王小龙', '李雨婷', '陈浩然'][i], mid: String(1000 + i), msex: i % 2 ? '2' : '1', micon: String(11 + i) }));
        s.update({ money: 1_000_000 - i * 123_456, is_banker: i === 1, card_array: { card_char_array: cards, card_type: type } }, info);
        s.showProfile(false);
        s.showCards(false, 0);
        if (i === 1) s.showBankerMultipler(false, 4);
        else s.showBetMultipler(false, [5, 10, 15, 20][i] ?? 5);
        return s;
      });
      window.__mpnnSeats = {
        // Half way through the turn, as the flip's own step draws it.
        flip: () => seats.forEach((s) => { s._flipFade.progress = 0.42; s.flipStep(); }),
        open: () =>
          seats.forEach((s, i) => {
            s.flipCardsToFront(false, 0);
            s.showNiuValue(false, 0, false);
            s.showCoinBubbles(false, 0, hands[i][4]);
            if (i === 2) s.playBankerLightEffect();
          }),
        progress: () => seats[0].liveValues.transform_x5_cards.map((t) => Math.round(t.afterScaleX * 100) / 100),
      };
    })()`);
    await page.waitForTimeout(300);
    await saveScreen(page, 'mpnn-viewer-seats-dealt');
    await page.evaluate(() => window.__mpnnSeats!.flip());
    // The hook sets the fade to 0.42 and runs one flip step itself, so this does not depend on
    // timing. One narrowed card is enough.
    expect((await page.evaluate(() => window.__mpnnSeats!.progress())).some((s) => s < 0.7)).toBe(true);
    await saveScreen(page, 'mpnn-viewer-seat-mid-flip');
    await page.evaluate(() => window.__mpnnSeats!.open());
    await page.waitForTimeout(300);
    await saveScreen(page, 'mpnn-viewer-seats-open');
    // Exact equality works because `progress` rounds: a scale of 0.996 gives 99.6, rounds to 100
    // and reads as 1.
    expect(await page.evaluate(() => window.__mpnnSeats!.progress())).toEqual([1, 1, 1, 1, 1]);

    // `as const` keeps each name paired with its page list as a typed tuple. The lists give 8 + 2
    // + 4 = 14 screenshots.
    for (const [item, pages] of [['CompNiuBubble', [2, 3, 12, 13, 14, 15, 16, 1]], ['CompCoinBubble', [1, 2]], ['CompMultiplerStatedLabel', [5, 8, 9, 12]]] as const) {
      for (const index of pages) {
        // The callback runs in the page and cannot see the loop's variables, so name and index are
        // passed as an argument.
        await page.evaluate(([name, i]) => {
          window.__viewer!.show('Game_QZNNMainUI', name);
          window.__viewer!.selectPage('c1', i);
        }, [item, index] as const);
        await page.waitForTimeout(120);
        await saveScreen(page, `mpnn-viewer-${item}-${index}`);
      }
    }
    await page.evaluate(() => {
      window.__viewer!.show('Effect_Public_NN', 'EFF_DuoRenNiuNiu_Start');
      // `t0` is looked up on what is being shown, so `show` has to come first.
      window.__viewer!.play('t0');
    });
    // The wait picks the moment of the running effect that the screenshot catches; changing it
    // changes the picture.
    await page.waitForTimeout(500);
    await saveScreen(page, 'mpnn-viewer-start-effect');
    await page.evaluate(() => {
      window.__viewer!.show('Effect_Public_NN', 'EFF_DuoRenWin');
      window.__viewer!.play('t0');
    });
    await page.waitForTimeout(600);
    await saveScreen(page, 'mpnn-viewer-win-effect');
    // Asked again because the items and effects shown since the first check may have added
    // failures; `Public_NN` also matches `Effect_Public_NN`.
    expect(await page.evaluate(() => window.__viewer!.failures.filter((f) => /QZNN|Public_NN/.test(f)))).toEqual([]);
  }, 180_000);
});
