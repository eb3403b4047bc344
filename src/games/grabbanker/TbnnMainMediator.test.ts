/*
 * Drives the all-compare table in a simulated world and checks what the player would see, hear and
 * send. A test seats players with `enter` in a chosen table state, delivers answers with `arrive`
 * or notices with `notify`, lets frames pass with `w.step`, and then reads the view, the sounds,
 * the boxes or the model. World and login are made anew before each test and disposed after it, so
 * `w` and `own` hold good only inside a test body, and the view helpers only once `enter` has
 * finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { Net } from '../../net/Net';
import { MsgData } from '../../net/protocol/MsgData';
import type { MessageInit } from '../../net/protocol/MessageType';
import type { CTBNNPlayerInfo, CTBNNTableData, TBNNNotifyGameNotifyDetail, TBNNRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { UiButton } from '../../platform/ui/UiButton';
import { LocalGameCache } from '../../shell/LocalGameCache';
import { UIMgr } from '../../shell/UIMgr';
import type { MpnnModule } from './MpnnModule';
import type { MpnnUiMediator } from './MpnnUiMediator';
import { TbnnAudio } from './TbnnAudio';
import { TbnnContext } from './TbnnContext';
import { TbnnMainMediator } from './TbnnMainMediator';
import { TbnnUiBinding } from './TbnnUiBinding';
import { TbnnUiMediator } from './TbnnUiMediator';
import { ALL_COMPARE_KIND, createMpnnTableWorld, niuniuPlayer, niuniuTable, type MpnnTableWorld } from './mpnnTableTestWorld';

const N = ZtPack.TBNN_GAME_NOTIFY;
const CMD = ZtPack.TBNN_INTER_MSGID;
const MULTIPLES = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5, 6, 8];
const HAND = { card_array: { card_char_array: [1, 2, 3, 4, 5], card_type: 5, card_result: 2 } };

let w: MpnnTableWorld;
let own: number;

// The own id can be read only after the login, and it differs from the fixed ids such as 900001
// that the tests give to the other players.
beforeEach(async () => {
  w = await createMpnnTableWorld(ALL_COMPARE_KIND);
  w.loginByAccount();
  own = Number(w.session.PlayerInfoData.mid);
});
afterEach(() => w.dispose());

// The all-compare records are the grab-banker ones renamed, field for field.
const player = niuniuPlayer as unknown as (uid: number, extra?: MessageInit<CTBNNPlayerInfo>) => MessageInit<CTBNNPlayerInfo>;
const table = niuniuTable as unknown as (status: number, players: MessageInit<CTBNNPlayerInfo>[], remainder?: number) => MessageInit<CTBNNTableData>;

/**
 * Amounts count hundredths: the `min_ante` of 5000 reads as 50.00 in the shop box, just as a money
 * of 85000 reads as 850.00 on a profile.
 */
const CONFIG = {
  bet_count_down_time: 5, dealer_card_count_down_time: 2, open_card_count_down_time: 5, game_end_wait_time: 8,
  basic_score: 100, room_level: 201, min_ante: 5000, card_multi_list: MULTIPLES,
};

/**
 * The casts drop the world's own parameter types, while the annotations here still check each
 * message against the all-compare field names.
 */
const arrive = (fields: MessageInit<TBNNRoomRespProtocol>): void => w.arrive(fields as never);
const notify = (type: number, detail: MessageInit<TBNNNotifyGameNotifyDetail> = {}): void => w.notify(type, detail as never);

/**
 * Answers the enter request with result 0 and the given table, then lets two frames (about 66 ms)
 * pass, so the first redraw has been done but effects with a longer delay are still to come.
 */
async function enter(state: number, players: MessageInit<CTBNNPlayerInfo>[]): Promise<MpnnModule> {
  const module = await w.enterTable({ result: 0, table_data: table(state, players) as never, game_config: CONFIG });
  await w.step(2);
  return module;
}

/**
 * Looked up at each call and not kept, because module and view exist only after `enter`; a call
 * before that throws.
 */
const ui = (): MpnnUiMediator => w.module()!.uiMediator!;
const shown = (name: string): boolean => w.table()!.getChild(name)!.visible;
const betButtonsShown = (): boolean[] => [1, 2, 3, 4, 5].map((n) => shown(`btn_xian_x${n}`));
const ALL = [true, true, true, true, true];
const NONE = [false, false, false, false, false];

