// Friend rooms over the product's own page (index.html) against the local peer on loopback, with two
// players on two pages: A opens the room-card lobby from the hall and creates an 8-round room; B types
// a number no room has (the popup), then A's; both get ready (B's ready mark at A read at every window
// shape); a round plays to the settlement and the next begins; A asks to dissolve, B agrees; both see
// the grand total and go back to the hall.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { friendRoomNiuniuSimulator } from '../peer/sim/mpnn/FKMpnnSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { launchBrowser, openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, textOf, until as untilOn } from './support/hallRoad';
import { checkAtEverySize, NIUNIU_SEATS } from './support/screenCheck';
// Keypads and dialogs repeat names such as "n3": clicks go to the screen drawn on top, waited for there.
import { clickTop as clickOnTop } from './support/pageFlow';
import { startTestSite, TEST_CLOCK_RATE, type TestSite } from './support/site';
import { clickOnStage, clickWhenShown, onTopScreen, seenOnStage, shownOnStage, textsUnder, watchOnStage } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn(page, 'friend', what, check, seconds);

async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await clickOnTop(page, digit);
}

const round = (page: Page): Promise<string> => textOf(page, 'FKtop/lc');

describe('friend rooms between two players, on the page entry', () => {
  let browser: Browser;
  let site: TestSite | undefined;

  beforeAll(async () => {
    // Two players must sit before the bots come: alone and ready, A would start round 1 without B.
    const simulators = DEFAULT_SIMULATORS.map((spec) => (spec.gameId === 4015 ? friendRoomNiuniuSimulator(2) : spec));
    site = await startTestSite({ peer: true, seed: 46, clockRate: TEST_CLOCK_RATE, simulators });
    browser = await launchBrowser(inject('chromiumPath'));
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('creates a room, joins it by number after a wrong one, plays a round, dissolves by vote and shows the grand total', async () => {
    const errors: string[] = [];
    const open = async (): Promise<Page> => {
      const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(site!.url(''));
      return page;
    };
    // The second player's account, as the first one's: made before its first login.
    const made = site!.peer!.accounts.create({ sitemid: 'player02', way: 1, password: 'play1234', name: '好友二' });
    expect(typeof made).not.toBe('string');
    const a = await open();
    await logInFromHall(a, 'friend-a', 'player01', 'play1234');
    const b = await open();
    await logInFromHall(b, 'friend-b', 'player02', 'play1234');

    // Each player first opens a room and does not get ready: 7 s later the table sends them back
    // to the hall. The table's packages are loaded then, so that the next entry leaves time to press
    // ready on a loaded machine.
    const sentOut = async (page: Page, name: string): Promise<void> => {
      await clickOnStage(page, 'BtnRoomCard');
      await until(page, `lobby (${name})`, () => onTopScreen(page, 'n4'), 60);
      await clickOnStage(page, 'n4');
      await until(page, `first table (${name})`, () => shows(page, 'FKtop/fjh'), 120);
      await watchOnStage(page, ['n0/content']);
      await until(page, `sent out to the hall (${name})`, () => shows(page, 'BtnRoomCard'), 120);
      // The hall says why he is there.
      await until(page, `told he was put out (${name})`, async () => (await seenOnStage(page, 'n0/content')).includes('被踢出游戏'), 30);
    };
    await Promise.all([sentOut(a, 'A'), sentOut(b, 'B')]);
    await saveScreen(a, 'friend-00-sent-out');

    // B: the lobby, a number no room has, the popup.
    await clickOnStage(b, 'BtnRoomCard');
    await until(b, 'lobby of B', () => onTopScreen(b, 'n5'), 60);
    await clickOnStage(b, 'n5');
    await until(b, 'room-number keypad', () => onTopScreen(b, 'n23'));
    await typeDigits(b, '111111');
    await until(b, 'number typed', async () => (await shownOnStage(b, 'n9', 'topScreen'))?.text === '111111');
    await clickOnTop(b, 'n23');
    await until(b, 'no-such-room popup', async () => (await textsUnder(b, 'note', 'topScreen')).includes('房间不存在'));
    await saveScreen(b, 'friend-01-wrong-number');
    await clickOnTop(b, 'n3');
    await until(b, 'popup closed', async () => (await shownOnStage(b, 'n9', 'topScreen'))?.text === '111111');
    await clickOnTop(b, 'n21');

    // A: the lobby from the hall's top bar, an 8-round room, and ready at once (before round 1 a
    // player who is not ready within 7 s is sent out).
    await clickOnStage(a, 'BtnRoomCard');
    await until(a, 'lobby', () => onTopScreen(a, 'n4'), 60);
    await saveScreen(a, 'friend-02-lobby');
    await clickOnStage(a, 'n4');
    await clickWhenShown(a, 'n245');
    await until(a, 'ready of A', async () => /^\d{6}$/.test(await textOf(a, 'FKtop/fjh')) && !(await shows(a, 'n245')), 60);
    const room = await textOf(a, 'FKtop/fjh');
    expect(room).not.toBe('111111');
    await saveScreen(a, 'friend-03-room-opened');
    expect(await textsUnder(a, 'FKtop')).toContain('牛牛3倍');
    expect(await round(a)).toBe('8');

    // B: A's number.
    await typeDigits(b, room);
    await until(b, 'room number typed', async () => (await shownOnStage(b, 'n9', 'topScreen'))?.text === room);
    await clickOnTop(b, 'n23');
    await clickWhenShown(b, 'n245');
    await until(b, 'ready of B', async () => (await textOf(b, 'FKtop/fjh')) === room && !(await shows(b, 'n245')), 60);
    await saveScreen(b, 'friend-04-joined');

    // Both ready: the room counts a minute for more friends, then bots fill the table to four and round 1 begins.
    await until(a, 'wait for friends at A', () => shows(a, 'comp_countdown_clock'), 30);
    await saveScreen(a, 'friend-04-waiting-for-friends');
    // B's ready mark on his seat at A, at every window shape: it lies over nothing, no seat's name or points.
    await until(a, "B's ready mark at A", () => shows(a, 'n121'), 30);
    expect(await checkAtEverySize(a, 'friend-ready-mark', { seats: NIUNIU_SEATS })).toEqual([]);
    await until(a, 'round 1 at A', async () => (await round(a)) === '1/8', 120);
    await until(b, 'round 1 at B', async () => (await round(b)) === '1/8', 30);
    await until(a, 'cards to open', () => shows(a, 'btn_showdown'), 90);
    await saveScreen(a, 'friend-05-round');
    await clickOnStage(a, 'btn_showdown');
    await until(b, 'settlement at B', async () => (await shows(b, 'comp_game_win')) || (await shows(b, 'comp_game_lose')), 90);
    await saveScreen(b, 'friend-06-settlement');
    // Nobody is matched into a room: between its rounds, and as round 2 begins, the table says nothing of matching.
    let matching = false;
    const saysMatching = async (): Promise<void> => void (matching ||= await shows(a, 'comp_matching'));
    await until(a, 'table cleared at A', async () => {
      await saysMatching();
      return !(await shows(a, 'comp_game_win')) && !(await shows(a, 'comp_game_lose'));
    }, 120);
    await saveScreen(a, 'friend-06-between-rounds');
    await until(a, 'round 2 at A', async () => {
      await saysMatching();
      return (await round(a)) === '2/8';
    }, 120);
    await saveScreen(a, 'friend-06-round-2');
    expect(matching).toBe(false);
    await until(b, 'round 2 at B', async () => (await round(b)) === '2/8', 30);

    // A asks to dissolve; B agrees in the vote; both see the grand total.
    await clickOnStage(a, 'btn_menu');
    await until(a, 'menu', () => shows(a, 'comp_menu/n15'));
    await clickOnStage(a, 'comp_menu/n15');
    await until(a, 'dissolve confirmation', () => onTopScreen(a, 'n7'));
    await saveScreen(a, 'friend-07-confirm');
    await clickOnTop(a, 'n7');
    await until(b, 'vote at B', () => onTopScreen(b, 'n10'), 30);
    await saveScreen(b, 'friend-08-vote');
    await clickOnTop(b, 'n10');
    for (const [page, name] of [[a, 'friend-09-total-a'], [b, 'friend-10-total-b']] as const) {
      await until(page, 'grand total', () => onTopScreen(page, 'n20'), 30);
      await saveScreen(page, name);
      const totals = await textsUnder(page, 'n19', 'topScreen');
      expect(totals).toContain('大赢家');
    }
    for (const page of [a, b]) {
      await clickOnTop(page, 'n20');
      await until(page, 'hall again', () => shows(page, 'BtnRoomCard'), 60);
    }
    await saveScreen(a, 'friend-11-hall');
    expect(errors).toEqual([]);
    await a.context().close();
    await b.context().close();
  }, 900_000);
});
