// Hundred-seat niuniu over the product's own page against the local peer on loopback: the hall's
// niuniu icon opens the select screen; rules, records, profile and back work; the third level, whose
// minimum carry the test account lacks, shows the shop box; the first level joins a peer table and
// enters the table scene.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { startPeerDevServer, type PeerDevServer } from './support/peerDevServer';
import { clickOnStage, onTopScreen, shownOnStage, typeOnStage } from './support/stagePointer';

async function until(page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    if (await check()) return;
    await page.waitForTimeout(250);
  }
  await saveScreen(page, `nnh-stuck-${what}`);
  throw new Error(`${what} did not happen within ${seconds} s`);
}

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';

describe('hundred-seat niuniu: hall, select screen, its windows and a table joined, on the page entry', () => {
  let browser: Browser;
  let site: PeerDevServer | undefined;
  let url = '';

  beforeAll(async () => {
    site = await startPeerDevServer(5773);
    url = site.root;
    browser = await launchBrowser(inject('chromiumPath'));
    // A first visit lets the dev server bundle what the page meets, which may reload it once.
    const warm = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    await warm.goto(url, { waitUntil: 'networkidle' });
    await until(warm, 'warm-hall', () => shows(warm, 'NNH'), 120).catch(() => undefined);
    await warm.context().close();
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('opens niuniu from the hall, its rules, records and profile, refuses the third level for money and joins the first', async () => {
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    const lines: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => lines.push(message.text()));
    await page.goto(url);
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
    await typeOnStage(page, 'LoginPage/InputAccount', 'player01');
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')));

    await clickOnStage(page, 'NNH');
    await until(page, 'select screen', () => onTopScreen(page, 'btn_xz'));
    await until(page, 'header coins', async () => /^\d[\d,]*(\.\d{1,2})?$/.test(await textOf(page, 'n24/n4/LableNumbers2')));
    const select = await saveScreen(page, 'nnh-01-select');
    const levels = await summarisePixels(page, select, { x: 110, y: 170, width: 1060, height: 380 });
    expect(levels.litShare).toBeGreaterThan(0.5);
    expect(await textOf(page, 'n24/LableNickname')).not.toBe('');

    await clickOnStage(page, 'btn_help');
    await until(page, 'rules', () => shows(page, 'BRNN/content'));
    await saveScreen(page, 'nnh-02-rules');
    await clickOnStage(page, 'btn_close');
    await until(page, 'rules closed', async () => !(await shows(page, 'BRNN/content')));

    await clickOnStage(page, 'n25');
    await until(page, 'records', () => onTopScreen(page, 'btn_close'));
    await saveScreen(page, 'nnh-03-records');
    await clickOnStage(page, 'btn_close');
    await until(page, 'records closed', () => onTopScreen(page, 'btn_xz'));

    await clickOnStage(page, 'n24/n40');
    await until(page, 'profile', () => onTopScreen(page, 'BtnClose'));
    await saveScreen(page, 'nnh-04-profile');
    await clickOnStage(page, 'BtnClose');
    await until(page, 'profile closed', () => onTopScreen(page, 'btn_xz'));

    await clickOnStage(page, 'btn_gb');
    await until(page, 'shop box', async () => (await textOf(page, 'Table_tishiwenzi')).includes('20000'));
    await saveScreen(page, 'nnh-05-level3-box');
    await clickOnStage(page, 'BtnCancel');
    await until(page, 'box closed', () => onTopScreen(page, 'btn_xz'));

    await clickOnStage(page, 'btn_xz');
    // The join is accepted and the table scene entered: it asks for the table screen, which the table brings.
    await until(page, 'table scene', async () => lines.some((line) => line.includes('百人牛牛牌桌界面未注册') || line.includes('NNHGameUICtrl')));
    await saveScreen(page, 'nnh-06-joined');

    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'NNH'));
    await saveScreen(page, 'nnh-07-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
