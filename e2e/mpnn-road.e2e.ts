// Grab-banker niuniu over the product's own page (index.html) against the local peer on loopback:
// the hall's icon opens the room select, a level the player cannot afford shows the shop box, the
// first level seats the player, a round is played by clicking the table's buttons to the settlement,
// continue leads to a new table, and leaving goes back to the room select and on to the hall.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, until as waitUntil } from './support/browser';
import { startTestSite, type TestSite } from './support/site';
import { clickOnStage, onTopScreen, shownOnStage, typeOnStage } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'mpnn', what, check, seconds);

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';


describe('grab-banker niuniu from the hall, on the page entry', () => {
  let browser: Browser;
  let site: TestSite | undefined;
  let url = '';

  beforeAll(async () => {
    site = await startTestSite({ peer: true });
    url = site.root;
    browser = await launchBrowser(inject('chromiumPath'));
    const warm = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    await warm.goto(url, { waitUntil: 'networkidle' });
    await until(warm, 'warm-hall', () => shows(warm, 'MPNN'), 120).catch(() => undefined);
    await warm.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('opens the room select, refuses level 6, plays a round at level 1, continues, and leaves to the hall', async () => {
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
    await typeOnStage(page, 'LoginPage/InputAccount', 'player01');
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')));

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
    if (await shows(page, 'btn_got_it')) {
      await saveScreen(page, 'mpnn-03-tips');
      await clickOnStage(page, 'btn_got_it');
    }
    await saveScreen(page, 'mpnn-04-seated');

    await until(page, 'rob buttons', () => shows(page, 'btn_zhuang_x4'), 60);
    await page.waitForTimeout(500);
    await saveScreen(page, 'mpnn-05-rob');
    await clickOnStage(page, 'btn_zhuang_x4');
    await until(page, 'banker or bet', async () => (await shows(page, 'btn_xian_x20')) || (await shows(page, 'btn_showdown')), 40);
    if (await shows(page, 'btn_xian_x20')) {
      await page.waitForTimeout(500);
      await saveScreen(page, 'mpnn-06-bet');
      await clickOnStage(page, 'btn_xian_x20');
    }
    await until(page, 'open button', () => shows(page, 'btn_showdown'), 40);
    await page.waitForTimeout(300);
    await saveScreen(page, 'mpnn-07-dealt');
    await clickOnStage(page, 'btn_showdown');
    // The reveal and the coin flights of the settlement.
    await until(page, 'coin bubbles', async () => (await shows(page, 'tf_coin_plus')) || (await shows(page, 'tf_coin_minus')), 40);
    await saveScreen(page, 'mpnn-08-settlement');
    await until(page, 'continue button', () => shows(page, 'btn_continue'), 40);
    await page.waitForTimeout(300);
    await saveScreen(page, 'mpnn-09-continue');
    await clickOnStage(page, 'btn_continue');
    await until(page, 'next table', async () => !(await shows(page, 'btn_continue')), 20);
    await until(page, 'next round', () => shows(page, 'comp_matching').then(async (m) => m || (await shows(page, 'comp_countdown_clock'))), 40);
    await saveScreen(page, 'mpnn-10-next-table');

    await clickOnStage(page, 'btn_menu');
    await until(page, 'menu', () => shows(page, 'comp_menu/btn_quit'), 10);
    await page.waitForTimeout(200);
    await saveScreen(page, 'mpnn-11-menu');
    await clickOnStage(page, 'comp_menu/btn_quit');
    await until(page, 'room select again', () => onTopScreen(page, 'btn_entry_1'), 30);
    await saveScreen(page, 'mpnn-12-select-again');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'MPNN'), 30);
    await saveScreen(page, 'mpnn-13-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
