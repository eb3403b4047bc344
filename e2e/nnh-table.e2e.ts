// Hundred-seat niuniu over the product's own page against the local peer on loopback: hall, niuniu,
// the first level and its table, which plays rounds: bets on the four areas within the allowance,
// the bots' chips, the deal, reveal with badges and strips, the payout, the next round; the card-type
// window, the three panels, the bank asked for, a leave with bets refused, the rules closed by a tap on
// their shade, then the select screen and the hall, neither holding anything of the rules.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { tableWindowsHeld, waitForToast } from './support/pageFlow';
import { ABOVE_WINDOW, LIST_SHADE, openLoggedInHall, queueNoteTellsBanker, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint, clickOnStage, onTopScreen, seenOnStage, watchOnStage } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('nnh-table', page, what, check, seconds);

describe('hundred-seat niuniu: the table and its rounds, on the page entry', () => {
  const run = siteAndBrowser();

  it('plays rounds at the niuniu table and leaves to the select screen and the hall', async () => {
    const { page, errors } = await openLoggedInHall('nnh-table', run);

    await clickOnStage(page, 'NNH');
    await until(page, 'select screen', () => onTopScreen(page, 'btn_xz'));
    await clickOnStage(page, 'btn_xz');
    await until(page, 'table', () => onTopScreen(page, 'btn_4'));
    await saveScreen(page, 'nnh-table-01-joined');

    await until(page, 'grab', () => shows(page, 'btn_upz'), 60);
    await clickOnStage(page, 'btn_upz');
    await page.waitForTimeout(400);
    await saveScreen(page, 'nnh-table-02-bank-asked');

    await until(page, 'betting', () => shows(page, 'txt_xiazhu'), 60);
    // The hand's phases last seconds: they are watched in the page, so a late poll on a loaded machine still sees them.
    await watchOnStage(page, ['txt_kaipai', 'txt_jiesuan', 'txt_qiangzhuang', 'b1']);
    const seen = async (path: string): Promise<boolean> => (await seenOnStage(page, path)).length > 0;
    for (const area of ['btn_1', 'btn_2', 'btn_3', 'btn_4']) {
      await clickOnStage(page, area);
      await page.waitForTimeout(300);
    }
    await until(page, 'own bets', async () => (await textOf(page, 'btn_4/s_txt')) !== '', 20);
    // The leave is asked at once, while the bets still lie on the table: a slow machine could reach the settlement first.
    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_back');
    await waitForToast(page, '已经下注，该局不能退出', 20);
    await saveScreen(page, 'nnh-table-04-leave-refused');
    // Still at the table (the toast may lie on top of it).
    expect(await shows(page, 'btn_4')).toBe(true);
    await page.waitForTimeout(2000);
    await saveScreen(page, 'nnh-table-03-betting');

    await until(page, 'deal', () => seen('txt_kaipai'), 30);
    await page.waitForTimeout(3000);
    await saveScreen(page, 'nnh-table-05-dealt');
    await until(page, 'reveal', () => seen('txt_jiesuan'), 30);
    await page.waitForTimeout(3000);
    await saveScreen(page, 'nnh-table-06-reveal');
    await page.waitForTimeout(6000);
    await saveScreen(page, 'nnh-table-07-payout');
    // The history strips show from the payout until the next hand's betting ends.
    await until(page, 'history strips', () => seen('b1'), 20);
    await until(page, 'next round', () => seen('txt_qiangzhuang'), 30);
    await saveScreen(page, 'nnh-table-08-next-round');

    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_card');
    await page.waitForTimeout(500);
    await saveScreen(page, 'nnh-table-09-card-types');
    await clickAtStagePoint(page, ABOVE_WINDOW);
    await page.waitForTimeout(300);
    await clickOnStage(page, 'btn_rate');
    await page.waitForTimeout(800);
    await saveScreen(page, 'nnh-table-10-trend');
    await clickAtStagePoint(page, ABOVE_WINDOW);
    await page.waitForTimeout(300);
    await clickOnStage(page, 'seat_6');
    await page.waitForTimeout(800);
    await saveScreen(page, 'nnh-table-11-online');
    await clickAtStagePoint(page, LIST_SHADE);
    await page.waitForTimeout(300);
    await until(page, 'queue button', () => shows(page, 'btn_zlist'), 30);
    await clickOnStage(page, 'btn_zlist');
    await page.waitForTimeout(800);
    await saveScreen(page, 'nnh-table-12-banker-list');
    expect(await queueNoteTellsBanker(page)).toBe(true);
    await clickAtStagePoint(page, LIST_SHADE);
    await page.waitForTimeout(300);

    // The rules from the menu, closed by a tap on their shade: hidden, and gone with the table.
    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_rule');
    await until(page, 'rules', async () => (await tableWindowsHeld(page)).includes('Public_RuleUI shown'), 20);
    await saveScreen(page, 'nnh-table-13-rules');
    await clickAtStagePoint(page, { x: 12, y: 12 });
    await until(page, 'rules closed', async () => (await tableWindowsHeld(page)).includes('Public_RuleUI hidden'), 10);

    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_back');
    await until(page, 'select again', () => onTopScreen(page, 'btn_xz'), 60);
    await until(page, 'the rules gone with the table', async () => (await tableWindowsHeld(page)).length === 0, 10);
    await saveScreen(page, 'nnh-table-14-select-again');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'NNH'), 60);
    expect(await tableWindowsHeld(page)).toEqual([]);
    await saveScreen(page, 'nnh-table-15-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
