// A friend room of niuniu dissolved as the player's link goes, over the product's own page against the
// local peer: the vote and the room's end lost with the link, back he is told the game ended while away,
// in the friend-room lobby, not at a room that deals no more.
import { describe, expect, it } from 'vitest';
import { MpnnNotify } from '../peer/sim/mpnn/MpnnTable';
import { saveScreen } from './support/browser';
import { shows } from './support/bankerRoad';
import { inRoom, losableFriendRooms } from './support/friendRoomReturn';
import { clickTop } from './support/pageFlow';
import { clickOnStage, onTopScreen, textShown } from './support/stagePointer';
import { closeGameSocket } from './support/pageSockets';

const TABLE_GONE = '网络恢复时牌局已结束，请重新选择场次';

describe('the link closed inside the page as a friend room of niuniu is dissolved', () => {
  const { run, rooms } = losableFriendRooms();

  it('dissolved as the link goes: back, told the game ended while away, in the friend-room lobby, not at a room that deals no more', async () => {
    const { page, errors, until } = await inRoom(run.browser, run.site.root, 'fk-dissolved', 'fkreturn2');
    await until('round 1\'s grab', () => shows(page, 'btn_zhuang_none'), 120);
    // The dissolve asked as the link goes: the bots agree, and the vote and the room's end go to the lost link.
    await clickOnStage(page, 'btn_menu');
    await until('menu', () => shows(page, 'comp_menu/n15'));
    await clickOnStage(page, 'comp_menu/n15');
    await until('dissolve confirmation', () => onTopScreen(page, 'n7'));
    rooms.losing = true;
    const ends = rooms.notices(MpnnNotify.GAMEOVER);
    await clickTop(page, 'n7');
    await until('the room ended with the link gone', async () => rooms.notices(MpnnNotify.GAMEOVER) > ends, 30);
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
