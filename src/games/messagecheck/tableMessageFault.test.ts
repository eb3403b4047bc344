/*
 * Runs the message check over small hand-made payloads and compares the exact fault string, or
 * null for a pass. The strings fix both the tag and the path to the bad value, so a change in how
 * the walk builds paths shows up here.
 */
import { describe, expect, it } from 'vitest';
import { tableMessageFault } from './tableMessageFault';

/**
 * A numeric enum also maps back to its names, so its values include the text 'PLAY'; the row with
 * a state given by name passes only because the check asks for a number first.
 */
enum State { WAIT = 0, PLAY = 4 }
/**
 * With a limit of 3, a hand of four cards is the smallest that fails.
 */
const limits = { states: State, handCards: 3 };

describe('tableMessageFault', () => {
  it.each([
    ['a message without tables', { game_notify: { notify_type: 3 } }, null],
    ['a known state, hands within the deck', { login_room_resp: { table_data: { status: 4, player_list: [{ card_char_array: [1, 2, 3] }, null] } } }, null],
    ['an absent state', { change_room_resp: { table_data: { player_list: [] } } }, null],
    ['2³¹−1 deep in a notify', { game_notify: { detail_data: { game_start_data: { table_data: { status: 0x7fffffff } } } } }, '[ENUM]game_notify.detail_data.game_start_data.table_data.status:2147483647'],
    ['a state given by name', { login_room_resp: { table_data: { status: 'PLAY' } } }, '[ENUM]login_room_resp.table_data.status:PLAY'],
    ['a hand beyond the deck', { x: { table_data: { status: 0, player_list: [{ card_char_array: [] }, { card_char_array: [1, 2, 3, 4] }] } } }, '[COUNT]x.table_data.player_list[1] hand:4 limit3'],
    ['a niuniu card record beyond the deck', { x: { table_data: { player_list: [{ card_array: { card_char_array: [1, 2, 3, 4] } }] } } }, '[COUNT]x.table_data.player_list[0] hand:4 limit3'],
    ['a table inside a list', { rows: [{ table_data: { status: 9 } }] }, '[ENUM]rows[0].table_data.status:9'],
  ])('%s', (_case, message, fault) => {
    expect(tableMessageFault(message, limits)).toBe(fault);
  });

  it('passes anything that is no object, and hands of any size where hands are not checked', () => {
    expect([null, undefined, 7, 'text'].map((message) => tableMessageFault(message, limits))).toEqual([null, null, null, null]);
    // Without `handCards` the check returns before it looks at the player list, so 300 cards pass.
    expect(tableMessageFault({ table_data: { status: 0, player_list: [{ card_char_array: new Array(300).fill(1) }] } }, { states: State })).toBeNull();
  });
});
