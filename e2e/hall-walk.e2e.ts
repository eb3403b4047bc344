// Every road through the hall and back on the product's page (index.html), in one page without a
// reload, against the local peer on loopback: each game's icon to its select screen or lobby and
// back, with nothing left under the hall, no page input left over the canvas and no false time-out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen } from './support/browser';
import { headerCoins, until } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, seenOnStage, shownOnStage, typeOnStage, watchOnStage } from './support/stagePointer';

const PLAYER = { account: 'player01', password: 'play1234' };
/** The baccarat lobby's table-list request. */
const TABLE_LIST = 4355;

/** Each game the hall opens through a select screen or lobby, with the name of that screen's way back. */
const SELECT_GAMES: ReadonlyArray<{ icon: string; back: string }> = [
  { icon: 'NNH', back: 'btn_back' },
  { icon: 'DDZ', back: 'n36' },
  { icon: 'PDK', back: 'btn_back' },
  { icon: 'MPNN', back: 'btn_back' },
  { icon: 'TBNN', back: 'btn_back' },
  { icon: 'SG', back: 'btn_back' },
  { icon: 'BJL', back: 'btn_back' },
  { icon: 'DZPK', back: 'btn_back' },
  { icon: 'TBZJH', back: 'btn_back' },
  { icon: 'HLBY', back: 'btn_back' },
];

/** Shared screens that outlive every road (toasts, the message box, the wait overlay). */
const KEPT = /^Public_(ToastUI|MLToastUI|MessageBoxUI|ModalLoadingUI)$/;

/** The screens the screen manager holds, the shared kept ones left out. */
async function screensHeld(page: Page): Promise<string[]> {
  const screens = await page.evaluate(() => window.__hall!.screens!());
  return screens.filter((s) => !KEPT.test(s.pack)).map((s) => `${s.pack}${s.visible ? '' : ' (hidden)'}`);
}

const inputsOnPage = (page: Page): Promise<number> => page.evaluate(() => document.querySelectorAll('input, textarea').length);

/** The hall alone, its icons on top and nothing else held. */
async function hallAlone(page: Page, what: string): Promise<void> {
  await until(page, `hall after ${what}`, async () => (await onTopScreen(page, 'ListGameButton')) && (await screensHeld(page)).join() === 'Public_HallUI', 60);
}

describe('every road through the hall and back, on the page entry', () => {
  const run = siteAndBrowser({ peer: true });

  it('opens every game from its icon in turn and leaves the hall alone after each way back', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    const tableLists: number[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        // The action id is the big-endian int at offset 8 of the frame's header.
        if (typeof payload !== 'string' && payload.length >= 12 && payload.readInt32BE(8) === TABLE_LIST) tableLists.push(Date.now());
      }),
    );
    await page.goto(run.site.url(''));
    await until(page, 'hall', async () => (await shownOnStage(page, 'PlayerInfo/BtnLogin')) !== null, 120);
    await watchOnStage(page, ['n0/content', 'Table_tishiwenzi']);

    // The login pressed with the mouse while the password is still being typed.
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', async () => (await shownOnStage(page, 'LoginPage/InputAccount')) !== null);
    await typeOnStage(page, 'LoginPage/InputAccount', PLAYER.account);
    await clickOnStage(page, 'LoginPage/InputPwd');
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, { timeout: 10_000 });
    await page.keyboard.type(PLAYER.password);
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, 'logged in', async () => (await shownOnStage(page, 'CoinKuang/LableNumbers2'))?.text !== '' && !(await shownOnStage(page, 'LoginPage')));
    await until(page, 'the login screen gone', async () => !(await shownOnStage(page, 'LoginPage')) && (await onTopScreen(page, 'ListGameButton')));
    expect(await inputsOnPage(page)).toBe(0);

    let lobbyLeftAt = 0;
    for (const { icon, back } of SELECT_GAMES) {
      await clickOnStage(page, `ListGameButton/${icon}`);
      await until(page, `${icon} select screen`, () => onTopScreen(page, back), 60);
      await saveScreen(page, `hall-walk-${icon}-select`);
      if (icon === 'BJL') await until(page, 'the lobby polls', async () => tableLists.length > 0, 10);
      await clickOnStage(page, back);
      await hallAlone(page, `${icon}'s way back`);
      if (icon === 'BJL') lobbyLeftAt = Date.now();
      await saveScreen(page, `hall-walk-${icon}-hall-again`);
    }
    // The lobby polls every 2 s while it lives; the rest of the walk took longer than that.
    expect(tableLists.filter((at) => at > lobbyLeftAt + 500)).toEqual([]);
    expect(await seenOnStage(page, 'n0/content')).not.toContain('连接超时');
    expect(await seenOnStage(page, 'Table_tishiwenzi')).toEqual([]);
    const account = run.site.peer!.accounts.find(PLAYER.account)!;
    expect(await headerCoins(page)).toBe(account.money / 100);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
