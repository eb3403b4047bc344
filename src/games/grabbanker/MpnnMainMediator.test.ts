/*
 * Plays the grab-banker table from server messages alone and checks what is drawn, heard and
 * filed. Each test gets a new table world with a logged-in player, enters a table in a chosen
 * state, then feeds room answers or game notices and steps frames until the effect is due.
 * Expectations read the table screen's children, the seat mediators, the model, and the world's
 * lists of sounds, boxes and toasts. Times are in milliseconds and turned into frames of about 33,
 * so a wait of 1000 is 31 frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxTick } from '../../framework/tick/KxTick';
import { KxTween } from '../../framework/tick/KxTween';
import type { MessageInit } from '../../net/protocol/MessageType';
import type { CMPNNPlayerInfo, MPNNNotifyGameNotifyDetail, MPNNRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { HallExits } from '../../session/hall/HallExits';
import type { ScreenClass } from '../../shell/ScreenClass';
import { UIMgr } from '../../shell/UIMgr';
import { MpnnAudio } from '../niuniuaudio/MpnnAudio';
import { MpnnContext } from './MpnnContext';
import { MpnnMainMediator } from './MpnnMainMediator';
import type { MpnnModule } from './MpnnModule';
import { MpnnUiBinding } from './MpnnUiBinding';
import { MpnnUiMediator } from './MpnnUiMediator';
import { createMpnnTableWorld, niuniuPlayer, niuniuTable, type MpnnTableWorld } from './mpnnTableTestWorld';

const N = ZtPack.MPNN_GAME_NOTIFY;
const CMD = ZtPack.MPNN_INTER_MSGID;
const MULTIPLES = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5, 6, 8];

let w: MpnnTableWorld;
/**
 * The logged-in player's id as a number, read anew after each login. The tests list this player
 * first, so seat 0 is the player's own and seat 1 is usually 900001.
 */
let own: number;

beforeEach(async () => {
  w = await createMpnnTableWorld();
  w.loginByAccount();
  own = Number(w.session.PlayerInfoData.mid);
});
afterEach(() => w.dispose());

const player = niuniuPlayer;
const table = niuniuTable;

/**
 * Amounts are in hundredths: the min_ante of 5000 is the 50.00 that the shop box asks for when a
 * change of table fails for lack of money.
 */
const CONFIG = {
  upbanker_count_down_time: 5, showbanker_count_down_time: 3, bet_count_down_time: 5, dealer_card_count_down_time: 2,
  open_card_count_down_time: 5, game_end_wait_time: 8, basic_score: 100, room_level: 101, min_ante: 5000, card_multi_list: MULTIPLES,
};

/**
 * These helpers look up w when called, because every test replaces it in beforeEach; holding on to
 * one world's methods would address a disposed table.
 */
const arrive = (fields: MessageInit<MPNNRoomRespProtocol>): void => w.arrive(fields);
const notify = (type: number, detail: MessageInit<MPNNNotifyGameNotifyDetail> = {}): void => w.notify(type, detail);

/**
 * Enters with a successful answer holding the given state and players, then steps two frames
 * before anything is checked. The state number picks what is redrawn, for example 2 for robbing
 * and 4 for betting.
 */
async function enter(state: number, players: MessageInit<CMPNNPlayerInfo>[]): Promise<MpnnModule> {
  const module = await w.enterTable({ result: 0, table_data: table(state, players), game_config: CONFIG });
  await w.step(2);
  return module;
}

/**
 * Usable only while a module is up: the assertions hide a null that would fail at the first
 * property read.
 */
const ui = (): MpnnUiMediator => w.module()!.uiMediator!;
/**
 * Reads the child's own visible flag, not whether its parents are shown too.
 */
const shown = (name: string): boolean => w.table()!.getChild(name)!.visible;
const robButtonsShown = (): boolean[] => ['btn_zhuang_none', 'btn_zhuang_x1', 'btn_zhuang_x2', 'btn_zhuang_x4'].map(shown);
const betButtonsShown = (): boolean[] => ['btn_xian_x5', 'btn_xian_x10', 'btn_xian_x15', 'btn_xian_x20'].map(shown);

describe('the table module', () => {
  it('files everything while up and nothing after the leave answer; a new join plays on its own context', async () => {
    const module = await enter(0, [player(own), player(900001)]);
    const pool = ioc_datapool();
    // Counts a class as filed when the pool returns an instance for it; the seven are the parts a
    // running table shares through the pool.
    const filed = () => [MpnnContext, KxTick, MpnnAudio, MpnnMainMediator, MpnnUiMediator, KxTween, MpnnUiBinding].map((c) => pool.queryData(c as never) !== null);
    expect(filed()).toEqual([true, true, true, true, true, true, true]);
    // Held from before the leave, since the module has another context after the next join and the
    // old one must be seen to have lost its model.
    const first = module.context;
    arrive({ cmd: CMD.MPNN_MSGID_MPNNSVR_LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode: 0 } } });
    expect(module.active).toBe(false);
    expect(filed()).toEqual([false, false, false, false, false, false, false]);
    expect(module.tick.length).toBe(0);
    expect(first.model).toBeNull();
    // The player is back at the select screen before joining again. The same module object then
    // becomes active once more, only with a new context.
    await w.until(() => w.select()?.visible === true);
    await enter(0, [player(own)]);
    expect(module.active).toBe(true);
    expect(module.context).not.toBe(first);
  });
});

