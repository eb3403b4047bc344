/*
 * Runs the hold'em room select and the table module against a simulated table world with a peer
 * whose log lines show what was sent. The first group follows a tap from the coin limits over the
 * find to the join and its refusals; the second checks that the module comes down and up again
 * cleanly. Each test starts logged in with the select screen visible, and money is in cents
 * throughout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import type { MessageInit } from '../../net/protocol/MessageType';
import type { THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import type { UiButton } from '../../platform/ui/UiButton';
import { gameid } from '../../shell/gameid';
import { StateMgr } from '../../shell/StateMgr';
import { DzpkAudio } from './DzpkAudio';
import { DzpkContext } from './DzpkContext';
import { DzpkUiConfig } from './DzpkUiConfig';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';

let w: DzpkTableWorld;

beforeEach(async () => {
  w = await createDzpkTableWorld();
  w.loginByAccount();
  w.session.SendRoomConfig(gameid.DZPK);
  await w.until(() => w.select()?.visible === true);
});
afterEach(() => w.dispose());

/**
 * Counts finds in the peer's log, so a test can prove that a tap sent nothing or sent exactly one.
 */
const finds = (): number => w.peerLines.filter((line) => /<- 261 find/.test(line)).length;
const joins = (): number => w.peerLines.filter((line) => /<- 4353/.test(line)).length;
const tap = (level: number): void => (w.select()!.getChild(`btn_entry_${level}`) as UiButton).fireClick();

/**
 * Encodes and decodes the fields before dispatching, so the listeners get a decoded message as
 * they would from the wire, not the plain literal.
 */
function arrive(fields: MessageInit<THRoomRespProtocol>): void {
  const type = MsgType.THRoomRespProtocol!;
  w.net.dispatchEventWith('4376', false, new MsgData(4376, type.decode(type.encode(type.create(fields)).finish()) as never));
}

