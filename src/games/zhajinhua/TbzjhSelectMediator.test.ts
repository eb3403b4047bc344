/*
 * Drives the zhajinhua room select in a simulated session, from a tap on a level to either a
 * message box or the table scene. Each test begins logged in, with the room configuration received
 * and the select screen visible. The shared probe taps levels, counts find requests and delivers
 * join answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MsgType } from '../../net/protocol/MsgType';
import type { MessageInit } from '../../net/protocol/MessageType';
import type { ZJHTBRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { gameid } from '../../shell/gameid';
import { SceneMgr } from '../../shell/SceneMgr';
import { UIMgr } from '../../shell/UIMgr';
import { probeTableSelect, type TableSelectProbe } from '../mediatortable/tableSelectTestSupport';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import { TbzjhGameScene } from './TbzjhGameScene';
import { installTbzjhRoutes } from './TbzjhRoutes';
import { TbzjhSelectUiBinding } from './TbzjhSelectUiBinding';

let w: MediatorTableWorld;

/**
 * Searched anew on each call, because the set of open screens changes during a test; undefined
 * means the select is not open.
 */
const select = (): TbzjhSelectUiBinding | undefined =>
  UIMgr.Instance.CurrentOpenUI().find((ui): ui is TbzjhSelectUiBinding => ui instanceof TbzjhSelectUiBinding);

beforeEach(async () => {
  w = await createMediatorTableWorld(installTbzjhRoutes);
  w.loginByAccount();
  w.session.SendRoomConfig(gameid.TBZJH);
  // The screen appears asynchronously, so tapping before this wait could find no select to tap.
  await w.until(() => select()?.visible === true);
});
afterEach(() => w.dispose());

/**
 * Built on each call because `w` is replaced before every test; the message type is likewise
 * passed as a function and read only when needed.
 */
const probe = (): TableSelectProbe<ZJHTBRoomRespProtocol> => probeTableSelect(w, select, 4384, () => MsgType.ZJHTBRoomRespProtocol!);
const finds = (): number => probe().finds();
const tap = (level: number): void => probe().tap(level);
const arrive = (fields: MessageInit<ZJHTBRoomRespProtocol>): void => probe().arrive(fields);

describe('the zhajinhua room select', () => {
  it.each([
    ['19.99 coins at level 1', 1999, 1, '最少携带20.00金币才能进入，请补充金币'],
    ['599 coins at level 4', 59_900, 4, '最少携带600.00金币才能进入，请补充金币'],
  ])('shows the shop box with %s', (_case, money, level, text) => probe().expectShopBox(money, level, text));

  it('sends one find for two quick taps, and enters the table scene with the join answer', async () => {
    // Money is in cents: 2000 coins, well above the 20 that level 1 requires.
    w.session.PlayerInfoData.money = 2000 * 100;
    tap(1);
    tap(1);
    // Being the current scene is not enough; the module must be active before its context and
    // audio can be examined.
    await w.until(() => SceneMgr.Instance.CurScnene instanceof TbzjhGameScene && (SceneMgr.Instance.CurScnene as TbzjhGameScene).module.active);
    const scene = SceneMgr.Instance.CurScnene as TbzjhGameScene;
    expect(finds()).toBe(1);
    expect(scene.module.context.model!.tableData!.player_list.length).toBeGreaterThan(1);
    expect(scene.module.audio).not.toBeNull();
  });

  it('a join time-out for this table, or any of its messages, lets a new find go; another table\'s does not', async () => {
    // The message used here is a game notification, not a join answer. It still releases the find,
    // since the handler drops its waiting flag before looking at the message id.
    await probe().expectFindReleased(1, ['4373'], { cmd: 105, room_resp_data: { game_notify: { notify_type: 0 } } });
  });

  it.each([
    ['2', { result: 2 }, 5_000_000, '桌子人数已经够了', 0],
    ['7, short of the minimum', { result: 7, game_config: { min_ante: 500_000, bet_money_list: [] } }, 400_000, '最少携带5000.00金币才能进入，请补充金币', 1],
    ['7, with enough money', { result: 7, game_config: { min_ante: 500_000, bet_money_list: [] } }, 600_000, '未知的携带金币错误600000:5000.00', 0],
    ['8', { result: 8 }, 5_000_000, '座位上有人', 0],
    ['3', { result: 3 }, 5_000_000, '未知的情况result:3', 0],
  ])('refuses a join with result %s', async (_case, answer, money, text, status) => {
    // Set before the answer arrives, because result 7 picks its text by comparing this money with
    // the minimum: 400000 is short of 500000 and brings the shop box, 600000 is not and brings the
    // unknown-error text.
    w.session.PlayerInfoData.money = money;
    arrive({ cmd: 101, room_resp_data: { login_room_resp: answer } });
    expect(w.boxes).toEqual([expect.objectContaining({ content: text, Status: status })]);
    expect(select()!.visible).toBe(true);
  });

  it('reports a level the room configuration has no row for', async () => {
    // Keeps the rows for levels 1 and 2 only. Level 3 has index 2, hence the `[2][0]` in the text.
    w.session.FindRoomData.InfoDatalist = w.session.FindRoomData.InfoDatalist.slice(0, 2);
    tap(3);
    await w.until(() => w.boxes.length > 0);
    expect(w.boxes).toEqual([expect.objectContaining({ content: '请求桌子类型不存在[2][0]' })]);
    // The missing row is noticed before the request, so nothing is sent.
    expect(finds()).toBe(0);
  });
});
