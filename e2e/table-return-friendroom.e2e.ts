// The link closed inside the page at a friend room of niuniu, as a player's flaky connection drops it,
// over the product's own page against the local peer: dropped while a later round's grab is up, the
// player is back at the room with the grab offered again and no mark of a choice he did not make, and
// the round goes on to its bets (a room dissolved as the link goes: table-return-friendroom-dissolved).
import { describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { shows, textOf } from './support/bankerRoad';
import { inRoom, losableFriendRooms } from './support/friendRoomReturn';
import { closeGameSocket } from './support/pageSockets';

describe('the link closed inside the page at a friend room of niuniu', () => {
  const { run } = losableFriendRooms();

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
});