describe('the hold’em room select', () => {
  it.each([
    ['49.99 coins at entry 1: the shop box', 4_999, 1, '最少携带50.00金币才能进入，请补充金币', 1],
    ['20000.01 coins at entry 3: the plain over-limit box', 2_000_001, 3, '最多携带2.00万金币才能进入，请减少携带的金币', 0],
    ['10 000 coins at entry 1', 1_000_000, 1, '最多携带2000.00金币才能进入，请减少携带的金币', 0],
  ])('%s', async (_case, money, level, text, status) => {
    w.session.PlayerInfoData.money = money;
    tap(level);
    // Lets the world run on for a moment; otherwise a find sent late would escape the zero count
    // below.
    await w.step(5);
    expect(w.boxes).toEqual([expect.objectContaining({ content: text, Status: status })]);
    expect(finds()).toBe(0);
  });

  // The limits are inclusive: 5000 and 200000 cents both pass at entry 1. Entry 4 accepts the
  // 2000001 cents that entry 3 refuses above.
  it.each([
    ['exactly 50 coins at entry 1', 5_000, 1],
    ['exactly 2000 coins at entry 1', 200_000, 1],
    ['20000.01 coins at entry 4', 2_000_001, 4],
  ])('lets %s find a table', async (_case, money, level) => {
    w.session.PlayerInfoData.money = money;
    tap(level);
    await w.until(() => finds() === 1);
    expect(w.boxes).toEqual([]);
  });

  it('sends one find and one join for two quick taps, and enters the table with the join answer', async () => {
    tap(3);
    // The second tap comes while the first is still matching and must send nothing.
    tap(3);
    await w.until(() => w.module()?.active === true);
    expect([finds(), joins()]).toEqual([1, 1]);
    const context = w.module()!.context;
    expect(context.model?.roomData?.game_config?.room_level).toBe(103);
    expect(context.model?.getSelfPlayerData()).not.toBeNull();
    const pool = ioc_datapool();
    // The pool must hold the very context the module uses, not an equal one, since injected
    // classes take theirs from the pool.
    expect([pool.queryData(DzpkContext), pool.queryData(DzpkUiConfig) !== null, pool.queryData(DzpkAudio) !== null]).toEqual([context, true, true]);
  });

  // `matching` is what blocks further finds, so each way of ending it is followed by a check that
  // it is false again.
  it('a time-out of the join, or any message of the table, lets a new find go', async () => {
    const select = w.select()!;
    tap(3);
    await w.until(() => select.mediator.matching);
    StateMgr.Instance.onReqJoinTimeout.boardcast('4376');
    expect(select.mediator.matching).toBe(false);
    tap(3);
    await w.until(() => select.mediator.matching);
    // Not a join answer at all, yet it ends the matching too.
    arrive({ cmd: 107, room_resp_data: { game_notify: { notify_type: 0 } } });
    expect(select.mediator.matching).toBe(false);
  });

  // Columns are the join answer, box text, box status and own money. Result 7 is explained by
  // comparing the money with the limits sent: 1000000 is below 2000000, then above 200000. At
  // exactly the minimum neither applies, so the box gives the raw money and both limits.
  it.each([
    ['2', { result: 2 }, '桌子人数已经够了', 0, 1_000_000],
    ['7 below min_ante', { result: 7, game_config: { min_ante: 2_000_000, max_ante: 5_000_000 } }, '最少携带2.00万金币才能进入，请补充金币', 1, 1_000_000],
    ['7 above max_ante', { result: 7, game_config: { min_ante: 5_000, max_ante: 200_000 } }, '最多携带2000.00金币才能进入，请减少携带的金币', 0, 1_000_000],
    ['7 at min_ante', { result: 7, game_config: { min_ante: 1_000_000, max_ante: 2_000_000 } }, '未知的携带金币错误1000000:1.00万2.00万', 0, 1_000_000],
    ['8', { result: 8 }, '座位上有人', 0, 1_000_000],
    ['5', { result: 5 }, '未知的情况result:5', 0, 1_000_000],
  ])('answers a join result %s', async (_case, answer, text, status, money) => {
    w.session.PlayerInfoData.money = money;
    arrive({ cmd: 101, room_resp_data: { login_room_resp: answer } });
    expect(w.boxes).toEqual([expect.objectContaining({ content: text, Status: status })]);
    expect(w.select()!.visible).toBe(true);
  });

  it('names the missing row of the room configuration and sends nothing', async () => {
    // Only three rows remain, so entry 4 looks for index 3, the first number in the box text. The
    // money is one that entry 4 accepts, so the coin limits do not step in first.
    w.session.FindRoomData.InfoDatalist = w.session.FindRoomData.InfoDatalist.slice(0, 3);
    w.session.PlayerInfoData.money = 2_000_001;
    tap(4);
    await w.until(() => w.boxes.length > 0);
    expect(w.boxes).toEqual([expect.objectContaining({ content: '请求桌子类型不存在[3][0]', Status: 0 })]);
    expect(finds()).toBe(0);
  });
});

describe('the hold’em module', () => {
  it('comes down on the exit signal while the scene stays, and comes up again with the next join’s context', async () => {
    tap(3);
    await w.until(() => w.module()?.active === true);
    const module = w.module()!;
    const first = module.context;
    module.notification!.onExit.boardcast();
    // The exit signal alone must switch the module off, empty the old context's model and take the
    // context and the sound player out of the pool.
    expect([module.active, first.model, ioc_datapool().queryData(DzpkContext), ioc_datapool().queryData(DzpkAudio)]).toEqual([false, null, null, null]);
    w.session.SendRoomConfig(gameid.DZPK);
    await w.until(() => w.select()?.visible === true);
    tap(3);
    await w.until(() => w.module()?.active === true);
    // The module object is reused while its context is new, so a reference to a context must not
    // be kept across joins.
    expect(w.module()).toBe(module);
    expect(module.context).not.toBe(first);
    expect(ioc_datapool().queryData(DzpkContext)).toBe(module.context);
    expect(first.model).toBeNull();
  });
});