/** Records the coin groups of the settlement: source and target seats, count and delay. */
function recordGroups(): [number, number, number, number][] {
  // Must be installed before the settlement notice, because the groups are created while that
  // notice is handled. The wrapper still calls the real method, so the coins fly as usual.
  const coins = ui().coinMotionMediator!;
  // The motion receives only points, so the seat is found again by comparing them with the coin
  // position of each of the six seats; a point that matches none gives -1.
  const seatAt = (at: { x: number; y: number }): number => [0, 1, 2, 3, 4, 5].findIndex((i) => {
    const p = ui().getPlayerMediator(i)!.coin_global_position;
    return p !== null && p.x === at.x && p.y === at.y;
  });
  const groups: [number, number, number, number][] = [];
  const create = coins.createGroupMotion.bind(coins);
  coins.createGroupMotion = (from, to, count, duration, delay) => {
    groups.push([seatAt(from), seatAt(to), count, delay]);
    return create(from, to, count, duration, delay);
  };
  return groups;
}

describe('the all-compare module', () => {
  it('files the all-compare parts, draws the five bet buttons on its own package and listens on 4377', async () => {
    await enter(4, [player(own), player(900001)]);
    const pool = ioc_datapool();
    expect([TbnnContext, TbnnAudio, TbnnMainMediator, TbnnUiMediator, TbnnUiBinding].map((c) => pool.queryData(c as never) !== null)).toEqual([true, true, true, true, true]);
    expect([w.table()!.PackName, betButtonsShown(), w.table()!.getChild('btn_zhuang_x1'), w.table()!.getChild('FKtop')]).toEqual(['Game_TBNNMainUI', ALL, null, null]);
    expect(Net.Instance.hasEventListener('4377')).toBe(true);
  });

  it('sends the bet of the button clicked on the all-compare action', async () => {
    await enter(4, [player(own), player(900001)]);
    const sent: MsgData[] = [];
    // Nothing goes out while the spy is in place; the messages are collected instead, and an empty
    // one is skipped.
    const spy = vi.spyOn(Net.Instance, 'Send').mockImplementation((message) => void (message && sent.push(message)));
    (w.table()!.getChild('btn_xian_x3') as UiButton).fireClick();
    spy.mockRestore();
    expect(sent.map((m) => [m.actionID, (m.data as { room_req_data?: { bet_req?: { bet_multi?: number } } }).room_req_data?.bet_req?.bet_multi])).toEqual([[4377, 3]]);
  });
});

describe('the all-compare view', () => {
  it('fades the bet row in from x5 to x1, 100 ms apart', async () => {
    await enter(1, [player(own), player(900001)]);
    const appeared: Record<string, number> = {};
    const start = w.world.clock.now();
    notify(N.TBNN_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(4, [player(own), player(900001)]) } });
    // About 920 ms of frames, enough for the last button, which starts 400 ms after the first.
    // Only the first frame with a visible alpha is noted for each button.
    for (let t = 0; t < 900; t += 33) {
      await w.step(1);
      for (const n of [1, 2, 3, 4, 5]) if (appeared[n] === undefined && w.table()!.getChild(`btn_xian_x${n}`)!.alpha > 0) appeared[n] = w.world.clock.now() - start;
    }
    // Number-like keys are listed in ascending order and the sort is stable, so buttons appearing
    // in the same frame would come out as 1 to 5 and fail the check.
    const order = Object.entries(appeared).sort(([, a], [, b]) => a - b).map(([n]) => Number(n));
    expect(order).toEqual([5, 4, 3, 2, 1]);
    // Four gaps of 100 ms make 400; sampling once per 33 ms frame can shorten the measured span by
    // up to a frame, which the 40 covers.
    expect(appeared[1]! - appeared[5]!).toBeGreaterThanOrEqual(400 - 40);
  });

  it('shows the first-run tips under the all-compare counter, not the grab-banker one', async () => {
    // The two counters start apart so that a mix-up shows: the click must raise the first from 0
    // to 1 and leave the other at 3.
    LocalGameCache.setGameRunTimes('TBNN', 0);
    LocalGameCache.setGameRunTimes('MPNN', 3);
    await enter(0, [player(own)]);
    const tips = w.table()!.getChild('comp_entry_tips')!;
    expect(tips.visible).toBe(true);
    (tips as unknown as { getChild(name: string): UiButton }).getChild('btn_got_it').fireClick();
    expect([tips.visible, LocalGameCache.getGameRunTimes('TBNN'), LocalGameCache.getGameRunTimes('MPNN')]).toEqual([false, 1, 3]);
  });
});

