// Grab-banker niuniu over the product's own page (index.html) against the local peer on loopback:
// the hall's icon opens the room select, a level the player cannot afford shows the shop box, the
// first level seats the player, the rules window and a refusal box open over the table give way to
// the player's timed rob and come back after it, a round is played by clicking the table's buttons to the settlement,
// continue leads to a new table, and leaving goes back to the room select and on to the hall.
import type { Page } from 'playwright-core';
import { siteAndBrowser } from './support/siteAndBrowser';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, textOf, until as untilOn } from './support/hallRoad';
import { openSettleContinueAndLeave } from './support/niuniuRoad';
import { clickOnStage, onTopScreen } from './support/stagePointer';

/** A refusal the server gives a player who asks to leave mid-round. */
const REFUSAL = '在游戏中此时不能退出';

/** Whether the rules window and the message box show, in that order. */
const windowsShown = (page: Page): Promise<boolean[]> =>
  page.evaluate(() => ['Public_RuleUI', 'Public_MessageBoxUI'].map((pack) => window.__hall!.screens().some((screen) => screen.pack === pack && screen.visible)));

/** Taps a window's close button whenever the window shows (the next timed choice may send it aside first), until it is closed. */
async function closeWhenShown(page: Page, pack: string, button: string): Promise<void> {
  await until(page, `${pack} closed`, async () => {
    const screen = await page.evaluate((name) => window.__hall!.screens().find((s) => s.pack === name), pack);
    if (!screen?.onStage) return true;
    if (screen.visible) await clickOnStage(page, button);
    return false;
  }, 60);
}

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn(page, 'mpnn', what, check, seconds);

describe('grab-banker niuniu from the hall, on the page entry', () => {
  const run = siteAndBrowser({ peer: true });

  it('opens the room select, refuses level 6, plays a round at level 1, continues, and leaves to the hall', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await logInFromHall(page, 'mpnn');

    await clickOnStage(page, 'MPNN');
    await until(page, 'room select', () => onTopScreen(page, 'btn_entry_6'));
    await saveScreen(page, 'mpnn-01-select');

    // 10 000 coins are short of level 6's 15 000.
    await clickOnStage(page, 'btn_entry_6');
    await until(page, 'shop box', async () => (await textOf(page, 'Table_tishiwenzi')).includes('1.50万'));
    await saveScreen(page, 'mpnn-02-shop-box');
    await clickOnStage(page, 'BtnCancel');
    await until(page, 'shop box closed', async () => !(await shows(page, 'Table_tishiwenzi')));

    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table', () => shows(page, 'comp_background'), 60);
    const tips = await shows(page, 'btn_got_it');
    if (tips) await saveScreen(page, 'mpnn-03-tips');
    await saveScreen(page, 'mpnn-04-seated');

    // The rules from the table's menu and a refusal box, open over the table as the round begins.
    await clickOnStage(page, 'btn_menu');
    await until(page, 'menu', () => shows(page, 'comp_menu/btn_rule'), 10);
    await clickOnStage(page, 'comp_menu/btn_rule');
    await page.evaluate((content) => window.__hall!.openScreen('PublicMessageBox', 'Public_MessageBoxUI', 'Main', { content, Status: 0 }), REFUSAL);
    await until(page, 'windows over the table', async () => (await windowsShown(page)).every(Boolean) || (await shows(page, 'btn_zhuang_x4')), 30);
    await saveScreen(page, 'mpnn-05-windows');

    await until(page, 'rob buttons', () => shows(page, 'btn_zhuang_x4'), 60);
    // The round has begun: the waiting sign is gone, not fading under the round's first prompt.
    expect(await shows(page, 'comp_matching')).toBe(false);
    await page.waitForTimeout(500);
    // The first-run tips, still unread, stand aside while the player's rob runs against the clock, and so do the windows.
    if (tips) expect(await shows(page, 'btn_got_it')).toBe(false);
    expect(await windowsShown(page)).toEqual([false, false]);
    expect(await onTopScreen(page, 'btn_zhuang_x4')).toBe(true);
    await saveScreen(page, 'mpnn-05-rob');
    await clickOnStage(page, 'btn_zhuang_x4');
    // The rob made, the windows are back as they were, the refusal still to be read.
    await until(page, 'windows back', async () => (await windowsShown(page)).every(Boolean), 20);
    expect(await textOf(page, 'Table_tishiwenzi')).toBe(REFUSAL);
    await saveScreen(page, 'mpnn-05-windows-back');
    await closeWhenShown(page, 'Public_MessageBoxUI', 'n19');
    await closeWhenShown(page, 'Public_RuleUI', 'btn_close');
    await until(page, 'banker or bet', async () => (await shows(page, 'btn_xian_x20')) || (await shows(page, 'btn_showdown')), 40);
    if (await shows(page, 'btn_xian_x20')) {
      await page.waitForTimeout(500);
      await saveScreen(page, 'mpnn-06-bet');
      await clickOnStage(page, 'btn_xian_x20');
    }
    await openSettleContinueAndLeave(page, 'mpnn', 'MPNN', 7, tips);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
