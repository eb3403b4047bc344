// The sangong levels on fixtures: the join answers the screen hears before the model.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MessageInit } from '../../../net/protocol/MessageType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import type { SGRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { UIMgr } from '../../../shell/UIMgr';
import { SGSelectUICtrl } from './SGSelectUICtrl';
import { createSgTableWorld, type SgTableWorld } from './sgTableTestWorld';

let w: SgTableWorld;

beforeEach(async () => {
  // The simulator list is empty; the join answers in these tests are dispatched by hand through
  // answer().
  w = await createSgTableWorld({ simulators: [] });
  UIMgr.Instance.ShowUI(SGSelectUICtrl, 'Game_SGSelectUI', 'Main');
  await w.until(() => w.select()?.visible === true, 5);
});

afterEach(() => w.dispose());

/**
 * Encoding and decoding the fields first gives the screen a message with the shape the protocol
 * type really produces, absent fields included, instead of a bare literal.
 */
function answer(fields: MessageInit<SGRoomRespProtocol>): void {
  const type = MsgType.SGRoomRespProtocol!;
  w.net.dispatchEventWith('4386', false, new MsgData(4386, type.decode(type.encode(type.create(fields)).finish()) as never));
}

describe('the sangong join answer on the level screen', () => {
  it.each([
    ['2: the table is full', { result: 2 }, '桌子人数已满', 0],
    ['8: the seat is taken', { result: 8 }, '座位上有人', 0],
    ['7 with the room: its own least carry', { result: 7, game_config: { min_ante: 25_000 } }, '携带250金币才能进入，请补充金币', 1],
    ['7 without a room, shown again without a level pressed: the level pressed, 0', { result: 7 }, '携带0金币才能进入，请补充金币', 1],
  ])('%s', (_case, login, text, status) => {
    // The outer result is 0 in every row; the inner login_room_resp.result picks the message. With
    // min_ante 25,000 the text names 25000 / 100 = 250 coins, and without a room it names price,
    // still 0 because no level was pressed.
    answer({ result: 0, cmd: 101, room_resp_data: { login_room_resp: login } });
    expect(w.boxes.at(-1)).toMatchObject({ content: text, Status: status });
    expect(w.table()).toBeUndefined();
  });

  it('ignores answers of other commands, and a refusal leaves no table in the model', () => {
    // Result 2 would open the "table full" box if this were read as a join, so an empty box list
    // shows that cmd is checked first.
    answer({ result: 0, cmd: 103, room_resp_data: { change_room_resp: { result: 2 } } });
    expect(w.boxes).toEqual([]);
    answer({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 2 } } });
    expect(w.model.SGTableData).toBeUndefined();
    expect(w.model.GetMaxOdds()).toBe(0);
  });
});
