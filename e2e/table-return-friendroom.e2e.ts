// The link closed inside the page at a friend room of niuniu, as a player's flaky connection drops it,
// over the product's own page against the local peer: dropped while a later round's grab is up, the
// player is back at the room with the grab offered again and no mark of a choice he did not make, and
// the round goes on to its bets. Dissolved as the link goes (the vote and the room's end lost with it):
// back, he is told the game ended while away, in the friend-room lobby.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MPNNF_SIMULATOR } from '../peer/sim/mpnn/FKMpnnSimulator';
import { MpnnNotify } from '../peer/sim/mpnn/MpnnTable';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, textOf, untilOn } from './support/bankerRoad';
import { losableLink } from './support/losableLink';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickTop } from './support/pageFlow';
import { clickOnStage, clickWhenShown, onTopScreen, textShown } from './support/stagePointer';
import { closeGameSocket, keepSockets } from './support/pageSockets';

const TABLE_GONE = '网络恢复时牌局已结束，请重新选择场次';
/** The rooms, their link to the player losable. */
const ROOMS = losableLink(MPNNF_SIMULATOR);

type Until = (what: string, check: () => Promise<boolean>, seconds?: number) => Promise<void>;

/** A wide page whose player opened a niuniu room from the lobby and said ready at once (before round 1 one not ready within 7 s is sent out). */
async function inRoom(browser: Parameters<typeof openPage>[0], root: string, prefix: string, account: string): Promise<{ page: Page; errors: string[]; until: Until }> {
  const page: Page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
  await keepSockets(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const until: Until = (what, check, seconds) => untilOn(prefix, page, what, check, seconds);
  await page.goto(root);
  await logInFromHall(prefix, page, account);
  await clickOnStage(page, 'BtnRoomCard');
  await until('lobby', () => onTopScreen(page, 'n4'), 60);
  await clickOnStage(page, 'n4');
  await clickWhenShown(page, 'n245');
  return { page, errors, until };
}

describe('the link closed inside the page at a friend room of niuniu', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === MPNNF_SIMULATOR ? ROOMS.spec : spec)) });
  afterEach(() => {
    ROOMS.losing = false;
    run.site.peer?.startGateway();
  });

  it('dropped while round 2\'s grab is up: back, the grab offered again, no own mark, then the bets (or the bank the player\'s)', async () => {
    const { page, errors, until } = await inRoom(run.browser, run.site.root, 'fk-return', 'fkreturn1');
    // Round 1's grab, passed with the server choosing for the player, then round 2's.
    await until('round 1\'s grab', () => shows(page, 'btn_zhuang_none'), 120);
    await until('the grab over', async () => !(await shows(page, 'btn_zhuang_none')), 60);
    await until('round 2\'s grab', async () => (await shows(page, 'btn_zhuang_none')) && (await textOf(page, 'FKtop/lc')).startsWith('2/'), 120);
    await page.waitForTimeout(800);
    await saveScreen(page, 'fk-return-1-grab');
    expect(await closeGameSocket(page)).toBeGreaterThan(0);
    await until('back with the grab', async () => !(await shows(page, 'ReconnectingCover/text')) && (await shows(page, 'btn_zhuang_none')), 30);
    await saveScreen(page, 'fk-return-2-back');
    expect(await shows(page, 'multipler_p:self')).toBe(false);
    // The server's time-out chooses for the player; the banker drawn, the bets come, unless the bank is his.
    await until('the bets offered, or the bank the player\'s', async () => (await shows(page, 'btn_xian_x5')) || (await shows(page, 'multipler_p:self')), 30);
    await saveScreen(page, 'fk-return-3-bets');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  it('dissolved as the link goes: back, told the game ended while away, in the friend-room lobby, not at a room that deals no more', async () => {
    const { page, errors, until } = await inRoom(run.browser, run.site.root, 'fk-dissolved', 'fkreturn2');
    await until('round 1\'s grab', () => shows(page, 'btn_zhuang_none'), 120);
    // The dissolve asked as the link goes: the bots agree, and the vote and the room's end go to the lost link.
    await clickOnStage(page, 'btn_menu');
    await until('menu', () => shows(page, 'comp_menu/n15'));
    await clickOnStage(page, 'comp_menu/n15');
    await until('dissolve confirmation', () => onTopScreen(page, 'n7'));
    ROOMS.losing = true;
    const ends = ROOMS.notices(MpnnNotify.GAMEOVER);
    await clickTop(page, 'n7');
    await until('the room ended with the link gone', async () => ROOMS.notices(MpnnNotify.GAMEOVER) > ends, 30);
    await saveScreen(page, 'fk-dissolved-1-away');
    expect(await closeGameSocket(page)).toBeGreaterThan(0);
    await until('the friend-room lobby', () => shows(page, 'n4'), 60);
    await until('told the game ended, over the lobby', async () => (await textShown(page, TABLE_GONE)) && (await onTopScreen(page, 'n19')), 30);
    await saveScreen(page, 'fk-dissolved-2-lobby');
    expect(await shows(page, 'btn_zhuang_none')).toBe(false);
    // Its OK leaves the player in the lobby, to open or join another room.
    await clickTop(page, 'n19');
    await until('the lobby on top', () => onTopScreen(page, 'n4'), 30);
    await saveScreen(page, 'fk-dissolved-3-lobby');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