describe('the all-compare flow', () => {
  it.each([
    ['betting, own player not bet yet', 4, {}, ALL, true],
    ['betting, own player bet: the bet is not offered again', 4, { multi_bet: 3 }, NONE, true],
    ['the rob state of the shared schema: nothing but the base', 2, {}, NONE, false],
    ['the banker state of the shared schema: nothing but the base', 3, {}, NONE, false],
  ])('redraws %s', async (_case, state, ownExtra, bet, caption) => {
    // States 2 and 3 return from the redraw before caption and clock are set; in state 4 only an
    // own bet above 0 keeps the buttons from fading in.
    await enter(state, [player(own, ownExtra), player(900001)]);
    expect([betButtonsShown(), shown('comp_stated'), shown('comp_countdown_clock')]).toEqual([bet, caption, caption]);
  });

  it('redraws the settlement with the win effect at once and its sound 500 ms later', async () => {
    await enter(7, [player(own, HAND), player(900001, HAND)]);
    const win = w.table()!.getChild('comp_game_win') as unknown as { numChildren: number };
    expect([win.numChildren > 0, ui().getPlayerMediator(0)!.liveValues.transform_x5_cards[0]!.flip]).toEqual([true, true]);
    expect(w.sounds).not.toContain('JS_Ying_mp3');
    // 19 frames make 627 ms, safely past the 500 ms delay; the check before it ran when only about
    // 66 ms had gone by.
    await w.step(Math.ceil(600 / 33));
    expect(w.sounds).toContain('JS_Ying_mp3');
  });

  it('shows the bet buttons at the start, and the bet answer hides them before the own bet notice', async () => {
    await enter(1, [player(own), player(900001)]);
    notify(N.TBNN_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(4, [player(own), player(900001)]) } });
    // 20 frames are 660 ms, so the x1 button, the last to start at 400 ms, has appeared too.
    await w.step(20);
    expect([betButtonsShown(), shown('comp_stated')]).toEqual([ALL, true]);
    arrive({ cmd: CMD.TBNN_MSGID_TBNNSVR_XIAZHU, room_resp_data: {} });
    // This notice is for the other player. No notice of the own bet is ever sent, so only the
    // answer can have hidden the buttons.
    notify(N.TBNN_GAME_NOTIFY_PLAYER_XIAZHU, { player_bet_data: { uid: 900001, bet_multi: 4 } });
    await w.step(20);
    expect(betButtonsShown()).toEqual(NONE);
    expect(w.module()!.context.model!.getPlayerData(1)!.multi_bet).toBe(4);
    expect(ui().getPlayerMediator(1)!.liveObjects!.container_multipler?.visible).toBe(true);
  });

  it('settles four players, the own one listed third: flips from 0 ms, coins to the first winner at 3500 ms, one coin sound at 4000 ms, bubbles at 5500 ms', async () => {
    await enter(6, [player(900001), player(900002), player(own, HAND), player(900003)]);
    expect(w.module()!.context.model!.getPlayerData(0)!.uid).toBe(own);
    const groups = recordGroups();
    const start = w.world.clock.now();
    // Rows come in another order than the seats, and the groups follow the rows: 900001 from seat
    // 1, own from seat 0, 900002 from seat 2, all to seat 3. Losses of 15000 and 10000 both give
    // 20 coins, a loss of 500 gives 5.
    notify(N.TBNN_GAME_NOTIFY_GAME_END, {
      game_end_data: {
        players_res: [
          { uid: 900003, money: 125_000, turn_money: 25_000 },
          { uid: 900001, money: 85_000, turn_money: -15_000 },
          { uid: own, money: 99_500, turn_money: -500 },
          { uid: 900002, money: 90_000, turn_money: -10_000 },
        ],
      },
    });
    // Seats follow the model: own 0, then 900001, 900002, 900003; E = 4 × 500 + 500.
    expect(groups).toEqual([[1, 3, 20, 3500], [0, 3, 5, 3500], [2, 3, 20, 3500]]);
    const coinSounds: number[] = [];
    // Counts the sounds already looked at, so each one is timed once, in the frame in which it was
    // played.
    let seen = 0;
    let bubbleAt: number | undefined;
    for (let t = 0; t < 6500; t += 33) {
      await w.step(1);
      const now = w.world.clock.now() - start;
      for (const sound of w.sounds.slice(seen)) if (sound === 'PeiFu_ChouMa_mp3') coinSounds.push(now);
      seen = w.sounds.length;
      if (bubbleAt === undefined && ui().getPlayerMediator(3)!.liveObjects!.container_coin.visible) bubbleAt = now;
    }
    // An event is noticed at most one frame late, and rounding to 100 ms removes that. The coins
    // leave at E + 1000 = 3500 and their sound follows 500 ms later.
    expect(coinSounds.map((at) => Math.round(at / 100) * 100)).toEqual([4000]);
    expect(Math.round(bubbleAt! / 100) * 100).toBe(5500);
    expect(ui().getPlayerMediator(1)!.liveObjects!.comp_profile.getChild('lb_money')!.text).toBe('850.00');
  });

  // Uid 0 stands for the own player; three seated, so E = 2000 and the coins leave at 3000 ms.
  it.each([
    ['two winners: coins only to the first in message order', [[900002, 5_000], [900001, 5_000], [0, -10_000]], [[0, 2, 20, 3000]], 1],
    ['no winner: no coins and no coin sound', [[900001, -5_000], [0, -5_000]], [], 0],
    ['a winner without a seat: no winner', [[777, 5_000], [0, -5_000]], [], 0],
  ])('settles %s', async (_case, rows, expected, sounds) => {
    await enter(6, [player(own, HAND), player(900001), player(900002)]);
    const groups = recordGroups();
    // The case rows are built before any login has happened, so they cannot hold the own id; 0 is
    // replaced by it here.
    notify(N.TBNN_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: rows.map(([uid, turn]) => ({ uid: uid || own, money: 100_000 + turn!, turn_money: turn })) } });
    expect(groups).toEqual(expected);
    // With E = 2000 the coin sound is due at 3500 ms, so 4500 ms is long enough to hear it or to
    // prove it missing.
    await w.step(Math.ceil(4500 / 33));
    expect(w.sounds.filter((s) => s === 'PeiFu_ChouMa_mp3')).toHaveLength(sounds);
  });

  it.each([
    ['in a hand', 2, '在游戏中此时不能退出'],
    ['with errcode 1, which names no banker here', 1, 'errcode:1'],
  ])('keeps the player at the table when leaving is refused %s', async (_case, errcode, text) => {
    const module = await enter(4, [player(own), player(900001)]);
    // Only code 2 has a text of its own; every other code is shown as a number, and the module
    // stays active either way.
    arrive({ cmd: CMD.TBNN_MSGID_TBNNSVR_LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode } } });
    expect([w.boxes.map((b) => b.content), module.active]).toEqual([[text], true]);
  });

  it.each([
    ['1: the select screen over the running table', 1, true, ['换桌失败']],
    ['5: the module ends and the shop box asks for 50.00', 5, false, ['携带50.00金币才能进入，请补充金币']],
  ])('answers a change of table with %s', async (_case, result, stillActive, boxes) => {
    const module = await enter(8, [player(own), player(900001)]);
    arrive({ cmd: CMD.TBNN_MSGID_TBNNSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result, table_data: table(0, [player(own)]) } } });
    // The box need not be up as soon as the answer is handled, so the test waits for it before
    // comparing.
    await w.until(() => w.boxes.length > 0);
    expect([module.active, w.boxes.map((b) => b.content), w.select()?.visible]).toEqual([stillActive, boxes, true]);
  });

  it('stores the room data of a second enter answer and redraws it', async () => {
    const module = await enter(4, [player(own), player(900001)]);
    // One player in state 0 replaces two in state 4, so count, matching sign and buttons must all
    // change. No frame is stepped: the redraw happens within the answer itself.
    arrive({ cmd: CMD.TBNN_MSGID_TBNNSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 0, table_data: table(0, [player(own)]), game_config: CONFIG } } });
    expect([module.context.model!.getPlayerCount(), shown('comp_matching'), betButtonsShown()]).toEqual([1, true, NONE]);
  });

  it('opens the all-compare rules and records', async () => {
    await enter(0, [player(own)]);
    const shows: unknown[] = [];
    const spy = vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation((_type, pack, _res, param) => void shows.push([pack, param]));
    ui().onCommandOpenRule.boardcast();
    ui().onCommandOpenMatchRecords.boardcast();
    spy.mockRestore();
    expect(shows).toEqual([['Public_RuleUI', 3019], ['Public_MatchRecordsUI', 3019]]);
  });
});

