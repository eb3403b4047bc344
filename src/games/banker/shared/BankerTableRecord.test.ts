/*
 * Checks how a table snapshot is refilled, copied and cleared, using small literal messages. Each
 * case builds its own record, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { BankerTableRecord } from './BankerTableRecord';

type Player = { uid: number; money?: number };
const record = (): BankerTableRecord<{ card_area: number }, { bet_type: number }, Player> => new BankerTableRecord();

describe('a banker table snapshot', () => {
  it('replaces every field, empty lists included, but keeps the own record when a table lacks it', () => {
    const table = record();
    table.SetInfo({ tid: 5, status: 3, banker_uid: 9, cards_array: [{ card_area: 0 }], place_player_list: [{ uid: 2 }], self_player_info: { uid: 7, money: 100 }, banker_info: { uid: 9 } });
    // This message has no banker_uid, lists or own record: banker_uid falls from 9 to 0, the lists
    // empty, and the own record keeps its money of 100.
    table.SetInfo({ tid: 6, status: 4 });
    expect(table).toMatchObject({ tid: 6, status: 4, banker_uid: 0, cards_array: [], place_player_list: [], banker_info: undefined, self_player_info: { uid: 7, money: 100 } });
    table.SetInfo({ self_player_info: { uid: 7, money: 50 } });
    expect(table.self_player_info).toEqual({ uid: 7, money: 50 });
  });

  it('keeps its own lists apart from the message it copied', () => {
    const message = { bet_area_array: [{ bet_type: 1 }] };
    const table = record();
    table.SetInfo(message);
    // The push makes the message's list two long; the record stays at one because SetInfo spreads
    // the list into a new array.
    message.bet_area_array.push({ bet_type: 2 });
    expect(table.bet_area_array).toHaveLength(1);
  });

  it('clears to the empty snapshot', () => {
    const table = record();
    table.SetInfo({ tid: 5, player_list: [{ uid: 1 }], self_player_info: { uid: 7 } });
    // Clearing also removes the own record, which a further SetInfo without one would have kept.
    table.ClearData();
    expect(table).toMatchObject({ tid: 0, player_list: [], self_player_info: undefined });
  });
});
