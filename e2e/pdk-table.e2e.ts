// Paodekuai over the product's own page (index.html) against the local peer on loopback: the hall's
// icon, the tiers (one the peer refuses shows the shop box), a tier, the deal and the first lead, whole
// hands played by clicking (hints, a drag pick, the table's own passes, bomb payouts), the settlement,
// continue to the next table and hand, exit to the tiers and back to the hall.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { pdkSimulatorSpec, PDK_SIMULATOR } from '../peer/sim/pdk/PdkSimulator';
import { bombAfterTheFirstLead } from '../peer/sim/pdk/pdkTestSupport';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { launchBrowser, openPage, saveScreen, until as waitUntil } from './support/browser';
import { logInFromHall } from './support/hallRoad';
import { startTestSite, type TestSite } from './support/site';
import { handSpots, pdkMove, pdkSettled as settled, shows, type Seen } from './support/pdkPlay';
import { bandFault, drawnOnStage, WINDOW_SIZES } from './support/screenLayout';
import { clickOnStage, onTopScreen, shownOnStage } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'pdk', what, check, seconds);

/** The settlement at every window shape: its veil must leave no band beside it; back at 1280 × 720 after. */
async function settlementAtEverySize(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const size of [...WINDOW_SIZES, WINDOW_SIZES[0]!]) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await until(page, `stage ${size.width}x${size.height}`, async () =>
      JSON.stringify(await page.evaluate(() => [window.__hall!.stage.stageWidth, window.__hall!.stage.stageHeight])) === JSON.stringify(size.stage), 20);
    const frame = await page.evaluate(() => window.__hall!.clock.frameCount);
    await page.waitForFunction((f) => window.__hall!.clock.frameCount > f + 2, frame);
    await saveScreen(page, `pdk-07-settlement-${size.width}x${size.height}`);
    faults.push(...bandFault('gameend/veil', await drawnOnStage(page, 'gameend/veil'), size.stage).map((f) => `${size.width} × ${size.height}: ${f}`));
  }
  return faults;
}

describe('paodekuai on the page entry against the local peer', () => {
  let browser: Browser;
  let site: TestSite | undefined;
  let url = '';

  beforeAll(async () => {
    // Every hand is dealt so that its first trick brings a bomb paid and the player's own pass, and then
    // a play he can beat, for his hint (`bombAfterTheFirstLead`): left to the shuffle, about one hand in
    // five saw a bomb played, and eight hands could go by without one (one seed in five). The settlement
    // waits for the test's continue however slowly a loaded machine lets it see the panel: the same
    // table's next hand would refuse it.
    const simulators = DEFAULT_SIMULATORS.map((spec) => (spec === PDK_SIMULATOR ? pdkSimulatorSpec({ restartSeconds: 600, deck: bombAfterTheFirstLead }) : spec));
    site = await startTestSite({ peer: true, seed: 11, simulators });
    url = site.root;
    browser = await launchBrowser(inject('chromiumPath'));
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('hall, tiers, a refused tier, a table, whole hands by clicks to the settlement, the next hand, the tiers and the hall', async () => {
    const page = await openPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForFunction(() => (window.__hall?.clock.frameCount ?? 0) > 3, undefined, { timeout: 60_000 });
    await logInFromHall(page, 'pdk', undefined, undefined, 60);
    await until(page, 'hall icon', () => shows(page, 'PDK'));
    await saveScreen(page, 'pdk-01-hall');

    await clickOnStage(page, 'PDK');
    await until(page, 'tier screen', () => onTopScreen(page, 'btn_entry_1'));
    await until(page, 'tier labels', async () => ((await shownOnStage(page, 'btn_entry_1/text_di'))?.text ?? '') !== '');
    expect((await shownOnStage(page, 'btn_entry_1/text_di'))?.text).toBe('1元底分');
    await saveScreen(page, 'pdk-02-tiers');
    // The top room's entry limit, as its card shows it, is more than the player holds: the box names it.
    await clickOnStage(page, 'btn_entry_4');
    await until(page, 'shop box', () => shows(page, 'Table_tishiwenzi'), 30);
    expect((await shownOnStage(page, 'Table_tishiwenzi'))?.text).toBe('携带100000金币才能进入，请补充金币');
    await saveScreen(page, 'pdk-03-shop-box');
    await clickOnStage(page, 'BtnCancel');
    await until(page, 'box closed', async () => !(await shows(page, 'Table_tishiwenzi')), 10);

    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table', () => shows(page, 'HandBox'), 60);
    await until(page, 'deal', async () => (await handSpots(page)).length === 16, 60);
    await saveScreen(page, 'pdk-04-deal');

    const seen: Seen = { hints: 0, drags: 0, ownPlays: 0, autoPasses: 0, bombShots: 0 };
    let hands = 0;
    const end = Date.now() + 600_000;
    while (Date.now() < end && (hands < 1 || ((seen.bombShots === 0 || seen.autoPasses === 0) && hands < 8))) {
      if (await settled(page)) {
        hands++;
        await saveScreen(page, hands === 1 ? 'pdk-07-settlement' : `pdk-07-settlement-${hands}`);
        if (hands === 1) expect(await settlementAtEverySize(page)).toEqual([]);
        // Continue: another table, and its next hand.
        await clickOnStage(page, 'jixu');
        await until(page, 'next hand', async () => !(await settled(page)) && (await handSpots(page)).length === 16, 90);
        if (hands === 1) await saveScreen(page, 'pdk-08-next-hand');
        continue;
      }
      await pdkMove(page, seen);
      await page.waitForTimeout(200);
    }
    expect(hands).toBeGreaterThan(0);
    expect(seen.ownPlays).toBeGreaterThan(0);
    expect(seen.hints).toBeGreaterThan(0);
    expect(seen.drags).toBe(1);
    expect(seen.autoPasses).toBeGreaterThan(0);
    expect(seen.bombShots).toBeGreaterThan(0);

    // Finish the hand under way, then exit from the settlement panel.
    const finish = Date.now() + 300_000;
    while (!(await settled(page)) && Date.now() < finish) {
      await pdkMove(page, seen);
      await page.waitForTimeout(200);
    }
    await clickOnStage(page, 'exit');
    await until(page, 'tier screen again', () => onTopScreen(page, 'btn_entry_1'), 30);
    await saveScreen(page, 'pdk-09-tiers-again');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'PDK'), 30);
    await saveScreen(page, 'pdk-10-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 1_200_000);
});
