/*
 * Exercises the zhajinhua table's data side without any screen: the model's lookups, the parsing
 * of player records, the checks on server answers, and the conversion of money into chips. The two
 * builders below produce sound entries and join answers, which the cases then bend in one place.
 * The own player's id lives in the session singleton, so it is set before each test and the
 * singleton is destroyed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CZJHTBPlayerInfo, ZJHTBRespParaLoginRoom } from '../../net/protocol/ProtoMessages';
import { ModelMgr } from '../../session/ModelMgr';
import { TbzjhCheck } from './TbzjhCheck';
import { TbzjhJettonKey, TbzjhJettonType } from './TbzjhJettonKey';
import { TbzjhUtil } from './TbzjhUtil';
import { TbzjhModel } from './TbzjhModel';
import { TbzjhPlayerInfoCompatible } from './TbzjhPlayerInfoCompatible';

/**
 * A number here but text in the session, which makes the own-player lookup prove that it compares
 * both as text.
 */
const OWN = 1001;

/**
 * `extra` is spread last, so a case can override a default such as the seat or the cards. The
 * record in `strinfo` is JSON text, as the model expects to parse it.
 */
function entry(uid: number, extra: Partial<CZJHTBPlayerInfo> = {}): CZJHTBPlayerInfo {
  return { uid, seat_id: 0, strinfo: JSON.stringify({ name: `p${uid}`, mid: String(uid) }), card_char_array: [], can_compare_uid: [], ...extra };
}

/**
 * Everyone gets seat 0, which does not matter to the model tests because lookups go by list
 * position or uid.
 */
function room(uids: number[]): ZJHTBRespParaLoginRoom {
  return { result: 0, table_data: { player_list: uids.map((uid) => entry(uid)), bet_money_data: [] }, game_config: { room_level: 2, bet_money_list: [] } };
}

let model: TbzjhModel;

beforeEach(() => {
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(OWN);
  model = new TbzjhModel();
});
// Without this the own id would leak into the next test through the singleton.
afterEach(() => ModelMgr.destroyInstance());

describe('TbzjhModel', () => {
  it('answers none without room data', () => {
    // With no join answer there is nothing to hold the table, so the update is ignored and the
    // getters keep their empty results.
    model.updateTableData({ player_list: [entry(OWN)], bet_money_data: [] });
    expect([model.getPlayerCount(), model.getPlayerData(0), model.getPlayerInfo(0), model.tableData, model.hasPlayerAt(0)]).toEqual([0, null, null, null, false]);
  });

  it('keeps the server order and the answer itself, and matches the own id as text', () => {
    const answer = room([1003, OWN, 1002]);
    model.updateRoomData(answer);
    // Identity, not equality: the model stores the answer object itself, so later writes by
    // message handlers land in it.
    expect(model.roomData).toBe(answer);
    // The list has three entries, so -1 and 3 lie just outside either end and give null instead of
    // undefined.
    expect([model.getPlayerCount(), model.getPlayerData(-1), model.getPlayerData(3), model.getPlayerData(1)!.uid]).toEqual([3, null, null, OWN]);
    // The lookup by uid converts both sides to numbers, so the text '1002' finds the numeric 1002;
    // an unknown 9 gives null.
    expect([model.getSelfPlayerData()!.uid, model.getPlayerDataByUid('1002')!.uid, model.getPlayerInfoByUid(1003)!.name, model.getPlayerDataByUid(9)]).toEqual([OWN, 1002, 'p1003', null]);
    expect(model.getDealerPlayerData()).toBeNull();
    // Only the table inside the same answer is replaced. The new list lacks the own id, so the own
    // lookup turns null while index 0 finds the newcomer.
    model.updateTableData({ player_list: [entry(1004)], bet_money_data: [] });
    expect([model.roomData, model.getSelfPlayerData(), model.getPlayerInfo(0)!.name]).toEqual([answer, null, 'p1004']);
    model.reset();
    expect(model.roomData).toBeNull();
  });

  it.each([
    ['a record', JSON.stringify({ name: '<b>小明</b>', msex: '2', micon: '12', mid: 1001, money: 500 }), ['<b>小明</b>', true, '12', '1001', 500]],
    ['text that is not JSON', '{name:', ['-', false, '', '', 0]],
    ['a JSON list', '[1,2]', ['-', false, '', '', 0]],
    ['nothing', undefined, ['-', false, '', '', 0]],
  ])('reads a player info from %s', (_case, strinfo, expected) => {
    const info = new TbzjhPlayerInfoCompatible(strinfo);
    // The sound record shows that markup in the name is kept as it is, that '2' means female and
    // that the numeric mid becomes text. The other three inputs end in the same defaults.
    expect([info.name, info.isFemale, info.micon, info.mid, info.money]).toEqual(expected);
  });
});

