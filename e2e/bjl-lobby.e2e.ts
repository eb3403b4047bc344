// Baccarat from the hall over the product's own page (index.html) against the local peer on
// loopback: the lobby of six live tables, their countdowns and roads as games end, the shop box of
// an account below the minimum carry, and the enter press that takes the player into the table scene.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels, until as waitUntil } from './support/browser';
import { startTestSite, type TestSite } from './support/site';
import { clickOnStage, onTopScreen, shownOnStage, typeOnStage } from './support/stagePointer';

const PLAYER = { account: 'player01', password: 'play1234' };

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'bjl', what, check, seconds);

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;

/** The texts of every object of a name on the stage, in display order (the six cards' labels). */
function textsOf(page: Page, name: string): Promise<string[]> {
  return page.evaluate((wanted) => {
    type Node = { name?: string; text?: unknown; children?: Node[] };
    const out: string[] = [];
    const walk = (node: Node): void => {
      if (node.name === wanted && typeof node.text === 'string') out.push(node.text);
      for (const child of node.children ?? []) walk(child);
    };
    walk(window.__hall!.stage as unknown as Node);
    return out;
  }, name);
}

/** The cold start, the login screen and the hall's baccarat icon, to the lobby with its six cards filled. */
async function openLobby(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window.__hall?.clock.frameCount ?? 0) > 3, undefined, { timeout: 60_000 });
  await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
  await clickOnStage(page, 'PlayerInfo/BtnLogin');
  await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
  await typeOnStage(page, 'LoginPage/InputAccount', PLAYER.account);
  await typeOnStage(page, 'LoginPage/InputPwd', PLAYER.password);
  await clickOnStage(page, 'LoginPage/BtnLogin');
  await until(page, 'logged in', async () => (await shownOnStage(page, 'NiChengKuang/NiCheng'))?.text !== '' && !(await shows(page, 'LoginPage')));
  await until(page, 'baccarat icon', () => shows(page, 'BJL'));
  await clickOnStage(page, 'BJL');
  await until(page, 'lobby', () => onTopScreen(page, 'btn_help'), 90);
  await until(page, 'cards filled', async () => (await textsOf(page, 'n1')).filter((t) => /^0[1-6]$/.test(t)).length === 6);
}

describe('baccarat: the hall\'s icon, the lobby of six live tables and the table scene, on the page entry', () => {
  let browser: Browser;
  let site: TestSite | undefined;
  let url = '';

  beforeAll(async () => {
    site = await startTestSite({ peer: true });
    url = site.root;
    browser = await launchBrowser(inject('chromiumPath'));
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('shows an account below the minimum carry the shop box and sends no join', async () => {
    const account = site!.peer!.accounts.find(PLAYER.account)!;
    expect(account).toBeDefined();
    account.money = 99_999;
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const joins: string[] = [];
    page.on('console', (message) => message.text().includes('百家乐牌桌') && joins.push(message.text()));
    await openLobby(page, url);
    await clickOnStage(page, 'n12');
    await until(page, 'shop box', () => onTopScreen(page, 'BtnCancel'));
    expect((await shownOnStage(page, 'Table_tishiwenzi'))?.text).toBe('携带1000金币才能进入，请补充金币');
    await page.waitForTimeout(400);
    await saveScreen(page, 'bjl-01-shop-box');
    await clickOnStage(page, 'BtnCancel');
    await until(page, 'box closed', async () => !(await onTopScreen(page, 'BtnCancel')));
    expect(joins).toEqual([]);
    await page.context().close();
    account.money = 1_000_000;
  }, 300_000);

  it('counts the cards down, redraws their roads as games end, and enters the table scene on an enter press', async () => {
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    const scene: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => request.url().includes('assets/Effect_BJL/') && scene.push(request.url()));
    page.on('console', (message) => message.text().includes('百家乐牌桌界面未接入') && scene.push(message.text()));
    await openLobby(page, url);
    const lobby = await saveScreen(page, 'bjl-02-lobby');
    const felt = await summarisePixels(page, lobby, { x: 30, y: 640, width: 300, height: 40 });
    expect(felt.litShare).toBeGreaterThan(0.5);

    const games = async (): Promise<number[]> => (await textsOf(page, 'LabelSumNum')).map(Number);
    const before = await games();
    let counted = false;
    await until(page, 'a countdown', async () => {
      const first = (await textsOf(page, 'n13')).map(Number).filter((n) => n > 1);
      await page.waitForTimeout(1100);
      const later = (await textsOf(page, 'n13')).map(Number);
      counted = first.some((n) => later.includes(n - 1));
      return counted;
    }, 60);
    await saveScreen(page, 'bjl-03-countdown');
    await until(page, 'a road grows', async () => (await games()).some((n, i) => n > (before[i] ?? n)), 90);
    await saveScreen(page, 'bjl-04-roads-changed');

    await clickOnStage(page, 'n12');
    await until(page, 'table scene', async () => scene.length >= 2, 60);
    expect(scene.some((entry) => entry.includes('Effect_BJL'))).toBe(true);
    await saveScreen(page, 'bjl-05-table-scene');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
