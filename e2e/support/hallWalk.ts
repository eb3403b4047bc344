// Every road through the hall and back on the product's page (index.html), in one page without a
// reload, against the local peer on loopback: each game's icon to its select screen or lobby and
// back, then a round at one table of each architecture (a mediator table, a betting table, fishing,
// a shedding table) and out again; after each, nothing is left under the hall, the next game's icon
// still opens it, and the hall shows the money the peer holds. No page input stays over the canvas
// and no false time-out shows. The rounds are shared by two files (hall-walk-mpnn-ebg.e2e.ts), each
// walking every icon first in its page and then its rounds: all four in one page went past the file
// budget on a loaded machine.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, saveScreen } from './browser';
import { clickDdzMenuEntry, ddzMenuEntry, playDdzHand } from './ddzPlay';
import { openSettleContinueAndLeave } from './niuniuRoad';
import { headerCoins, until } from './pageFlow';
import { casesOfFile } from './filesOfCases';
import { siteAndBrowser } from './siteAndBrowser';
import { clickOnStage, onTopScreen, pressAtStagePoint, seenOnStage, shownOnStage, typeOnStage, watchOnStage } from './stagePointer';

const PLAYER = { account: 'player01', password: 'play1234' };
/** The baccarat lobby's table-list request. */
const TABLE_LIST = 4355;

/**
 * Every game of the hall in turn: those opened through a select screen or lobby with the name of its
 * way back, those whose icon seats the player at once (`table`) left through the table's menu.
 */
