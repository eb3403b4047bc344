/*
 * Checks the table model on a small join answer with two players, one with a readable record and
 * one without. The cases cover the state before any join, the index bounds, the lookups by uid,
 * own player and dealer, the reading of player records, and what survives a table replacement and
 * a reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelMgr } from '../../session/ModelMgr';
import { DzpkModel } from './DzpkModel';

beforeEach(() => {
  // The session holds the own mid as text while the list below holds the uid as a number, so
  // finding the own player also tests the comparison across types.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1234';
});
// Drops the session singleton so that the mid set above does not reach another test.
afterEach(() => ModelMgr.destroyInstance());

/**
 * List index and seat differ on purpose: index 0 sits at seat 1, index 1 at seat 4. The second
 * player is both the own player and the dealer, and its `strinfo` is broken JSON.
 */
function joined(): DzpkModel {
  const model = new DzpkModel();
  model.updateRoomData({
    result: 0,
    game_config: { room_level: 103, big_blind: 200 },
    table_data: {
      dealer_seat: 4,
      player_list: [
        { uid: 77, seat_id: 1, strinfo: JSON.stringify({ name: 'Bot%20A', msex: '2', micon: 'h1', miconbig: 'b1', money: 5000 }) },
        { uid: 1234, seat_id: 4, strinfo: '{not json' },
      ],
    },
  } as never);
  return model;
}

describe('DzpkModel', () => {
  it('answers nothing before any room data', () => {
    const model = new DzpkModel();
    expect([model.roomData, model.tableData, model.getPlayerCount(), model.hasPlayerAt(0), model.getPlayerData(0), model.getPlayerInfo(0)]).toEqual([null, null, 0, false, null, null]);
  });

  it.each([
    [-1, false],
    [0, true],
    [1, true],
    [2, false],
  ])('hasPlayerAt(%i) is %s for two players', (index, present) => {
    expect(joined().hasPlayerAt(index)).toBe(present);
  });

  it('finds players by uid as number or text, the own player by the session mid, and the dealer by seat', () => {
    const model = joined();
    expect([model.getPlayerDataByUid('77')?.seat_id, model.getPlayerDataByUid(1234)?.seat_id, model.getPlayerDataByUid(5)]).toEqual([1, 4, null]);
    expect(model.getSelfPlayerData()?.uid).toBe(1234);
    expect(model.getDealerPlayerData()?.uid).toBe(1234);
  });

  it('reads the record of a player, and an unreadable record as empty', () => {
    const model = joined();
    // The name stays percent-encoded; the model does not decode it.
    expect({ ...model.getPlayerInfo(0) }).toEqual({ name: 'Bot%20A', msex: '2', micon: 'h1', miconbig: 'b1', money: 5000 });
    // A player with an unreadable record still gets an info object with empty fields; null is kept
    // for a player who is not there.
    expect({ ...model.getPlayerInfoByUid(1234) }).toEqual({ name: '', msex: '', micon: '', miconbig: '', money: 0 });
  });

  it("replaces the table and keeps the join answer's configuration; reset forgets it all", () => {
    const model = joined();
    model.updateTableData({ dealer_seat: 1, player_list: [] } as never);
    expect([model.getPlayerCount(), model.roomData?.game_config?.big_blind, model.tableData?.dealer_seat]).toEqual([0, 200, 1]);
    model.reset();
    expect([model.roomData, model.tableData]).toEqual([null, null]);
  });
});
