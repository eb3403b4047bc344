// Fishing over the product's own page (index.html) against the local peer on loopback: the hall's
// fishing icon opens the select screen, and a room type joins a room and enters the table scene.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { startTestSite, type TestSite } from './support/site';
import { clickOnStage, onTopScreen, shownOnStage, typeOnStage } from './support/stagePointer';
import { until } from './support/until';

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';

describe('fishing from the hall, on the page entry', () => {
  let browser: Browser;
  let site: TestSite | undefined;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    site = await startTestSite({ peer: true });
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site.url(''));
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120, 'fishing-stuck');
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'), 60, 'fishing-stuck');
    await typeOnStage(page, 'LoginPage/InputAccount', 'player01');
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')), 60, 'fishing-stuck');
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('opens the fishing select screen from the hall\'s icon, with the four room types and the player header', async () => {
    await until(page, 'fishing icon', () => shows(page, 'HLBY'), 60, 'fishing-stuck');
    await clickOnStage(page, 'HLBY');
    await until(page, 'select screen', () => onTopScreen(page, 'btn_entry_4'), 60, 'fishing-stuck');
    await until(page, 'header coins', async () => /^\d/.test(await textOf(page, 'n1/CoinKuang/LableNumbers2')), 30, 'fishing-stuck');
    const shot = await saveScreen(page, 'fishing-01-select');
    const cards = await summarisePixels(page, shot, { x: 80, y: 170, width: 1130, height: 380 });
    expect(cards.mean.b).toBeGreaterThan(cards.mean.r);
  }, 120_000);

  it('joins a room of the first type and enters the table scene', async () => {
    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table screen', () => shows(page, 'comp_lake_container'), 60, 'fishing-stuck');
    await until(page, 'menu', () => shows(page, 'menubtn_exit'), 30, 'fishing-stuck');
    await until(page, 'select screen gone', async () => !(await shows(page, 'btn_entry_1')), 30, 'fishing-stuck');
    await saveScreen(page, 'fishing-02-table');
    expect(errors).toEqual([]);
  }, 120_000);
});