describe('broken and hostile messages', () => {
  const model = () => w.module()!.context!.model!;
  // The messages are wrapped in functions because `w` and `own` are not yet set when the cases are
  // listed.
  it.each([
    ['a game start in the state 2³¹−1', () => notify(N.TBNN_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table(0x7fffffff, [player(own), player(900001)]) } })],
    ['an enter answer in the state -1', () => arrive({ cmd: CMD.TBNN_MSGID_TBNNSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 0, table_data: table(-1, [player(own)]) as never, game_config: CONFIG } } })],
    ['a hand of 300 cards', () => notify(N.TBNN_GAME_NOTIFY_XIAZHU_END, { bet_end_data: { table_data: table(5, [player(own, { card_array: { card_char_array: Array.from({ length: 300 }, (_, k) => k % 60) } } as never), player(900001)]) } })],
  ])('%s is dropped: the table the model holds stays, the bet buttons stay', async (_case, bad) => {
    await enter(4, [player(own), player(900001)]);
    const before = model().roomData?.table_data;
    // Without this check a model that held no table at all would pass, since undefined equals
    // undefined below.
    expect(before?.status).toBe(4);
    bad();
    await w.step(3);
    expect([model().roomData?.table_data, betButtonsShown()]).toEqual([before, ALL]);
  });
});
