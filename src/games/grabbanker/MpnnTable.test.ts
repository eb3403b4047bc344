/*
 * Plays the grab-banker and all-compare niuniu tables from login to settlement against the local
 * peer and checks what the round leaves in the model, then checks when the waiting sign shows.
 * Each test calls open first, which fills the shared world; the round tests go on through the
 * select screen with seatAtTable, while the waiting test enters the table directly with its own
 * data. The round tests poll the screen, the module and the played sounds instead of counting
 * frames.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { ZtPack } from '../../net/protocol/ZtPack';
import { gameid } from '../../shell/gameid';
import { FRIEND_ROOM_KIND } from './friendroom/friendRoomTestWorld';
import {
  ALL_COMPARE_KIND, createMpnnTableWorld, GRAB_BANKER_KIND, niuniuPlayer, niuniuTable, type MpnnTableWorld, type NiuniuTableKind,
} from './mpnnTableTestWorld';

/**
 * Filled by open, so a test has to call that before it touches w; afterEach disposes whatever
 * world is held here.
 */
let w: MpnnTableWorld;

async function open(kind: NiuniuTableKind): Promise<void> {
  w = await createMpnnTableWorld(kind);
  w.loginByAccount();
}
afterEach(() => w.dispose());

function click(root: UiComponent, name: string): void {
  (root.getChild(name) as UiButton).fireClick();
}

/**
 * Walks the way a player does: asks for the room configuration, waits for the select screen,
 * clicks its first entry and waits for the table. Both last conditions matter, because the tests
 * read the module's context straight afterwards.
 */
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
    // Index 0 is the own player's seat, which the money check below relies on. The ids are
    // compared as strings, so a difference in number type cannot fail the match.
    expect(String(model.getPlayerData(0)!.uid)).toBe(String(w.session.PlayerInfoData.mid));
    // The sound serves as the mark of the settlement; read earlier, the model could still lack
    // bets or cards.
    await w.until(() => w.sounds.includes('KaiPai_mp3'), 60);
    // The model followed the round: everyone robbed, one banker, the others bet, every hand dealt, and
    // the own money is what the peer's ledger holds.
    const players = model.roomData!.table_data!.player_list;
    expect(players.every((p) => p.is_upbanker)).toBe(true);
    expect(players.filter((p) => p.is_banker)).toHaveLength(1);
    // A missing bet counts as 0 and fails; 5 is the lowest value in the grab-banker bet row.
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
    // The click has to wait for the button, and the 4 expected in multi_bet below is the value it
    // bets.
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

describe('the waiting sign of the niuniu tables', () => {
  const N = ZtPack.MPNN_GAME_NOTIFY;
  const WAIT = ZtPack.MPNN_GAME_STATE.MPNN_GAME_WAIT;
  const CONFIG = { upbanker_count_down_time: 5, bet_count_down_time: 5, basic_score: 100, room_level: 101 };

  it.each([
    ['grab-banker', GRAB_BANKER_KIND, true],
    ['all-compare', ALL_COMPARE_KIND, true],
    // Nobody is matched into a friend room: between its rounds the table says nothing of matching.
    ['friend-room', FRIEND_ROOM_KIND, false],
  ])('%s: says players are being matched only where they are, and never once a round has started', async (_name, kind, seeks) => {
    await open(kind);
    const own = Number(w.session.PlayerInfoData.mid);
    const players = [niuniuPlayer(own), niuniuPlayer(900001)];
    await w.enterTable({ result: 0, table_data: niuniuTable(WAIT, players), game_config: CONFIG });
    // Both readers are functions, so each call sees the current visibility.
    const sign = () => w.table()!.getChild('comp_matching')!.visible;
    const prompt = () => w.table()!.getChild('comp_stated')!.visible;
    await w.step(2);
    expect(sign()).toBe(seeks);
    // Starts a round and returns the sign and the prompt as they stand two steps later. It runs
    // twice, so the second start proves that a sign brought back by the countdown goes away again.
    const round = async (): Promise<boolean[]> => {
      w.notify(N.MPNN_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: niuniuTable(2, players) } });
      // The first frames of the round: the prompt is coming in, the sign is already gone.
      await w.step(2);
      return [sign(), prompt()];
    };
    expect(await round()).toEqual([false, true]);
    w.notify(N.MPNN_GAME_NOTIFY_WAIT_COUNTDOWN);
    await w.step(20);
    expect(sign()).toBe(seeks);
    expect(await round()).toEqual([false, true]);
  });
});
