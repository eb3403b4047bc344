// The hold'em table package in the package viewer, its widgets driven by the real widget code
// through a scripted hand: seating and the start countdown, blinds, the deal to nine seats, the
// own turn and the raise options with the slider, community cards, a four-of-a-kind banner over the
// dark mask, and the payout. Every stage waits for the state it draws and keeps a screenshot.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { sharedBrowser } from './support/siteAndBrowser';
import { showInViewer } from './support/viewerPage';

/** What the test reads of the table in the page. */
interface TableState {
  /**
   * The waits take 0 to mean that nothing is in the air any more.
   */
  flights: number;
  /**
   * Counts a seat only when its profile's fade is exactly 1, so a profile still fading in is left
   * out.
   */
  profilesIn: number;
  /**
   * Empty while the countdown is invisible, so a check for digits also proves that it is on show.
   */
  countdown: string;
  /**
   * Fade progress of each seat's bet field, not an amount; index 0 is the own seat.
   */
  bets: number[];
  cardBoxesIn: number;
  ownFlip: number;
  turnControls: number[];
  raiseControls: number[];
  allinFlare: boolean;
  deskFlips: number[];
  /**
   * 0 also when the desk has no field for the first pot.
   */
  potIn: number;
  potText: string;
  bannerPage: number;
  /**
   * Needs an alpha above 0.9 as well as visibility, so a mask that is still faint does not count.
   */
  modalShown: boolean;
  ownCardsAboveMask: boolean;
  deskDark: boolean[];
  bubble: number;
  ownMoney: string;
}

/**
 * Optional because the page has no such hook until the test installs it; `state` and `step` below
 * therefore work only after that.
 */
declare global {
  interface Window {
    __dzpk?: { step(name: string, args: unknown[]): void; state(): TableState };
  }
}

