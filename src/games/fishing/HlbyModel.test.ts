/*
 * Exercises the room model's player lookups and the tolerant view of a player's profile text. Most
 * cases build a model from short player records, which pass through the data transfer before the
 * model stores them. The own-player cases also write `mid` into the shared session model, which is
 * cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ModelMgr } from '../../session/ModelMgr';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyModel } from './HlbyModel';
import { HlbyPlayerInfoCompatible } from './HlbyPlayerInfoCompatible';

/**
 * Builds the smallest room the transfer is given here: no fishes and an empty configuration.
 * `weapons` stands before the spread, so a record that brings its own would override the empty
 * list.
 */
function modelWith(players: { uid: number; strinfo?: string }[]): HlbyModel {
  const model = new HlbyModel();
  model.updateRoomData(HlbyDataTransfer.transferRoomData({
    result: 0,
    table_data: { player_list: players.map((p) => ({ weapons: [], ...p })), game_scene: { fishes: [] } },
    game_config: {},
  }));
  return model;
}

afterEach(() => {
  // The session model is a singleton that outlives a test, so a `mid` left there would carry over
  // into the next one.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = undefined;
});

describe('HlbyModel', () => {
  it('has no players before the room data arrives', () => {
    const model = new HlbyModel();
    expect(model.getPlayerCount()).toBe(0);
    expect(model.hasPlayerAt(0)).toBe(false);
    expect(model.tableData).toBeUndefined();
  });

  it.each([
    [-1, false],
    [0, true],
    [1, true],
    [2, false],
  ])('hasPlayerAt(%i) with two players is %s', (index, expected) => {
    // Two players make 0 and 1 the valid indexes; -1 and 2 probe just outside both ends.
    expect(modelWith([{ uid: 1 }, { uid: 2 }]).hasPlayerAt(index)).toBe(expected);
  });

  it.each([
    ['the numeric uid 1234 against the mid text 1234', '1234', 1234],
    ['a numeric mid', 1234, 1234],
    ['a mid no player has', '99', undefined],
  ])('getSelfPlayerData: %s', (_case, mid, uid) => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = mid;
    expect(modelWith([{ uid: 5 }, { uid: 1234 }]).getSelfPlayerData()?.uid).toBe(uid);
  });

  it('looks players up by uid, the first in list order', () => {
    // Both records share uid 7, so the uid lookup must stop at "first", while index 1 still
    // reaches "second".
    const model = modelWith([{ uid: 7, strinfo: '{"name":"first"}' }, { uid: 7, strinfo: '{"name":"second"}' }]);
    expect(model.getPlayerInfoByUid(7)?.name).toBe('first');
    expect(model.getPlayerDataByUid(8)).toBeUndefined();
    expect(model.getPlayerInfo(1)?.name).toBe('second');
  });

  it('drops the room on reset', () => {
    const model = modelWith([{ uid: 1 }]);
    model.reset();
    expect(model.roomData).toBeUndefined();
    expect(model.getPlayerCount()).toBe(0);
  });
});

describe('HlbyPlayerInfoCompatible', () => {
  it.each([
    ['a profile', '{"name":"小龙","msex":1,"micon":"12","miconbig":"b","money":500}', { name: '小龙', msex: 1, micon: '12', miconbig: 'b', money: 500 }],
    ['text that is not JSON', 'not json', { name: '-', micon: undefined }],
    ['JSON that is not an object', '[1,2]', { name: '-', micon: undefined }],
    ['no text', undefined, { name: '-', micon: undefined }],
    ['a number for a name', '{"name":12}', { name: '12' }],
  ])('%s', (_case, strinfo, expected) => {
    // `toMatchObject` compares only the listed fields, so each case names just those that matter
    // to it.
    expect(new HlbyPlayerInfoCompatible(strinfo)).toMatchObject(expected);
  });
});
