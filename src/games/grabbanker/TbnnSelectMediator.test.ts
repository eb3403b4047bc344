/*
 * Runs the all-compare room select in a fresh table world for each test, already logged in, sent
 * the room config and waiting until the select is visible. The tests press levels through a shared
 * probe, which watches the messages on action 4377, and read the result from the world's table and
 * module. They cover the money guard, the single find and join, the release of a stuck find, and a
 * second join over a running table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MsgType } from '../../net/protocol/MsgType';
import type { TBNNRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { gameid } from '../../shell/gameid';
import { probeTableSelect, type TableSelectProbe } from '../mediatortable/tableSelectTestSupport';
import { TbnnContext } from './TbnnContext';
import { TbnnGameScene } from './TbnnGameScene';
import { ALL_COMPARE_KIND, createMpnnTableWorld, type MpnnTableWorld } from './mpnnTableTestWorld';
import { SceneMgr } from '../../shell/SceneMgr';

let w: MpnnTableWorld;

beforeEach(async () => {
  w = await createMpnnTableWorld(ALL_COMPARE_KIND);
  w.loginByAccount();
  w.session.SendRoomConfig(gameid.TBNN);
  await w.until(() => w.select()?.visible === true);
});
afterEach(() => w.dispose());

/**
 * Built anew on each call from getters, because w is replaced before every test and the select may
 * not exist yet when the file loads.
 */
const probe = (): TableSelectProbe<TBNNRoomRespProtocol> => probeTableSelect(w, () => w.select(), 4377, () => MsgType.TBNNRoomRespProtocol!);
const tap = (level: number): void => probe().tap(level);

describe('the all-compare room select', () => {
  it.each([
    ['49.99 coins at level 1', 4999, 1, '携带50.00金币才能进入，请补充金币'],
    ['999.99 coins at level 4', 99_999, 4, '携带1000.00金币才能进入，请补充金币'],
  ])('shows the shop box with %s and sends nothing', (_case, money, level, text) => probe().expectShopBox(money, level, text));

  // Money is held in hundredths, so 5000 is exactly the 50 coins level 1 asks for, while 4999 in
  // the cases above is refused. The second tap comes before the first find is settled and must not
  // send another.
  it('seats the player at an all-compare table of the level, with exactly 50 coins, on one find and one join', async () => {
    w.session.PlayerInfoData.money = 5000;
    tap(1);
    tap(1);
    await w.until(() => w.table()?.visible === true);
    expect([probe().finds(), w.module()!.context instanceof TbnnContext, w.module()!.context.model!.getGameLevel()]).toEqual([1, true, 201]);
    expect(w.table()!.PackName).toBe('Game_TBNNMainUI');
  });

  it('a join time-out on 4377, or any message of the table, lets a new find go; a time-out on the grab-banker action does not', async () => {
    await probe().expectFindReleased(2, ['4373'], { cmd: 105, room_resp_data: { game_notify: { notify_type: 0 } } });
  });

  it('re-activates a running table module with the context of a join made over it', async () => {
    tap(1);
    await w.until(() => w.table()?.visible === true);
    const module = w.module()!;
    const first = module.context;
    // Encoding and decoding again gives the context a room answer shaped like one off the wire,
    // not a hand-made object.
    const type = MsgType.TBNNRespParaLoginRoom!;
    const context = new TbnnContext();
    context.model!.updateRoomData(type.decode(type.encode(type.create({ result: 0, game_config: { room_level: 202 } })).finish()) as never);
    SceneMgr.Instance.GoToScene(TbnnGameScene, [context]);
    // The module object stays the same through the second join, so only a changed context together
    // with an active module shows that the new join has taken over.
    await w.until(() => module.context !== first && module.active);
    expect(module.context.model!.getGameLevel()).toBe(202);
  });
});
