// The zhajinhua table's six seats and its chip and card flights in the package viewer, driven by the
// real widget code through a scripted round: seating, the antes thrown onto the pile, the deal, a
// raise and a fold, the own cards revealed, a full pile laid at once and gathered to the winner.
// Every stage waits for the state it draws and keeps a screenshot.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { sharedBrowser } from './support/siteAndBrowser';
import { showInViewer } from './support/viewerPage';

/** What the test reads of the table in the page. */
interface SeatsState {
  flights: number;
  pile: number;
  pileLanded: number;
  profilesIn: number;
  cardBoxesIn: number;
  names: string[];
  marks: number[];
  ownFlip: number;
  ownHand: number;
  foldedDark: boolean;
  bubble: number;
}

declare global {
  interface Window {
    __tbzjhSeats?: { step(name: string, args: unknown[]): void; state(): SeatsState };
  }
}

describe('zhajinhua seats and flights in the viewer', () => {
  const run = sharedBrowser();
  let page: Page;

  beforeAll(async () => {
    page = await openPage(run.browser, { viewport: { width: 1560, height: 720 } });
    await showInViewer(page, 'Game_TBZJHMainUI', 'Main');
  });


  const state = () => page.evaluate(() => window.__tbzjhSeats!.state());
  const step = (name: string, ...args: unknown[]) => page.evaluate(([n, a]) => window.__tbzjhSeats!.step(n as string, a as unknown[]), [name, args] as const);
  /** Waits in the page for the table to reach a state; keeps a screenshot when it does not. */
  const reach = async (what: string, check: string, seconds = 30) => {
    try {
      await page.waitForFunction(`(() => { const s = window.__tbzjhSeats.state(); return ${check}; })()`, undefined, { timeout: seconds * 1000, polling: 50 });
    } catch (error) {
      await saveScreen(page, `tbzjh-seats-stuck-${what}`);
      throw error;
    }
  };

  it('seats six players, throws the antes, deals, folds, reveals and gathers the pile', async () => {
    expect(await page.evaluate(() => window.__viewer!.failures.filter((f) => /TBZJH|Public_Resource/.test(f)))).toEqual([]);
    await page.evaluate(async () => {
      const kit = (await window.__viewer!.kit('tbzjhSeatFlights')) as Record<string, any>;
      kit.hideViewerComponent();
      const t = new kit.TbzjhSeatFlights();
      const round = new kit.TbzjhScriptedRound(t);
      window.__tbzjhSeats = {
        step: (name, args) => round[name](...args),
        state: () => {
          const seats = t.seats as any[];
          const pile = t.jettonGroupFly.pile as any[];
          const own = seats[0];
          const bubbles = seats[0].coinBubbleBox.liveData?.bubbles ?? [];
          return {
            flights: t.flights,
            pile: pile.length,
            pileLanded: pile.filter((fly) => fly.fadeProgress === 1).length,
            profilesIn: seats.filter((s) => s.profile.fade.fadeProgress === 1).length,
            cardBoxesIn: seats.filter((s) => s.cardBox.fade.fadeProgress === 1).length,
            names: seats.map((s) => s.profile.insertedContainer.container.getChild('tf_name').text),
            marks: seats.map((s) => s.statedLabel.frameIndex),
            ownFlip: own.cardBox.flip.fadeProgress,
            ownHand: own.cardType.frameIndex,
            foldedDark: !!seats[4].profile.insertedContainer.container.getChild('ld_head').displayObject.filters?.length,
            bubble: bubbles.length ? bubbles[0].fade.fadeProgress : 0,
          };
        },
      };
    });

    await step('seat');
    await reach('seated', 's.profilesIn === 6');
    // A name shows whole where its field has room, else cut with "…" inside the field, the own seat's too.
    expect((await state()).names).toEqual(['测试玩家…', '王小龙', '李雨婷', '陈浩然', 'Alexander', '张伟']);
    const seated = await saveScreen(page, 'tbzjh-seats-seated');
    expect((await summarisePixels(page, seated, { x: 280, y: 0, width: 1280, height: 720 })).litShare).toBeGreaterThan(0.5);

    await step('antes');
    await reach('antes', 's.pile === 6 && s.pileLanded === 6');
    await saveScreen(page, 'tbzjh-seats-antes');

    // Slow enough that the deal is still under way when the page is next looked at, on any machine.
    await step('deal', 6 * 1500);
    await reach('dealing', 's.cardBoxesIn >= 1 && s.cardBoxesIn < 6');
    await saveScreen(page, 'tbzjh-seats-dealing');
    await reach('dealt', 's.cardBoxesIn === 6 && s.flights === s.pile');
    await saveScreen(page, 'tbzjh-seats-dealt');

    await step('raise', 2, 20_000);
    await step('fold', 4);
    await reach('folded', 's.cardBoxesIn === 5 && s.flights === s.pile && s.pileLanded === 7');
    expect((await state()).marks).toEqual([0, 0, 2, 0, 1, 0]);
    expect((await state()).foldedDark).toBe(true);
    await saveScreen(page, 'tbzjh-seats-folded');

    await step('reveal');
    await reach('revealed', 's.ownFlip === 1 && s.ownHand === 6');
    await saveScreen(page, 'tbzjh-seats-revealed');

    await step('layPile', 300, [500, 1000, 2000, 5000, 12_300, 50_000]);
    await reach('pile', 's.pile === 307 && s.pileLanded === 307');
    await saveScreen(page, 'tbzjh-seats-pile');

    await step('gather', 0, 1_234_500);
    await reach('gathered', 's.pile === 0 && s.flights === 0 && s.bubble === 1');
    await saveScreen(page, 'tbzjh-seats-gathered');
  });
});
