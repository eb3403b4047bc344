/*
 * Drives the select mediator from both ends, by pressing its room buttons and by dispatching
 * answers on action 4388. Message boxes, find requests and scene changes are replaced by spies
 * that write into `boxes`, `finds` and `scenes`, and the tests compare those lists. Each test gets
 * a newly activated mediator, and the session, scene and net singletons are torn down afterwards.
 */
import Long from 'long';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxStd } from '../../framework/KxStd';
import { Net } from '../../net/Net';
import { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import type { CFRespParaLoginRoom, CFRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import type { MessageInit } from '../../net/protocol/MessageType';
import { ModelMgr } from '../../session/ModelMgr';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { SceneMgr } from '../../shell/SceneMgr';
import { StateMgr } from '../../shell/StateMgr';
import { HlbyContext } from './HlbyContext';
import { HlbyGameScene } from './HlbyGameScene';
import { HlbySelectMediator } from './HlbySelectMediator';
import { buildFishingTypes, joinAnswer, keepSends } from './hlbyTestSupport';

let net: Net;
let mediator: HlbySelectMediator;
/**
 * Text and status of the boxes shown; status 1 is the mediator's `BOX_SHOP`, 0 its `BOX_PLAIN`.
 */
let boxes: Array<[string, number]>;
let finds: unknown[][];
let scenes: unknown[][];

beforeAll(() => buildFishingTypes());

// The net and the spies have to be in place before `activate`, which registers the mediator on the
// current `Net.Instance`.
beforeEach(() => {
  ({ net } = keepSends());
  boxes = [];
  finds = [];
  scenes = [];
  vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(function (this: MessageBoxData) {
    boxes.push([this.content, this.Status]);
  });
  const session = ModelMgr.Instance.PublicModeIns;
  vi.spyOn(session, 'ReqFindRoom').mockImplementation((...args: unknown[]) => void finds.push(args));
  vi.spyOn(SceneMgr.Instance, 'GoToScene').mockImplementation((...args: unknown[]) => void scenes.push(args));
  // One row per room type; the first value of a row is what the find request sends.
  session.FindRoomData.InfoDatalist = [[101], [102], [103], [104]];
  session.PlayerInfoData.money = 1_200_000;
  session.PlayerInfoData.mid = '1234';
  mediator = new HlbySelectMediator();
  mediator.activate();
});

afterEach(() => {
  // Deactivated first, while the net and state singletons it listens to are still there.
  mediator.deactivate();
  vi.restoreAllMocks();
  ModelMgr.destroyInstance();
  SceneMgr.destroyInstance();
  Net.setInstance(undefined);
});

/** A join answer as it arrives on 4388: encoded and decoded, 64-bit values as the runtime gives them. */
function arrive(fields: MessageInit<CFRoomRespProtocol>): void {
  const type = MsgType.CFRoomRespProtocol!;
  const message = type.decode(type.encode(type.create(fields)).finish());
  net.dispatchEventWith('4388', false, new MsgData(4388, message));
}

/**
 * Command 101 is the one the mediator treats as an enter answer; `time` is the server's clock,
 * from which the offset is worked out.
 */
function joined(answer: CFRespParaLoginRoom, time: number): MessageInit<CFRoomRespProtocol> {
  return { result: 0, cmd: 101, time, room_resp_data: { login_room_resp: answer as MessageInit<CFRespParaLoginRoom> } };
}

/**
 * Calls the numbered public method by its name, so each of the four entries can be tested with its
 * own number.
 */
const press = (type: number): void => (mediator as unknown as Record<string, () => void>)[`findAndJoinRoom${type}`]!.call(mediator);

describe('HlbySelectMediator carried money', () => {
  // The money column is a hundred times the coins: 1999 is 19.99 and fails the minimum of 20,
  // while 2000 is exactly 20 and passes, so the bound itself is allowed.
  it.each([
    ['19.99 coins on the first type', 1999, 1, [['最少携带20.00金币才能进入，请补充金币', 1]], [[3024, 101]]],
    ['20.00 coins on the first type', 2000, 1, [], [[3024, 101]]],
    ['12 000 coins on the fourth type', 1_200_000, 4, [], [[3024, 104]]],
    ['599.99 coins on the fourth type', 59_999, 4, [['最少携带600.00金币才能进入，请补充金币', 1]], []],
  ])('%s', (_case, money, type, expectedBoxes, expectedFinds) => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.money = money;
    press(type);
    expect(boxes).toEqual(expectedBoxes);
    // A row that expects a box also demands that no find went out, whatever its last column holds.
    expect(finds).toEqual(expectedBoxes.length > 0 ? [] : expectedFinds);
  });

  // The finds are checked right after the press, so the resource loader has to call back before
  // `press` returns.
  it('sends nothing while a find is pending; any 4388 message or the join timeout for 4388 clears the wait', () => {
    press(1);
    press(2);
    expect(finds).toEqual([[3024, 101]]);
    // Command 105 is no enter answer, yet it ends the wait, because the flag is cleared before the
    // command is looked at.
    arrive({ result: 0, cmd: 105 });
    press(2);
    expect(finds).toEqual([[3024, 101], [3024, 102]]);
    // A timeout for another action leaves the wait on, so the third press adds nothing and the
    // count stays at 2.
    StateMgr.Instance.onReqJoinTimeout.boardcast('4369');
    press(3);
    expect(finds.length).toBe(2);
    StateMgr.Instance.onReqJoinTimeout.boardcast('4388');
    press(3);
    expect(finds.length).toBe(3);
  });

  // The third type reads row index 2, which a list of two rows lacks; the money is enough, so the
  // row is what stops it. `matching` must stay false, or later presses would be ignored.
  it('names the missing row of a short room list', () => {
    ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist = [[101], [102]];
    press(3);
    expect(boxes).toEqual([['请求桌子类型不存在[2][0]', 0]]);
    expect(finds).toEqual([]);
    expect(mediator.matching).toBe(false);
  });
});

describe('HlbySelectMediator join answers', () => {
  // The exact 5000 needs `KxStd.now()` to give the same value here and in `enterHlbyTable`: (now +
  // 5000) − now. The money goes in as a 64-bit value and must come out as a plain number.
  it('makes the context with the clock offset and the room data and enters the scene with it', () => {
    const now = KxStd.now();
    arrive(joined(joinAnswer([{ uid: 1234, money: Long.fromNumber(5_000_000) as unknown as number }]), now + 5000));
    expect(scenes.length).toBe(1);
    const [scene, param] = scenes[0] as [unknown, HlbyContext[]];
    expect(scene).toBe(HlbyGameScene);
    const context = param[0]!;
    expect(context).toBeInstanceOf(HlbyContext);
    expect(context.serverTimeOffset).toBe(5000);
    expect(context.model!.getSelfPlayerData()!.money).toBe(5_000_000);
    expect(context.model!.roomData!.table_data.game_scene.lake_type).toBe(2);
  });

  // A minimum of 500 000 reads as 5000.00 coins. With 499 999 the player is short and gets the
  // shop box; with 500 000 the refusal has no visible cause, so the box shows the raw money beside
  // the minimum.
  it.each([
    ['table full', 2, undefined, 1_200_000, ['桌子人数已经够了', 0]],
    ['too little for the room', 7, 500_000, 499_999, ['最少携带5000.00金币才能进入，请补充金币', 1]],
    ['money refused though enough', 7, 500_000, 500_000, ['未知的携带金币错误500000:5000.00', 0]],
    ['seat taken', 8, undefined, 1_200_000, ['座位上有人', 0]],
    ['another result', 9, undefined, 1_200_000, ['未知的情况result:9', 0]],
  ])('%s', (_case, result, minAnte, money, box) => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.money = money;
    arrive({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result, ...(minAnte ? { game_config: { min_ante: minAnte } } : {}) } } });
    expect(boxes).toEqual([box]);
    expect(scenes).toEqual([]);
  });

  // Each answer has result 0, so it passes the refusal check and is stopped by the completeness
  // check, which names the first missing part.
  it.each([
    ['no table', { result: 0, game_config: {} }, 'table_data'],
    ['no lake', { result: 0, table_data: { player_list: [] }, game_config: {} }, 'table_data.game_scene'],
    ['no configuration', { result: 0, table_data: { player_list: [], game_scene: {} } }, 'game_config'],
  ])('a successful answer with %s names what is missing and stays', (_case, answer, missing) => {
    arrive({ result: 0, cmd: 101, room_resp_data: { login_room_resp: answer as MessageInit<CFRespParaLoginRoom> } });
    expect(boxes).toEqual([[`进入房间的数据不完整，缺少${missing}`, 0]]);
    expect(scenes).toEqual([]);
  });

  it('ignores other commands and a message without a body', () => {
    arrive({ result: 0, cmd: 105 });
    // A null body must be ignored rather than throw when its command is read.
    net.dispatchEventWith('4388', false, new MsgData(4388, null));
    expect(boxes).toEqual([]);
    expect(scenes).toEqual([]);
  });

  it('stops listening when deactivated', () => {
    mediator.deactivate();
    arrive(joined(joinAnswer([{ uid: 1234 }]), KxStd.now()));
    expect(scenes).toEqual([]);
  });
});
