/*
 * Checks the requests the fishing context builds, by capturing what it sends instead of using a
 * connection. Each test makes a context with chosen players, calls a request method, then compares
 * the decoded requests or the raw messages. The own player is the one whose uid matches the id set
 * before each test, 1234. Session and network singletons are dropped afterwards, so no test
 * inherits another's state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxMap } from '../../framework/KxMap';
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import type { CFRoomReqProtocol } from '../../net/protocol/ProtoMessages';
import { MsgType } from '../../net/protocol/MsgType';
import { protobuf } from '../../net/protocol/ProtoRuntime';
import { ModelMgr } from '../../session/ModelMgr';
import { HlbyContext } from './HlbyContext';
import type { HlbyHitRecord } from './HlbyRecords';
import { buildFishingTypes, contextWith, keepSends } from './hlbyTestSupport';

let sent: MsgData[];
let requests: () => CFRoomReqProtocol[];

beforeAll(() => buildFishingTypes());

beforeEach(() => {
  ({ sent, requests } = keepSends());
  // Must be set again for every test, because the cleanup destroys the `ModelMgr` instance that
  // holds it.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1234';
});

afterEach(() => {
  ModelMgr.destroyInstance();
  Net.setInstance(undefined);
  vi.restoreAllMocks();
});

/**
 * A null `fid` stands for a bullet with no fish listed; the context turns it into an empty list.
 */
function hit(uid: number, cost: number, fid: number[] | null = null): HlbyHitRecord {
  return { uid, stime: 1000, etime: 1500, cost, fid };
}

describe('HlbyContext bullet prices', () => {
  // The rows rest on a minimum of 1000, a maximum of 10000 and a step of 1000. From 9500, plus
  // gives 10500, which is over the maximum, so 1000 is asked for; from 1500, minus gives 500, so
  // 10000 is asked for. A wrap lands on the bound itself and does not carry the remainder over.
  it.each([
    ['plus from the maximum wraps to the minimum', 'plus', 10000, 1000],
    ['minus from the minimum wraps to the maximum', 'minus', 1000, 10000],
    ['plus past the maximum wraps', 'plus', 9500, 1000],
    ['minus below the minimum wraps', 'minus', 1500, 10000],
    ['plus inside the bounds steps', 'plus', 3000, 4000],
    ['minus inside the bounds steps', 'minus', 3000, 2000],
  ])('%s', (_case, way, price, asked) => {
    const context = contextWith([{ uid: 1234, bullet_price: price }]);
    if (way === 'plus') context.req_BulletPricePlus();
    else context.req_BulletPriceMinus();
    expect(requests()).toEqual([{ cmd: 106, room_req_data: { change_bullet_price: { bullet_price: asked } } }]);
    expect(sent[0]!.actionID).toBe(4388);
    // Asking does not change the local price; the model keeps the old one.
    expect(context.model!.getSelfPlayerData()!.bullet_price).toBe(price);
  });

  it('sends nothing without an own player', () => {
    const context = contextWith([{ uid: 77, bullet_price: 1000 }]);
    context.req_BulletPricePlus();
    context.req_BulletPriceMinus();
    expect(sent).toEqual([]);
  });
});