describe('the table flow', () => {
  it.each([
    ['robbing, own player not robbed yet', 2, {}, [true, true, true, true], [false, false, false, false]],
    ['robbing, own player robbed', 2, { is_upbanker: true, multi_upbanker: 2 }, [false, false, false, false], [false, false, false, false]],
    ['betting, own player not bet yet', 4, {}, [false, false, false, false], [true, true, true, true]],
    ['betting, own player bet', 4, { multi_bet: 10 }, [false, false, false, false], [false, false, false, false]],
    ['betting, own player banker', 4, { is_banker: true, multi_upbanker: 4 }, [false, false, false, false], [false, false, false, false]],
  ])('redraws %s', async (_case, state, ownExtra, rob, bet) => {
    // Gives a betting table exactly one banker: 900001 takes the role unless the row makes the
    // player banker. A robbing table has none yet.
    await enter(state, [player(own, ownExtra), player(900001, { is_banker: state === 4 && !('is_banker' in ownExtra) })]);
    expect([robButtonsShown(), betButtonsShown(), shown('comp_stated')]).toEqual([rob, bet, true]);
  });

  it('the own banker gets no bet buttons and hears its voice; its own result shows a bubble but flies no coin', async () => {
    await enter(2, [player(own), player(900001), player(900002)]);
    notify(N.MPNN_GAME_NOTIFY_QIANGZHUANG_END, { upbanker_end_data: { banker_uid: own, banker_multi: 4 } });
    notify(N.MPNN_GAME_NOTIFY_SHOW_BANKER_END);
    await w.step(20);
    expect(betButtonsShown()).toEqual([false, false, false, false]);
    expect(w.sounds).toContain('WanJia_ShangZhuang_mp3');
    notify(N.MPNN_GAME_NOTIFY_GAME_END, {
      game_end_data: { players_res: [{ uid: own, money: 90_000, turn_money: -10_000 }, { uid: 900001, money: 110_000, turn_money: 10_000 }, { uid: 900002, money: 99_950, turn_money: -50 }] },
    });
    // R = 3 × 500 + 500 = 2000: the loss coins leave at 3000 (only the player's: the banker and a 0.50 loss fly none), the win coins at 4000.
    await w.step(Math.ceil((3000 + 450) / 33));
    expect(ui().coinMotionMediator!.flyingCoinCount).toBe(0);
    await w.step(Math.ceil(1000 / 33));
    expect(ui().coinMotionMediator!.flyingCoinCount).toBeGreaterThan(0);
    // Ends near 7490, late enough for the bubbles of both losers and winners to have been filled.
    await w.step(Math.ceil(3000 / 33));
    const bubble = (i: number) => ui().getPlayerMediator(i)!.liveObjects!.comp_coin_bubble;
    // Losses go to the minus text and wins to the plus text, both without a sign: -10_000 shows as
    // 100.00 and -50 as 0.50.
    expect([bubble(0).getChild('tf_coin_minus')!.text, bubble(1).getChild('tf_coin_plus')!.text, bubble(2).getChild('tf_coin_minus')!.text]).toEqual(['100.00', '100.00', '0.50']);
    expect(ui().getPlayerMediator(2)!.liveObjects!.comp_profile.getChild('lb_money')!.text).toBe('999.50');
    // One chip sound for the losses and one for the wins, although no coin flew for the losses.
    expect(w.sounds.filter((s) => s === 'PeiFu_ChouMa_mp3')).toHaveLength(2);
  });

  it('draws a banker at random on a tie, lighting the banker at the end of the motion', async () => {
    // The player and 900001 tie at 4 while 900002 bid 1, so there is a draw to show although the
    // notice already names the banker.
    await enter(2, [player(own, { is_upbanker: true, multi_upbanker: 4 }), player(900001, { is_upbanker: true, multi_upbanker: 4 }), player(900002, { is_upbanker: true, multi_upbanker: 1 })]);
    const light = (i: number) => ui().getPlayerMediator(i)!.liveObjects!.comp_profile.getChild('comp_effect_banker_light')!.visible;
    notify(N.MPNN_GAME_NOTIFY_QIANGZHUANG_END, { upbanker_end_data: { banker_uid: 900001, banker_multi: 4 } });
    // About 2706 in, the draw is still running and the light must be off; the 10 frames that
    // follow pass 3000, where it must be on for the banker alone.
    await w.step(Math.ceil(2700 / 33));
    expect(w.sounds.filter((s) => s === 'Random_sound_mp3').length).toBeGreaterThanOrEqual(10);
    expect(light(1)).toBe(false);
    await w.step(Math.ceil(300 / 33));
    expect([light(0), light(1), light(2)]).toEqual([false, true, false]);
    expect(w.module()!.context.model!.getPlayerData(1)!.multi_upbanker).toBe(4);
  });

  // Codes 1 and 2 have texts of their own; another code is shown as its number, so that a refusal
  // is never silent.
  it.each([
    ['banker', 1, '庄家此时不能退出'],
    ['in a round', 2, '在游戏中此时不能退出'],
    ['something else', 9, 'errcode:9'],
  ])('keeps the player at the table when leaving is refused (%s)', async (_case, errcode, text) => {
    const module = await enter(4, [player(own, { is_banker: true }), player(900001)]);
    arrive({ cmd: CMD.MPNN_MSGID_MPNNSVR_LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode } } });
    expect([w.boxes.map((b) => b.content), module.active]).toEqual([[text], true]);
  });

  it.each([
    ['0: the new table is drawn', 0, true, []],
    ['1: the select screen over the running table', 1, true, ['换桌失败']],
    ['5: the module ends and the shop box asks for the carry', 5, false, ['携带50.00金币才能进入，请补充金币']],
  ])('answers a change of table with %s', async (_case, result, stillActive, boxes) => {
    const module = await enter(8, [player(own), player(900001)]);
    // The same one-player table comes with every result, so the result alone decides whether it is
    // drawn.
    arrive({ cmd: CMD.MPNN_MSGID_MPNNSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result, table_data: table(0, [player(own)]) } } });
    // On a failure the box comes some frames later, so the test waits for it; on success there is
    // none to wait for.
    if (result !== 0) await w.until(() => w.boxes.length > 0);
    expect(module.active).toBe(stillActive);
    expect(w.boxes.map((b) => b.content)).toEqual(boxes);
    if (result === 0) expect([module.context.model!.getPlayerCount(), shown('comp_matching')]).toEqual([1, true]);
    else expect(w.select()?.visible).toBe(true);
  });

  it('a second enter reply only redraws from the model, and a notice without its part changes nothing', async () => {
    const module = await enter(4, [player(own, { multi_bet: 15 }), player(900001, { is_banker: true, multi_upbanker: 2 })]);
    // This answer holds a table with one player in state 0, unlike the running one. The count
    // staying at 2 and the status at 4 show that its data is not taken over, and the bet of 15
    // keeps the bet buttons hidden.
    arrive({ cmd: CMD.MPNN_MSGID_MPNNSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 0, table_data: table(0, [player(own)]) } } });
    expect(module.context.model!.getPlayerCount()).toBe(2);
    expect(betButtonsShown()).toEqual([false, false, false, false]);
    // Neither notice holds the data it would apply: the start has no table and the bet has no
    // detail at all. Both must leave players and status as they were.
    notify(N.MPNN_GAME_NOTIFY_GAME_START, { game_start_data: { ticket: 0 } });
    notify(N.MPNN_GAME_NOTIFY_PLAYER_XIAZHU);
    expect([module.context.model!.getPlayerCount(), module.context.model!.roomData!.table_data!.status]).toEqual([2, 4]);
  });

  it('settles four players on the timeline: reveal end 2500, loss coins from 3500, win coins from 4500, coin sounds at 4000 and 5000, bubbles at 5500 and 6000', async () => {
    await enter(6, [player(own, { card_array: { card_char_array: [1, 2, 3, 4, 5], card_type: 5, card_result: 2 } }), player(900001, { is_banker: true, multi_upbanker: 1 }), player(900002), player(900003)]);
    const coins = ui().coinMotionMediator!;
    const groups: [number, number][] = [];
    const create = coins.createGroupMotion.bind(coins);
    // Wraps the real method to note each group's coin count and delay while the coins still fly.
    // It has to be in place before the notice, which creates the groups at once.
    coins.createGroupMotion = (from, to, count, duration, delay) => {
      groups.push([count, delay]);
      return create(from, to, count, duration, delay);
    };
    const start = w.world.clock.now();
    const coinSounds: number[] = [];
    const bubble = (i: number) => ui().getPlayerMediator(i)!.liveObjects!.container_coin.visible;
    notify(N.MPNN_GAME_NOTIFY_GAME_END, {
      game_end_data: {
        players_res: [
          { uid: own, money: 120_000, turn_money: 20_000 },
          { uid: 900001, money: 90_000, turn_money: -10_000 },
          { uid: 900002, money: 95_000, turn_money: -5_000 },
          { uid: 900003, money: 95_000, turn_money: -5_000 },
        ],
      },
    });
    // The first group is the player's win and the other two are the losses of 900002 and 900003,
    // in the order of players_res. The banker's own loss of 10_000 makes no group.
    expect(groups).toEqual([[21, 4500], [14, 3500], [14, 3500]]);
    let seen = 0;
    const shownAt: Record<string, number> = {};
    // Steps one frame at a time, because the moments themselves are checked. The 213 frames reach
    // about 7029, past the last bubble at 6000.
    for (let t = 0; t < 7000; t += 33) {
      await w.step(1);
      const now = w.world.clock.now() - start;
      // Looks only at sounds added since the last frame, so each chip sound is timed once, at the
      // frame that played it.
      for (const sound of w.sounds.slice(seen)) if (sound === 'PeiFu_ChouMa_mp3') coinSounds.push(now);
      seen = w.sounds.length;
      // Seat 2 stands for the losers and seat 0 for the winner; only the first frame with the
      // bubble is kept.
      if (bubble(2) && shownAt.loss === undefined) shownAt.loss = now;
      if (bubble(0) && shownAt.win === undefined) shownAt.win = now;
    }
    // An event is seen at the first frame after it is due, so times are rounded to 100: one due at
    // 4000 is seen at about 122 × 33 = 4026 and counts as 4000.
    expect(coinSounds.map((at) => Math.round(at / 100) * 100)).toEqual([4000, 5000]);
    expect(Math.round(shownAt.loss! / 100) * 100).toBe(5500);
    expect(Math.round(shownAt.win! / 100) * 100).toBe(6000);
    expect(w.sounds).toContain('JS_Ying_mp3');
  });

  it.each([
    ['the start countdown', 1, [], ['comp_countdown_clock'], false],
    ['the deal', 5, ['btn_showdown'], ['comp_countdown_clock'], true],
    ['the settlement', 7, [], [], true],
    ['the wait after a round', 8, ['btn_continue'], ['comp_countdown_clock'], false],
  ])('redraws %s', async (_case, state, buttons, shownParts, ownFaceUp) => {
    // Both players hold this hand in every row, so whether the player's cards lie face up depends
    // on the state alone: up in 5 and 7, down in 1 and 8.
    const hand = { card_array: { card_char_array: [1, 2, 3, 4, 5], card_type: 5, card_result: 2 } };
    await enter(state, [player(own, hand), player(900001, { is_banker: true, multi_upbanker: 2, ...hand })]);
    for (const name of buttons) expect(shown(name), name).toBe(true);
    if (state === 1) expect(shown('comp_countdown_clock')).toBe(false);
    else for (const name of shownParts) expect(shown(name), name).toBe(true);
    const seat = ui().getPlayerMediator(0)!;
    expect(seat.liveValues.transform_x5_cards[0]!.flip).toBe(ownFaceUp);
    if (state === 7) expect(seat.liveObjects!.container_niu.visible).toBe(true);
  });

  it('opens the rules, settings and records from the menu, and the shop unless the registration switch says otherwise', async () => {
    await enter(0, [player(own)]);
    // The wallet registers the recharge screen at start-up; a stand-in of it here.
    HallExits.recharge = { screen: class {} as unknown as ScreenClass, packName: 'Public_RechargeUI' };
    const shows: unknown[] = [];
    // Records the package and parameter of each screen in place of opening it. Rules and records
    // must receive the game id 3015, settings null and the shop no parameter.
    const spy = vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation((_type, pack, _res, param) => void shows.push([pack, param]));
    ui().onCommandOpenRule.boardcast();
    ui().onCommandOpenSettings.boardcast();
    ui().onCommandOpenMatchRecords.boardcast();
    ui().onCommandOpenShop.boardcast();
    spy.mockRestore();
    // The recharge entry is static and outlives the test, so it is cleared again.
    HallExits.recharge = null;
    expect(shows).toEqual([['Public_RuleUI', 3015], ['Public_SettingUI', null], ['Public_MatchRecordsUI', 3015], ['Public_RechargeUI', undefined]]);
  });

  it('opens the select screen with the match-failure toast when the own player was sent away for waiting, and stays at the table', async () => {
    const module = await enter(0, [player(own)]);
    // The notice's own table is empty, yet the model must still hold the player: this exit ends
    // neither the module nor the seat.
    notify(N.MPNN_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: own, reason: 1, table_data: table(0, []) } });
    await w.until(() => w.toasts.length > 0);
    expect([w.toasts.map((t) => t.text), module.active, module.context.model!.getPlayerCount()]).toEqual([['您的实力太强请耐心等待，匹配适当的对手'], true, 1]);
  });
});
