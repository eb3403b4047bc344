import { afterEach, describe, expect, it } from 'vitest';
import type { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { gameid } from '../../shell/gameid';
import { ALL_COMPARE_KIND, createMpnnTableWorld, GRAB_BANKER_KIND, type MpnnTableWorld, type NiuniuTableKind } from './mpnnTableTestWorld';

let w: MpnnTableWorld;

async function open(kind: NiuniuTableKind): Promise<void> {
  w = await createMpnnTableWorld(kind);
  w.loginByAccount();
}
afterEach(() => w.dispose());

function click(root: UiComponent, name: string): void {
  (root.getChild(name) as UiButton).fireClick();
}

async function seatAtTable(game: number): Promise<void> {
  w.session.SendRoomConfig(game);
  await w.until(() => w.select()?.visible === true);
  click(w.select()!, 'btn_entry_1');
  await w.until(() => w.table()?.visible === true && w.module()?.active === true);
}

describe('grab-banker niuniu table against the local peer', () => {
  it('the select screen seats the player and the table plays a round to the settlement', async () => {
    await open(GRAB_BANKER_KIND);
    await seatAtTable(gameid.MPNN);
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

describe('all-compare niuniu table against the local peer', () => {
  it('the select screen seats the player and the table plays a hand to the settlement, the bet clicked on the table', async () => {
    await open(ALL_COMPARE_KIND);
    await seatAtTable(gameid.TBNN);
    const model = w.module()!.context.model!;
    expect(String(model.getPlayerData(0)!.uid)).toBe(String(w.session.PlayerInfoData.mid));
    await w.until(() => w.table()!.getChild('btn_xian_x4')!.visible, 60);
    click(w.table()!, 'btn_xian_x4');
    await w.until(() => w.sounds.includes('KaiPai_mp3'), 60);
    // No banker, everyone bet, every hand dealt, one winner, and the own money is what the ledger holds.
    const players = model.roomData!.table_data!.player_list;
    expect([players.some((p) => p.is_banker), model.getPlayerData(0)!.multi_bet]).toEqual([false, 4]);
    expect(players.every((p) => (p.multi_bet ?? 0) >= 1 && (p.multi_bet ?? 0) <= 5)).toBe(true);
    expect(players.every((p) => p.card_array?.card_char_array.length === 5)).toBe(true);
    expect(players.filter((p) => p.card_array?.card_result === 2)).toHaveLength(1);
    const account = w.link.peer.accounts.byMid(Number(w.session.PlayerInfoData.mid))!;
    expect(Number(model.getPlayerData(0)!.money)).toBe(account.money);
  });
});