describe('HlbyContext reports', () => {
  it('reports every player with its own uid, adding the cost still flying; a player without bullets reports its money', () => {
    const context = contextWith([{ uid: 1234, money: 50_000 }, { uid: 55, money: 8_000 }, { uid: 66, money: 9_000 }]);
    const unchecked = new KxMap<number, number>();
    // Only 1234 has bullets in flight, so its report is 50,000 + 3,000 = 53,000. The others have
    // no entry in the map and count as 0.
    unchecked.set(1234, 3000);
    context.req_SyncValidate([hit(1234, 1000, [7, 9]), hit(1234, 1000)], unchecked);
    const [report] = requests();
    expect(report!.cmd).toBe(116);
    expect(report!.room_req_data!.catch_data!.player_catch_data).toEqual([
      { uid: 1234, now_money: 53_000 },
      { uid: 55, now_money: 8_000 },
      { uid: 66, now_money: 9_000 },
    ]);
    // Two records of the same player stay separate entries. The second has no `fid` at all, since
    // its empty list does not show up in the request read back.
    expect(report!.room_req_data!.catch_data!.bullet_catch_data).toEqual([
      { uid: 1234, stime: 1000, etime: 1500, bullet_price: 1000, fid: [7, 9] },
      { uid: 1234, stime: 1000, etime: 1500, bullet_price: 1000 },
    ]);
  });

  it('sends the report with no bullets as well', () => {
    contextWith([{ uid: 1234, money: 1 }]).req_SyncValidate([], new KxMap());
    // An empty list may be absent from the request read back, so a missing field counts as empty
    // here.
    expect(requests()[0]!.room_req_data!.catch_data!.bullet_catch_data ?? []).toEqual([]);
  });

  it('encodes now_money as field 3 of the player record', () => {
    contextWith([{ uid: 1234, money: 700 }]).req_SyncValidate([], new KxMap());
    const player = (sent[0]!.data as CFRoomReqProtocol).room_req_data!.catch_data!.player_catch_data[0]!;
    // Encodes the record and reads the bytes back by hand, so the test pins the field numbers
    // themselves and not just the property names.
    const reader = protobuf.Reader.create(MsgType.CCFPlayerCatchData!.encode(player).finish());
    const fields: Array<[number, number]> = [];
    while (reader.pos < reader.len) {
      // A protobuf tag holds the field number above three bits of wire type, so a tag of 24 is
      // field 3 with wire type 0. Reading each value as int64 works only while all fields are
      // varints.
      const tag = reader.uint32();
      fields.push([tag >>> 3, Number(reader.int64())]);
    }
    expect(fields).toEqual([[1, 1234], [3, 700]]);
  });

  it('leaves with the own player and its records only', () => {
    const context = contextWith([{ uid: 1234, money: 42_000 }, { uid: 55, money: 8_000 }]);
    // The record of player 55 is filtered out, and the two of 1234 keep their order.
    context.req_LeaveRoom([hit(1234, 1000, [3]), hit(55, 2000, [4]), hit(1234, 1000)]);
    expect(requests()).toEqual([{
      cmd: 102,
      room_req_data: {
        logout_room_req: {
          bullet_catch_data: [
            { uid: 1234, stime: 1000, etime: 1500, bullet_price: 1000, fid: [3] },
            { uid: 1234, stime: 1000, etime: 1500, bullet_price: 1000 },
          ],
          player_catch_data: { uid: 1234, now_money: 42_000 },
        },
      },
    }]);
  });

  it('leaves with money 0 and no uid when the player is not at the table', () => {
    // With no own player every record is dropped, even though 55 sits at the table.
    contextWith([{ uid: 55, money: 8_000 }]).req_LeaveRoom([hit(55, 2000)]);
    expect(requests()[0]!.room_req_data!.logout_room_req).toEqual({ player_catch_data: { now_money: 0 } });
  });

  it('asks for a cannon and a table change', () => {
    const context = contextWith([{ uid: 1234 }]);
    context.req_ChangeWeapon('weapon_3');
    context.req_changeTable();
    // The table change carries no `cmd`; what sets it apart is its action id, 4134 instead of
    // 4388.
    expect(requests()).toEqual([{ cmd: 108, room_req_data: { game_select_weapon: { weapon_name: 'weapon_3' } } }, { room_req_data: {} }]);
    expect(sent.map((m) => m.actionID)).toEqual([4388, 4134]);
  });
});

describe('HlbyContext clocks and shots', () => {
  // The negative offset covers a server clock behind the local one: local 1000 becomes -1500 with
  // -2500.
  it.each([0, 5000, -2500])('converts both ways with an offset of %i', (offset) => {
    const context = new HlbyContext();
    context.serverTimeOffset = offset;
    expect(context.serverTime2localTime(context.localTime2serverTime(1_700_000_000_123))).toBe(1_700_000_000_123);
    expect(context.localTime2serverTime(1000)).toBe(1000 + offset);
  });

  // The shot reaches local listeners only, so the list of sent messages must stay empty.
  it('broadcasts a shot and sends nothing', () => {
    const context = new HlbyContext();
    const angles: Array<number | null> = [];
    context.onShoot.register((a) => angles.push(a));
    context.req_shoot(1.5);
    expect(angles).toEqual([1.5]);
    expect(sent).toEqual([]);
  });

  it('drops its model on reset', () => {
    const context = contextWith([{ uid: 1234 }]);
    context.reset();
    expect(context.model).toBeNull();
  });
});
