// Baccarat from the hall over the product's own page (index.html) against the local peer on
// loopback: the lobby of six live tables, their countdowns and roads as games end, the shop box of
// an account below the minimum carry, and the enter press that takes the player into the table scene.
import { siteAndBrowser } from './support/siteAndBrowser';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { openLobby, PLAYER, textsOf, until } from './support/bjlPages';
import { clickOnStage, onTopScreen, shownOnStage } from './support/stagePointer';

describe('baccarat: the hall\'s icon, the lobby of six live tables and the table scene, on the page entry', () => {
  const run = siteAndBrowser({ peer: true });

  it('shows an account below the minimum carry the shop box and sends no join', async () => {
    const account = run.site.peer!.accounts.find(PLAYER.account)!;
    expect(account).toBeDefined();
    // One unit under 100,000, while the box below asks for 1000 coins, which fits 100 units to the
    // coin. It is set before the lobby opens.
    account.money = 99_999;
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const joins: string[] = [];
    // A join is recognised by this text in the page's console, so the listener has to be on before
    // the lobby opens.
    page.on('console', (message) => message.text().includes('百家乐牌桌') && joins.push(message.text()));
    await openLobby(page, run.site.root);
    await clickOnStage(page, 'n12');
    await until(page, 'shop box', () => onTopScreen(page, 'BtnCancel'));
    expect((await shownOnStage(page, 'Table_tishiwenzi'))?.text).toBe('携带1000金币才能进入，请补充金币');
    await page.waitForTimeout(400);
    await saveScreen(page, 'bjl-01-shop-box');
    await clickOnStage(page, 'BtnCancel');
    await until(page, 'box closed', async () => !(await onTopScreen(page, 'BtnCancel')));
    expect(joins).toEqual([]);
    await page.context().close();
    // Both tests run against the same peer and its accounts, and the next one has to get into a
    // table.
    account.money = 1_000_000;
  }, 300_000);

  it('counts the cards down, redraws their roads as games end, and enters the table scene on an enter press', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    const scene: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Requests for this package's assets stand as the sign that the table scene is loading.
    page.on('request', (request) => request.url().includes('assets/Effect_BJL/') && scene.push(request.url()));
    await openLobby(page, run.site.root);
    const lobby = await saveScreen(page, 'bjl-02-lobby');
    const felt = await summarisePixels(page, lobby, { x: 30, y: 640, width: 300, height: 40 });
    expect(felt.litShare).toBeGreaterThan(0.5);

    const games = async (): Promise<number[]> => (await textsOf(page, 'LabelSumNum')).map(Number);
    const before = await games();
    let counted = false;
    await until(page, 'a countdown', async () => {
      // Counts of 1 or less are left out, as is text that is no number. With 12 on a card, 11 must
      // appear among the cards after 1.1 seconds, a little over one tick; otherwise until tries
      // again with fresh readings.
      const first = (await textsOf(page, 'n13')).map(Number).filter((n) => n > 1);
      await page.waitForTimeout(1100);
      const later = (await textsOf(page, 'n13')).map(Number);
      counted = first.some((n) => later.includes(n - 1));
      return counted;
    }, 60);
    await saveScreen(page, 'bjl-03-countdown');
    // Cards are compared by position with the counts read at the start. A card with no earlier
    // count is compared with itself and so never passes as grown, nor does one whose count fell.
    await until(page, 'a road grows', async () => (await games()).some((n, i) => n > (before[i] ?? n)), 90);
    await saveScreen(page, 'bjl-04-roads-changed');

    await clickOnStage(page, 'n12');
    // Both are needed: the request shows that the scene's assets were asked for, the button that
    // its screen is on top.
    await until(page, 'table scene', async () => scene.length >= 1 && (await onTopScreen(page, 'btn_1')), 60);
    expect(scene.some((entry) => entry.includes('Effect_BJL'))).toBe(true);
    await saveScreen(page, 'bjl-05-table-scene');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