const GAMES: ReadonlyArray<{ icon: string; back: string; table?: true }> = [
  { icon: 'NNH', back: 'btn_back' },
  { icon: 'DDZ', back: 'n36' },
  { icon: 'PDK', back: 'btn_back' },
  { icon: 'MPNN', back: 'btn_back' },
  { icon: 'TBNN', back: 'btn_back' },
  { icon: 'SG', back: 'btn_back' },
  { icon: 'BJL', back: 'btn_back' },
  { icon: 'LHD', back: 'setWindow/btn_back', table: true },
  { icon: 'DZPK', back: 'btn_back' },
  { icon: 'TBZJH', back: 'btn_back' },
  { icon: 'ZJH', back: 'setWindow/btn_back', table: true },
  { icon: 'EBG', back: 'setWindow/btn_back', table: true },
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

/** The hall's coins are the peer's balance of the account (the record is refreshed as the hall shows). */
async function hallShowsPeerMoney(page: Page, peerMoney: () => number, what: string): Promise<void> {
  await until(page, `hall money after ${what}`, async () => (await headerCoins(page)) === peerMoney(), 30);
}

/** A page walked through the hall, as a round at a table uses it. */
interface HallWalk {
  readonly page: Page;
  readonly errors: string[];
  peerMoney(): number;
  backInHallAndNextOpens(table: string, next: { icon: string; header: string }): Promise<void>;
}

/** The rounds at the tables, by the key of the game they are played at, each played after the walk of every icon. */
const ROUNDS: ReadonlyArray<{ key: string; title: string; timeoutMs: number; play(walk: HallWalk): Promise<void> }> = [
  {
    key: 'mpnn',
    title: 'plays a round at a mediator table (grab-banker niuniu), leaves, and all-compare niuniu still opens',
    timeoutMs: 300_000,
    async play({ page, errors, peerMoney, backInHallAndNextOpens }) {
      await clickOnStage(page, 'ListGameButton/MPNN');
      await until(page, 'grab-banker select', () => onTopScreen(page, 'btn_entry_1'), 60);
      await clickOnStage(page, 'btn_entry_1');
      await until(page, 'grab-banker table', async () => (await shownOnStage(page, 'comp_background')) !== null, 60);
      if (await shownOnStage(page, 'btn_got_it')) await clickOnStage(page, 'btn_got_it');
      await until(page, 'rob buttons', async () => (await shownOnStage(page, 'btn_zhuang_x4')) !== null, 60);
      await clickOnStage(page, 'btn_zhuang_x4');
      await until(page, 'banker or bet', async () => (await shownOnStage(page, 'btn_xian_x20')) !== null || (await shownOnStage(page, 'btn_showdown')) !== null, 40);
      await clickOnStage(page, 'btn_xian_x20');
      await openSettleContinueAndLeave(page, 'hall-walk-mpnn', 'ListGameButton', 1);
      await backInHallAndNextOpens('the grab-banker table', { icon: 'TBNN', header: 'n24/CoinKuang' });
      expect(errors).toEqual([]);
    },
  },
  {
    key: 'ebg',
    title: 'plays a round at a betting table (erbagang), leaves, and paodekuai still opens',
    timeoutMs: 300_000,
    async play({ page, errors, peerMoney, backInHallAndNextOpens }) {
      await clickOnStage(page, 'ListGameButton/EBG');
      await until(page, 'erbagang table', () => onTopScreen(page, 'btn_1'), 60);
      await until(page, 'betting', async () => ((await shownOnStage(page, 'status'))?.text ?? '').startsWith('下注'), 90);
      for (const area of ['btn_1', 'btn_2', 'btn_3']) await clickOnStage(page, area);
      await until(page, 'own bets', async () => ((await shownOnStage(page, 'btn_3/s_txt'))?.text ?? '') !== '', 20);
      await until(page, 'payout', async () => ((await shownOnStage(page, 'status'))?.text ?? '').startsWith('派彩'), 90);
      await saveScreen(page, 'hall-walk-ebg-payout');
      // A settling table owes the player nothing more and lets him go: no wait for the next round.
      await clickOnStage(page, 'btn_set');
      await clickOnStage(page, 'setWindow/btn_back');
      await backInHallAndNextOpens('the erbagang table', { icon: 'PDK', header: 'n24/CoinKuang' });
      expect(errors).toEqual([]);
    },
  },
  {
    key: 'hlby',
    title: 'fishes at a fishing table, leaves, and the select screen and the hall show the settled money; hold\'em still opens',
    timeoutMs: 300_000,
    async play({ page, errors, peerMoney, backInHallAndNextOpens }) {
      await clickOnStage(page, 'ListGameButton/HLBY');
      await until(page, 'fishing select', () => onTopScreen(page, 'btn_entry_1'), 60);
      await clickOnStage(page, 'btn_entry_1');
      await until(page, 'fishing table', async () => (await shownOnStage(page, 'menubtn_exit')) !== null, 60);
      const held = await pressAtStagePoint(page, { x: 500, y: 250 });
      for (let k = 0; k < 6; k++) {
        await held.moveTo({ x: 300 + k * 80, y: 200 + (k % 3) * 60 });
        await page.waitForTimeout(300);
      }
      await held.release();
      await saveScreen(page, 'hall-walk-fishing-table');
      await clickOnStage(page, 'menubtn_exit');
      await until(page, 'fishing select again', () => onTopScreen(page, 'btn_entry_1'), 60);
      await until(page, 'fishing select money', async () => Number(((await shownOnStage(page, 'n1/CoinKuang/LableNumbers2'))?.text ?? '').replace(/,/g, '')) === peerMoney(), 30);
      await saveScreen(page, 'hall-walk-fishing-select-again');
      await clickOnStage(page, 'btn_back');
      await backInHallAndNextOpens('the fishing table', { icon: 'DZPK', header: 'n1/CoinKuang' });
      expect(errors).toEqual([]);
    },
  },
  {
    key: 'ddz',
    title: 'plays a hand at a shedding table (dou dizhu), leaves, and hundred-seat niuniu still opens',
    timeoutMs: 600_000,
    async play({ page, errors, peerMoney, backInHallAndNextOpens }) {
      await clickOnStage(page, 'ListGameButton/DDZ');
      await until(page, 'dou dizhu tiers', () => onTopScreen(page, 'levelName'), 60);
      await clickOnStage(page, 'n32');
      await until(page, 'dou dizhu table', async () => (await shownOnStage(page, 'HandBox')) !== null, 60);
      expect(await playDdzHand(page, 400)).toBeGreaterThan(0);
      await saveScreen(page, 'hall-walk-ddz-settlement');
      if (!(await clickOnStage(page, 'n48'))) {
        await clickOnStage(page, 'BtnSetting');
        await until(page, 'table menu', async () => (await ddzMenuEntry(page, 'n8')) !== null, 10);
        await clickDdzMenuEntry(page, 'n8');
      }
      await until(page, 'dou dizhu tiers again', () => onTopScreen(page, 'levelName'), 60);
      await clickOnStage(page, 'n36');
      await backInHallAndNextOpens('the dou dizhu table', { icon: 'NNH', header: 'n24/n4' });
      expect(await seenOnStage(page, 'Table_tishiwenzi')).toEqual([]);
      expect(errors).toEqual([]);
    },
  },
];

/** The walk of every icon in one page, then the rounds of these games (keys of `ROUNDS`) in the same page. */
export function describeHallWalk(games: readonly string[]): void {
  const rounds = casesOfFile('hall-walk', ROUNDS, (round) => round.key, games);
  describe(`every road through the hall and back, on the page entry, then the rounds at ${games.join(', ')}`, () => {
    const run = siteAndBrowser({ peer: true });
    let page: Page;
    const errors: string[] = [];
    const tableLists: number[] = [];
    // Both files walk every icon: each file's pictures of the walk are its own.
    const shots = `hall-walk-${games.join('-')}`;
    const peerMoney = (): number => run.site.peer!.accounts.find(PLAYER.account)!.money / 100;

    /**
     * Back in the hall after a table: the hall alone with the peer's money, and the next game's icon
     * opens its select screen with that money in its header, whose Back leaves the hall alone again.
     */
    async function backInHallAndNextOpens(table: string, next: { icon: string; header: string }): Promise<void> {
      await hallAlone(page, table);
      await hallShowsPeerMoney(page, peerMoney, table);
      await saveScreen(page, `hall-walk-after-${table.replace(/\W+/g, '-')}`);
      await clickOnStage(page, `ListGameButton/${next.icon}`);
      await until(page, `${next.icon} after ${table}`, () => onTopScreen(page, 'btn_back'), 60);
      const coins = async (): Promise<number> => Number(((await shownOnStage(page, `${next.header}/LableNumbers2`))?.text ?? '').replace(/,/g, ''));
      await until(page, `${next.icon} header money`, async () => (await coins()) === peerMoney(), 30);
      await clickOnStage(page, 'btn_back');
      await hallAlone(page, `${next.icon}'s way back`);
      await hallShowsPeerMoney(page, peerMoney, next.icon);
    }

    beforeAll(async () => {
      page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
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
    }, 180_000);

    afterAll(async () => {
      await page?.context().close();
    });

    it('opens every game from its icon in turn and leaves the hall alone after each way back or out of a table', async () => {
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
      for (const { icon, back, table } of GAMES) {
        await clickOnStage(page, `ListGameButton/${icon}`);
        if (table) {
          await until(page, `${icon} table`, () => onTopScreen(page, 'btn_set'), 90);
          await saveScreen(page, `${shots}-${icon}-table`);
          await clickOnStage(page, 'btn_set');
          await until(page, `${icon} table menu`, async () => (await shownOnStage(page, back)) !== null, 10);
        } else {
          await until(page, `${icon} select screen`, () => onTopScreen(page, back), 60);
          await saveScreen(page, `${shots}-${icon}-select`);
        }
        if (icon === 'BJL') await until(page, 'the lobby polls', async () => tableLists.length > 0, 10);
        await clickOnStage(page, back);
        await hallAlone(page, `${icon}'s way back`);
        if (icon === 'BJL') lobbyLeftAt = Date.now();
        await saveScreen(page, `${shots}-${icon}-hall-again`);
      }
      // The lobby polls every 2 s while it lives; the rest of the walk took longer than that.
      expect(tableLists.filter((at) => at > lobbyLeftAt + 500)).toEqual([]);
      expect(await seenOnStage(page, 'n0/content')).not.toContain('连接超时');
      expect(await seenOnStage(page, 'Table_tishiwenzi')).toEqual([]);
      expect(await headerCoins(page)).toBe(peerMoney());
      expect(errors).toEqual([]);
    }, 300_000);

    for (const round of rounds) it(round.title, () => round.play({ page, errors, peerMoney, backInHallAndNextOpens }), round.timeoutMs);
  });
}