describe('hold’em table package in the viewer', () => {
  const run = sharedBrowser();
  let page: Page;

  beforeAll(async () => {
    page = await openPage(run.browser, { viewport: { width: 1560, height: 720 } });
    await showInViewer(page, 'Game_DZPKMainUI', 'Main');
  });


  // The snapshot crosses from the page to the test, so it holds plain numbers, strings, booleans
  // and arrays, never widgets.
  const state = () => page.evaluate(() => window.__dzpk!.state());
  // `page.evaluate` passes a single argument, so the name and the arguments travel together in one
  // array and must be serialisable.
  const step = (name: string, ...args: unknown[]) => page.evaluate(([n, a]) => window.__dzpk!.step(n as string, a as unknown[]), [name, args] as const);
  /** Waits in the page for the table to reach a state; keeps a screenshot when it does not. */
  const reach = async (what: string, check: string, seconds = 30) => {
    try {
      // The check is source text run in the page: it sees `s` and literals, but no variable of the
      // test, whose values have to be written into the string. All its conditions must hold in one
      // snapshot, taken every 50 ms.
      await page.waitForFunction(`(() => { const s = window.__dzpk.state(); return ${check}; })()`, undefined, { timeout: seconds * 1000, polling: 50 });
    } catch (error) {
      await saveScreen(page, `dzpk-viewer-stuck-${what}`);
      // Thrown again so that the timeout still fails the test once the picture is saved.
      throw error;
    }
  };

  it('lays the table out and plays a hand through its widgets', async () => {
    expect(await page.evaluate(() => window.__viewer!.failures.filter((f) => /DZPK|Public_Resource/.test(f)))).toEqual([]);
    const laidOut = await saveScreen(page, 'dzpk-viewer-main');
    // The viewport is 1560 wide, so 280 + 1280 takes in exactly its right-hand 1280 by 720.
    expect((await summarisePixels(page, laidOut, { x: 280, y: 0, width: 1280, height: 720 })).litShare).toBeGreaterThan(0.5);

    await page.evaluate(async () => {
      const kit = (await window.__viewer!.kit('dzpkTable')) as Record<string, never> & {
        DzpkTableWidgets: new () => never;
        DzpkScriptedHand: new (t: never) => Record<string, (...args: unknown[]) => void>;
        hideViewerComponent(): void;
      };
      kit.hideViewerComponent();
      // The scripted hand and the state reader share this one set of widgets, so what a step moves
      // is what the next snapshot reads.
      const t = new kit.DzpkTableWidgets() as unknown as Record<string, any>;
      const hand = new kit.DzpkScriptedHand(t as never);
      // A control without a fade reads as 0: it passes a wait for hidden controls, never one for
      // shown controls.
      const fade = (f: { fade?: { fadeProgress: number } | null }) => f.fade?.fadeProgress ?? 0;
      const b = t.button;
      window.__dzpk = {
        step: (name, args) => (hand[name] as (...a: unknown[]) => void)(...args),
        state: () => {
          const seats = t.seats as any[];
          const own = seats[0];
          const mask = t.screen.getChild('comp_modal_black');
          const pot = t.desk.getJettonField(0);
          const bubbles = own.coinBubbleBox.liveData?.bubbles ?? [];
          return {
            flights: t.flights,
            profilesIn: seats.filter((s) => s.profile.fade.fadeProgress === 1).length,
            countdown: t.gameCountdown.fade.instance.visible ? t.gameCountdown.text : '',
            bets: seats.map((s) => s.jettonField.fade.fadeProgress),
            cardBoxesIn: seats.filter((s) => s.cardBox.fade.fadeProgress === 1).length,
            ownFlip: own.cardBox.flip.fadeProgress,
            turnControls: [b.fold, b.check_call_allin, b.raise].map(fade),
            raiseControls: [b.bb_3x, b.bp_1x, b.bb_2x, b.bp_2x, b.bb_1x, b.jetton_any, t.jettonPB].map(fade),
            allinFlare: t.jettonPB.allinEffect.instance.visible,
            deskFlips: [0, 1, 2, 3, 4].map((i) => t.desk.getCard(i).flip.fadeProgress),
            potIn: pot ? pot.fade.fadeProgress : 0,
            potText: t.topStateBox.text,
            bannerPage: t.specialCardTypeStatedBox.frameIndex,
            modalShown: mask.visible && mask.alpha > 0.9,
            ownCardsAboveMask: t.screen.getChildIndex(own.cardBox.instance) > t.screen.getChildIndex(mask),
            deskDark: [0, 1, 2, 3, 4].map((i) => t.desk.getCard(i).isDark),
            bubble: bubbles.length ? bubbles[0].fade.fadeProgress : 0,
            ownMoney: own.profile.insertedContainer.container.getChild('tf_money').text,
          };
        },
      };
    });

    await step('seat');
    await reach('seated', "s.profilesIn === 9 && /^[0-9]+$/.test(s.countdown)");
    await saveScreen(page, 'dzpk-viewer-seated');

    await step('blinds');
    // Seats 1 and 2 post the blinds; waiting for no flights as well means the pot text is read
    // after the chips have landed.
    await reach('blinds', 's.flights === 0 && s.bets[1] === 1 && s.bets[2] === 1');
    expect((await state()).potText).toBe('30.00');
    await saveScreen(page, 'dzpk-viewer-blinds');

    // Slow enough that the deal is still under way when the page is next looked at, on any machine.
    await step('deal', 9 * 1500);
    // Catches the deal half done: at least one card box is fully in, but not all nine.
    await reach('dealing', 's.flights > 0 && s.cardBoxesIn >= 1 && s.cardBoxesIn < 9');
    await saveScreen(page, 'dzpk-viewer-dealing');
    await reach('dealt', 's.flights === 0 && s.cardBoxesIn === 9 && s.ownFlip === 1');
    await saveScreen(page, 'dzpk-viewer-dealt');

    await step('ownTurn');
    await reach('own turn', 's.turnControls.every((p) => p === 1)');
    await saveScreen(page, 'dzpk-viewer-own-turn');

    await step('raiseOptions');
    // The raise controls must be fully in and the turn controls fully out, so the picture cannot
    // catch one set fading into the other.
    await reach('raise options', 's.raiseControls.every((p) => p === 1) && s.turnControls.every((p) => p === 0)');
    await saveScreen(page, 'dzpk-viewer-raise-options');
    await step('slideToTop');
    await reach('all-in flare', 's.allinFlare');
    await saveScreen(page, 'dzpk-viewer-allin');

    await step('flop');
    // Only the first three desk cards are checked, as the other two come with the next step.
    await reach('flop', 's.flights === 0 && s.deskFlips.slice(0, 3).every((p) => p === 1) && s.potIn === 1');
    expect((await state()).potText).toBe('60.00');
    await saveScreen(page, 'dzpk-viewer-flop');

    await step('turnAndRiver');
    await reach('river', 's.deskFlips.every((p) => p === 1)');
    await saveScreen(page, 'dzpk-viewer-river');

    // The banner stays until the payout ends it, whatever the machine's pace.
    await step('showdown', 600_000);
    await reach('banner', 's.bannerPage === 1 && s.modalShown');
    const bannered = await state();
    // The own cards lie above the mask in the display order, and of the desk cards only the fourth
    // and fifth are darkened.
    expect([bannered.ownCardsAboveMask, bannered.deskDark]).toEqual([true, [false, false, false, true, true]]);
    await saveScreen(page, 'dzpk-viewer-banner');

    // Taken from the snapshot before the payout, so the wait below has an old value to differ
    // from.
    const moneyBefore = bannered.ownMoney;
    await step('payout');
    await reach('payout', "s.flights === 0 && s.bubble === 1 && s.bannerPage === 0 && !s.modalShown && s.potText === '0.00'");
    // Any change of the text ends this wait; the final amount is not checked. `JSON.stringify`
    // puts the old text into the check as a quoted literal.
    await reach('money counted', `s.ownMoney !== ${JSON.stringify(moneyBefore)}`);
    await saveScreen(page, 'dzpk-viewer-payout');
    expect(await page.evaluate(() => window.__viewer!.failures.filter((f) => /DZPK/.test(f)))).toEqual([]);
  }, 180_000);
});
