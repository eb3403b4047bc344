/*
 * Drives the room select screen in a simulated table world, from a level tap to the find request,
 * the join and the table scene. Setup logs in and requests the room configuration, then waits for
 * the screen, because levels depend on those rows. Outcomes are read from the message boxes, the
 * peer's logged lines and the visible screens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MsgType } from '../../net/protocol/MsgType';
import type { MessageInit } from '../../net/protocol/MessageType';
import type { MPNNRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { gameid } from '../../shell/gameid';
import { probeTableSelect, type TableSelectProbe } from '../mediatortable/tableSelectTestSupport';
import { createMpnnTableWorld, type MpnnTableWorld } from './mpnnTableTestWorld';

let w: MpnnTableWorld;

beforeEach(async () => {
  w = await createMpnnTableWorld();
  w.loginByAccount();
  w.session.SendRoomConfig(gameid.MPNN);
  await w.until(() => w.select()?.visible === true);
});
afterEach(() => w.dispose());

/**
 * Built anew on each call, because `w` is replaced before every test.
 */
const probe = (): TableSelectProbe<MPNNRoomRespProtocol> => probeTableSelect(w, () => w.select(), 4373, () => MsgType.MPNNRoomRespProtocol!);
const finds = (): number => probe().finds();
const joins = (): number => w.peerLines.filter((line) => /<- 4353/.test(line)).length;
const tap = (level: number): void => probe().tap(level);
const arrive = (fields: MessageInit<MPNNRoomRespProtocol>): void => probe().arrive(fields);

describe('the grab-banker room select', () => {
  it.each([
    ['49.99 coins at level 1', 4999, 1, '携带50.00金币才能进入，请补充金币'],
    ['10 000 coins at level 6', 1_000_000, 6, '携带1.50万金币才能进入，请补充金币'],
  ])('shows the shop box with %s', (_case, money, level, text) => probe().expectShopBox(money, level, text));

  it('lets exactly 15 000 coins into level 6', async () => {
    // Money is held in hundredths of a coin: 1_500_000 / 100 = 15000, which meets the level 6
    // minimum exactly, as the check uses `>=`.
    w.session.PlayerInfoData.money = 1_500_000;
    tap(6);
    await w.until(() => finds() === 1);
    expect(w.boxes).toEqual([]);
  });

  it('sends one find and one join for two quick taps, and seats the player', async () => {
    tap(1);
    // The find goes out from the load callback, which returns early once a request is pending.
    tap(1);
    await w.until(() => w.table()?.visible === true);
    expect([finds(), joins()]).toEqual([1, 1]);
  });

  it('a time-out of the join, or any message of the table, lets a new find go', async () => {
    // The pending flag is cleared before the reply is examined, so even a notice without a join
    // answer releases it.
    await probe().expectFindReleased(1, [], { cmd: 105, room_resp_data: { game_notify: { notify_type: 0 } } });
  });

  it.each([
    [2, { result: 2 }, '桌子人数已经够了', 0],
    [7, { result: 7, game_config: { min_ante: 500_000, upbanker_multi_list: [], bet_multi_list: [], card_multi_list: [] } }, '携带5000.00金币才能进入，请补充金币', 0],
    [8, { result: 8 }, '座位上有人', 0],
    [3, { result: 3 }, '未知的情况result:3', 0],
  ])('refuses a join with result %i in a plain box', async (_result, answer, text, status) => {
    // For result 7 the amount comes from the answer, not the level's own minimum: 500_000 / 100
    // gives 5000.00.
    arrive({ cmd: 101, room_resp_data: { login_room_resp: answer } });
    expect(w.boxes).toEqual([expect.objectContaining({ content: text, Status: status })]);
    expect(w.select()!.visible).toBe(true);
  });

  it('disables a level the room configuration has no row for', async () => {
    // Five rows leave indexes 0 to 4, so level 6, at index 5, has none; `OnShow` must run again to
    // update the button.
    w.session.FindRoomData.InfoDatalist = w.session.FindRoomData.InfoDatalist.slice(0, 5);
    w.select()!.OnShow();
    const button = w.select()!.getChild('btn_entry_6')!;
    expect([button.grayed, button.touchable]).toEqual([true, false]);
    tap(6);
    // Gives a wrongly sent find time to reach the log before the count.
    await w.step(5);
    expect(finds()).toBe(0);
  });
});
