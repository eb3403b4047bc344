/*
 * Exercises the grab-banker table model, the decoding of a player's `strinfo` and the text lookup
 * of the alerts, all in memory. The model tests build a join answer with `room`, store it through
 * `updateRoomData`, then apply updates by uid and read back by seat index. The session's `mid`
 * decides which entry counts as the own player, so it has to be set before a list is stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CMPNNPlayerInfo, MPNNRespParaLoginRoom } from '../../net/protocol/ProtoMessages';
import { ModelMgr } from '../../session/ModelMgr';
import { MpnnAlertLang } from './MpnnAlertLang';
import { MpnnModel } from './MpnnModel';
import { MpnnPlayerInfoCompatible } from './MpnnPlayerInfoCompatible';

const OWN = 1003;

/**
 * `extra` is spread last, so its fields win over the defaults; `strinfo` stays JSON text, the form
 * the player info class parses.
 */
function entry(uid: number, extra: Partial<CMPNNPlayerInfo> = {}): CMPNNPlayerInfo {
  return { uid, strinfo: JSON.stringify({ name: `p${uid}`, mid: String(uid), msex: '1' }), ...extra };
}

function room(uids: number[], level = 3): MPNNRespParaLoginRoom {
  return { result: 0, table_data: { player_list: uids.map((uid) => entry(uid)) }, game_config: { room_level: level, upbanker_multi_list: [], bet_multi_list: [], card_multi_list: [] } };
}

let model: MpnnModel;

// The model reads `mid` from the session on every sort, as text, hence the `String(OWN)`.
beforeEach(() => {
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(OWN);
  model = new MpnnModel();
});
afterEach(() => ModelMgr.destroyInstance());

describe('MpnnModel', () => {
  it('gives neutral answers before any join and ignores updates', () => {
    // With no join answer stored, both updates return without writing, so the count stays 0 and
    // the level falls back to 1.
    model.updateTableData({ player_list: [entry(OWN)] });
    model.updatePlayerMoney(OWN, 5);
    expect([model.getPlayerCount(), model.getGameLevel(), model.isSelfUid(OWN), model.hasPlayer(0)]).toEqual([0, 1, false, false]);
    expect([model.getPlayerIndexByUid(OWN), model.getBankerPlayerIndex(), model.getPlayerData(0), model.getPlayerInfo(0)]).toEqual([-1, -1, null, null]);
  });

  it.each([
    ['own player at index 3', [1000, 1001, 1002, OWN, 1004, 1005], [OWN, 1000, 1001, 1002, 1004, 1005]],
    ['own player already first', [OWN, 1001], [OWN, 1001]],
    ['own player absent', [1001, 1002], [1001, 1002]],
  ])('puts the own player first on every store: %s', (_case, uids, expected) => {
    model.updateRoomData(room(uids));
    expect(model.roomData!.table_data!.player_list.map((p) => p.uid)).toEqual(expected);
    // Reversing moves the own entry: in the first case it arrives at index 2 and must return to 0.
    // Without an own entry nothing moves, so 1002 leads the third case.
    model.updateTableData({ player_list: [...uids].reverse().map((uid) => entry(uid)) });
    expect(model.getPlayerData(0)!.uid).toBe(expected[0] === OWN ? OWN : [...uids].reverse()[0]);
  });

  it('keeps the decoded message and its game configuration across table updates', () => {
    const data = room([1001, OWN], 4);
    model.updateRoomData(data);
    // `toBe` checks identity: the model keeps the caller's object, so its sort also reorders
    // `data`'s own list.
    expect(model.roomData).toBe(data);
    // Only `table_data` is replaced; level 4 comes from `game_config`, which the update leaves
    // alone.
    model.updateTableData({ player_list: [entry(OWN), entry(1002)] });
    expect([model.getGameLevel(), model.getPlayerCount(), model.isSelfUid(OWN), model.isSelfUid(1002)]).toEqual([4, 2, true, false]);
  });

  it('records robbing, the banker, bets, money and a replaced entry by uid', () => {
    model.updateRoomData(room([OWN, 1001, 1002]));
    // A multiple of 0 still counts as an answer, so `is_upbanker` must become true here.
    model.updatePlayerBankerMultipler(1001, 0);
    expect(model.getPlayerData(1)).toMatchObject({ multi_upbanker: 0, is_upbanker: true });
    model.updatePlayerBankerMultipler(1002, 4);
    model.setPlayerIsBanker(1002);
    model.setPlayerBankerMultipler(1002, 2);
    model.setPlayerIsBanker(OWN);
    // Marking a second banker clears nobody: the first marked is the one found.
    expect([model.getBankerPlayerIndex(), model.getPlayerData(2)!.multi_upbanker]).toEqual([0, 2]);
    model.updatePlayerBetMultipler(1001, 15);
    model.updatePlayerMoney(1001, 123456);
    // An unknown uid gives index -1, which yields no entry, so nothing is written.
    model.updatePlayerMoney(9999, 1);
    expect(model.getPlayerData(1)).toMatchObject({ multi_bet: 15, money: 123456 });
    // The entry is swapped whole, not merged, which is why the bet of 15 is gone afterwards.
    model.updatePlayer(entry(1001, { status: 3 }));
    expect(model.getPlayerData(1)).toMatchObject({ status: 3 });
    expect(model.getPlayerData(1)!.multi_bet).toBeUndefined();
  });

  it.each([
    ['a record', JSON.stringify({ name: '小明', msex: '2', micon: '12', mid: 1001, money: 500 }), ['小明', true, '12', '1001', 500]],
    ['text that is not JSON', '{name:', ['', false, '', '', 0]],
    ['a JSON list', '[1,2]', ['', false, '', '', 0]],
    ['nothing', undefined, ['', false, '', '', 0]],
  ])('reads a player info from %s', (_case, strinfo, expected) => {
    // The numeric `mid` 1001 comes out as text, while broken JSON, a list and undefined all end in
    // the same empty record.
    const info = new MpnnPlayerInfoCompatible(strinfo);
    expect([info.name, info.isFemale, info.micon, info.mid, info.money]).toEqual(expected);
  });
});

describe('MpnnAlertLang', () => {
  it.each([
    ['money_not_enough', ['50.00'], '携带50.00金币才能进入，请补充金币'],
    ['banker_cannot_quit_now', [], '庄家此时不能退出'],
    ['no_such_key', ['x'], '[missing:no_such_key]'],
  ])('getText(%s)', (key, params, expected) => {
    expect(MpnnAlertLang.getText(key, ...params)).toBe(expected);
  });

  it.each([
    ['', ['a'], ''],
    ['{0}-{1}-{0}', ['a', '$&'], 'a-$&-{0}'],
    ['{0} and {1}', ['a'], 'a and {1}'],
  ])('replaceTextParams(%j)', (text, params, expected) => {
    // Each placeholder is filled once, so the second `{0}` remains; `$&` must go in literally, not
    // as a replacement pattern, and `{1}` without a parameter stays.
    expect(MpnnAlertLang.replaceTextParams(text, params)).toBe(expected);
  });
});
