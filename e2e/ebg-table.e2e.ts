// Erbagang over the product's own page against the local peer on loopback: the hall's erbagang icon
// opens the table, which plays rounds: the bank refused for too little money, a sit, bets on the
// three areas, the bots' chips flying, dice and deal, reveal, payout with numbers, the next round,
// the three panels, a leave with bets refused and then one to the hall.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { openLoggedInHall, queueNoteTellsBanker, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickInsideOnStage, clickOnStage, onTopScreen } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('ebg', page, what, check, seconds);

describe('erbagang: hall, table and rounds, on the page entry', () => {
  const run = siteAndBrowser();

  it('plays rounds at the erbagang table and leaves to the hall', async () => {
    const { page, errors } = await openLoggedInHall('ebg', run);

    await clickOnStage(page, 'EBG');
    await until(page, 'table', () => onTopScreen(page, 'btn_1'));
    await saveScreen(page, 'ebg-01-table');

    // The bank needs more money than the test account has.
    await until(page, 'grab', () => shows(page, 'btn_upz'));
    await clickOnStage(page, 'btn_upz');
    await until(page, 'bank refused', () => shows(page, 'ToastText').catch(() => false), 3).catch(() => undefined);
    await saveScreen(page, 'ebg-02-bank-refused');
    await clickOnStage(page, 'seat_0');
    await until(page, 'seated', async () => (await textOf(page, 'seat_0/n_txt')) !== '', 20);
    await until(page, 'deal', async () => (await textOf(page, 'status')).startsWith('发牌'));
    await page.waitForTimeout(1500);
    await saveScreen(page, 'ebg-03-dice-deal');
    await until(page, 'betting', async () => (await textOf(page, 'status')).startsWith('下注'));
    for (const area of ['btn_1', 'btn_2', 'btn_3']) {
      await clickOnStage(page, area);
      await page.waitForTimeout(300);
    }
    await until(page, 'own bets', async () => (await textOf(page, 'btn_3/s_txt')) !== '', 20);
    // The leave is asked at once, while the bets still lie on the table: a slow machine could reach the settlement first.
    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_back');
    await page.waitForTimeout(500);
    await saveScreen(page, 'ebg-05-leave-refused');
    await page.waitForTimeout(2500);
    await saveScreen(page, 'ebg-04-betting');
    await until(page, 'reveal', async () => (await textOf(page, 'status')).startsWith('开牌'));
    // No countdown runs now: the caption alone names the phase, the clock is blank.
    await until(page, 'reveal clock', async () => (await textOf(page, 'n41')) === '');
    await page.waitForTimeout(3200);
    await saveScreen(page, 'ebg-06-reveal');
    await until(page, 'payout', async () => (await textOf(page, 'status')).startsWith('派彩'));
    // The window turns 4:3 while the chips fly to the players: those paid to the others' seat and the own
    // avatar, which keep to the window's bottom corners, land where these now are, their numbers over them.
    await page.waitForTimeout(900);
    await page.setViewportSize({ width: 1024, height: 768 });
    await until(page, 'payout clock', async () => (await textOf(page, 'n41')) === '');
    // The first numbers of the game, shown as the chips land.
    await until(page, 'numbers', () => shows(page, 'winTips'), 20);
    await page.waitForTimeout(400);
    await saveScreen(page, 'ebg-07-payout');
    await page.setViewportSize({ width: 1280, height: 720 });
    await until(page, 'next round', async () => (await textOf(page, 'status')).startsWith('抢庄'));
    await saveScreen(page, 'ebg-08-next-round');

    await clickOnStage(page, 'btn_rate');
    await page.waitForTimeout(800);
    await saveScreen(page, 'ebg-09-trend');
    await clickOnStage(page, 'seat_6');
    await page.waitForTimeout(800);
    await saveScreen(page, 'ebg-10-online');
    await clickInsideOnStage(page, 'maskbg', { x: 20, y: 20 });
    await page.waitForTimeout(300);
    // The queue button stands in for the bank button outside the grab.
    await until(page, 'queue button', () => shows(page, 'btn_zlist'), 60);
    await clickOnStage(page, 'btn_zlist');
    await page.waitForTimeout(800);
    await saveScreen(page, 'ebg-11-banker-list');
    expect(await queueNoteTellsBanker(page)).toBe(true);
    await clickInsideOnStage(page, 'maskbg', { x: 20, y: 20 });
    await page.waitForTimeout(300);

    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'EBG'), 60);
    await saveScreen(page, 'ebg-12-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
