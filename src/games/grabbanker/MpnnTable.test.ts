import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { gameid } from '../../shell/gameid';
import { createMpnnTableWorld, type MpnnTableWorld } from './mpnnTableTestWorld';

let w: MpnnTableWorld;

beforeEach(async () => {
  w = await createMpnnTableWorld();
  w.loginByAccount();
});
afterEach(() => w.dispose());

function click(root: UiComponent, name: string): void {
  (root.getChild(name) as UiButton).fireClick();
}

async function seatAtTable(): Promise<void> {
  w.session.SendRoomConfig(gameid.MPNN);
  await w.until(() => w.select()?.visible === true);
  click(w.select()!, 'btn_entry_1');
  await w.until(() => w.table()?.visible === true && w.module()?.active === true);
}

describe('grab-banker niuniu table against the local peer', () => {
  it('the select screen seats the player and the table plays a round to the settlement', async () => {
    await seatAtTable();
    const model = w.module()!.context.model!;
    expect(model.getPlayerCount()).toBeGreaterThanOrEqual(3);
    expect(String(model.getPlayerData(0)!.uid)).toBe(String(w.session.PlayerInfoData.mid));
    await w.until(() => w.sounds.includes('KaiPai_mp3'), 60);
    // The model followed the round: everyone robbed, one banker, the others bet, every hand dealt, and
    // the own money is what the peer's ledger holds.
    const players = model.roomData!.table_data!.player_list;
    expect(players.every((p) => p.is_upbanker)).toBe(true);
    expect(players.filter((p) => p.is_banker)).toHaveLength(1);
    expect(players.filter((p) => !p.is_banker).every((p) => (p.multi_bet ?? 0) >= 5)).toBe(true);
    expect(players.every((p) => p.card_array?.card_char_array.length === 5)).toBe(true);
    const account = w.link.peer.accounts.byMid(Number(w.session.PlayerInfoData.mid))!;
    expect(Number(model.getPlayerData(0)!.money)).toBe(account.money);
  });
});