describe('TbzjhCheck', () => {
  // The checks report by throwing; this turns the outcome into the message text, or null when
  // nothing was thrown.
  const text = (run: () => void): string | null => {
    try {
      run();
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    ['a sound answer', () => TbzjhCheck.checkLoginRoom(room([OWN])), null],
    ['no answer', () => TbzjhCheck.checkLoginRoom(null), '[MISSING]ZtPack.ZJHTBRespParaLoginRoom'],
    ['no player list', () => TbzjhCheck.checkLoginRoom({ game_config: {}, table_data: {} }), '[MISSING]ZtPack.ZJHTBRespParaLoginRoom.table_data.player_list'],
    ['no game config', () => TbzjhCheck.checkLoginRoom({ table_data: { player_list: [] } }), '[MISSING]ZtPack.ZJHTBRespParaLoginRoom.game_config'],
    ['a start without table', () => TbzjhCheck.checkGameNotify_GameStartData({}), '[MISSING]ZtPack.ZJHTBNotifyParaGameStart.table_data'],
    ['a deal without players', () => TbzjhCheck.checkGameNotify_DealUserCardsData({ table_data: {} }), '[MISSING]ZtPack.ZJHTBNotifyDealUserCards.table_data.player_list'],
    ['no turn', () => TbzjhCheck.checkGameNotify_PlayerNeedOperationData(undefined), '[MISSING]ZtPack.ZJHTBNotifyParaPlayerNeedOpr'],
    ['an empty operation', () => TbzjhCheck.checkGameNotify_PlayerOperationData({}), null],
    ['no operation', () => TbzjhCheck.checkGameNotify_PlayerOperationData(null), '[MISSING]ZtPack.ZJHTBNotifyParaPlayerOpr'],
    ['an end without results', () => TbzjhCheck.checkGameNotify_GameEndData({}), '[MISSING]ZtPack.ZJHTBNotifyParaGameEnd.players_res'],
    ['an enter without table', () => TbzjhCheck.checkGameNotify_PlayerEnterData({}), '[MISSING]ZtPack.ZJHTBNotifyParaPlayerEnter.table_data'],
    ['an exit without table', () => TbzjhCheck.checkGameNotify_PlayerExitData({}), '[MISSING]ZtPack.ZJHTBNotifyParaPlayerExit.table_data'],
    ['players: empty list', () => TbzjhCheck.checkPlayers([], '1001', 6, 3), '[NOT_EXISTS]self player uid:1001'],
    ['players: seat 6 of 6', () => TbzjhCheck.checkPlayers([entry(OWN), entry(1002, { seat_id: 6 })], '1001', 6, 3), '[COUNT]players[1].seat_id:got 6 limit6'],
    ['players: seat -1', () => TbzjhCheck.checkPlayers([entry(OWN, { seat_id: -1 })], '1001', 6, 3), '[COUNT]players[0].seat_id:got -1 limit6'],
    ['players: four cards shows the count', () => TbzjhCheck.checkPlayers([entry(OWN, { card_char_array: [1, 2, 3, 4] })], '1001', 6, 3), '[COUNT]players[0].card_char_array.length:4'],
    ['players: sound, own last', () => TbzjhCheck.checkPlayers([entry(1002, { seat_id: 5, card_char_array: [1, 2, 3] }), entry(OWN)], '1001', 6, 3), null],
  ])('%s', (_case, run, expected) => {
    // The seat limit is exclusive: with 6 seats, 0 to 5 pass and 6 fails. The number in brackets
    // is the place in the list, not the seat, so a bad second entry is reported as `players[1]`.
    expect(text(run)).toBe(expected);
  });

  // The checked answer is the very object the model goes on to store, so a check that altered it
  // would alter the table. Comparing the serialised text before and after catches that.
  it('changes nothing it checks', () => {
    const answer = room([OWN]);
    const before = JSON.stringify(answer);
    TbzjhCheck.checkLoginRoom(answer);
    TbzjhCheck.checkPlayers(answer.table_data!.player_list, '1001', 6, 3);
    expect(JSON.stringify(answer)).toBe(before);
  });
});

describe('TbzjhJettonKey', () => {
  it.each([
    [99, '0', null],
    [100, '1', TbzjhJettonType.GREEN],
    [12345, '123', TbzjhJettonType.PURPLE],
    [1000, '10', TbzjhJettonType.BLUE],
    [49999, '499', TbzjhJettonType.PURPLE],
    [50000, '500', TbzjhJettonType.RED],
    [250000, '2500', TbzjhJettonType.YELLOW],
    [500000, '5000', TbzjhJettonType.ORANGE],
  ])('%i cents', (value, text, colour) => {
    // The text is in whole coins with the rest cut off: 12345 cents gives '123'. Colours change at
    // exact values, so 49999 is still purple and 50000 is red, while 99 cents is less than one
    // coin and has no colour.
    const key = TbzjhJettonKey.ofValue(value);
    expect([key.value, key.valueString, key.jettonType]).toEqual([value, text, colour]);
  });
});

describe('TbzjhUtil.money2jettons', () => {
  const { ORANGE, YELLOW, RED, PURPLE, BLUE, GREEN } = TbzjhJettonType;
  it.each([
    [99, []],
    [100, [GREEN]],
    [1234, [BLUE, GREEN]],
    [6100, [PURPLE, BLUE, GREEN]],
    [55500, [RED, PURPLE, GREEN]],
    [200000, [YELLOW]],
    [1000000, [ORANGE, YELLOW, RED, PURPLE, BLUE, GREEN]],
  ])('%i cents', (amount, chips) => {
    // Chips are listed from the largest colour down and no colour repeats in these rows: 55500
    // gives red, purple and green. An amount below 100 cents gives no chip.
    expect(TbzjhUtil.money2jettons(amount)).toEqual(chips);
  });
});
