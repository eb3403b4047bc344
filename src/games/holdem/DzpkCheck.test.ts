/*
 * Runs the hold'em message checks against small hand-made messages and compares the exact failure
 * text, or null for a pass. The first group covers the path checks of the join answer and the
 * table notices, where the text names the full path of the first absent part. The second covers
 * the rules on seats, hole cards and the own player. Both go through DzpkCheck.failure, which
 * turns a thrown check into its text.
 */
import { describe, expect, it } from 'vitest';
import { DzpkCheck } from './DzpkCheck';

/**
 * Passing undefined as players selects the default, so table(undefined, cards) keeps the
 * one-player list and changes only the community cards.
 */
const table = (players: unknown = [{ uid: 1, card_char_array: [] }], cards: unknown[] = []) => ({ player_list: players, public_card_char_array: cards, pot_money_array: [] });

describe('DzpkCheck path checks', () => {
  // Each row gives a case name, a check to run and the expected text. An empty player list passes,
  // since there is no element whose cards could be absent, while a second player without cards is
  // named by its index, player_list[1].
  it.each([
    ['a whole join answer', () => DzpkCheck.checkLoginRoom({ game_config: {}, table_data: table() }), null],
    ['a join answer without a table', () => DzpkCheck.checkLoginRoom({ game_config: {} }), '[MISSING]ZtPack.THRespParaLoginRoom.table_data'],
    ['no join answer at all', () => DzpkCheck.checkLoginRoom(null), '[MISSING]ZtPack.THRespParaLoginRoom'],
    ['an empty player list', () => DzpkCheck.checkGameNotify_GameStartData({ table_data: table([]) }), null],
    ['a second player without cards', () => DzpkCheck.checkGameNotify_GameStartData({ table_data: table([{ card_char_array: [] }, {}]) }), '[MISSING]ZtPack.THNotifyParaGameStart.table_data.player_list[1].card_char_array'],
    ['a need-operation notice', () => DzpkCheck.checkGameNotify_PlayerNeedOperationData({}), null],
    ['no operation notice', () => DzpkCheck.checkGameNotify_PlayerOperationData(undefined), '[MISSING]ZtPack.THNotifyParaPlayerOpr'],
    ['five community cards', () => DzpkCheck.checkGameNotify_PublicCardsData({ table_data: table(undefined, [1, 2, 3, 4, 5]) }, 5), null],
    ['six community cards', () => DzpkCheck.checkGameNotify_PublicCardsData({ table_data: table(undefined, [1, 2, 3, 4, 5, 6]) }, 5), '[COUNT]public_card_char_array.length:6'],
    ['community cards without pots', () => DzpkCheck.checkGameNotify_PublicCardsData({ table_data: { player_list: [], public_card_char_array: [] } }, 5), '[MISSING]ZtPack.THNotifyParaPlayerPubCards.table_data.pot_money_array'],
    [
      'a game end whose second result has no best cards',
      () => DzpkCheck.checkGameNotify_GameEndData({ public_card_char_array: [], pot_money_array: [], players_res: [{ card_char_array: [], max_card_array: [], win_pot_index_array: [] }, { card_char_array: [], win_pot_index_array: [] }] }),
      '[MISSING]ZtPack.THNotifyParaGameEnd.players_res[1].max_card_array',
    ],
    ['a delayed start without its player', () => DzpkCheck.checkGameNotify_GameDelayStart({}), '[MISSING]ZtPack.THNotifyGameDeLayStart.player_data'],
    ['an entry without a table', () => DzpkCheck.checkGameNotify_PlayerEnterData({ uid: 3 }), '[MISSING]ZtPack.THNotifyParaPlayerEnter.table_data'],
    ['an exit with a table', () => DzpkCheck.checkGameNotify_PlayerExitData({ table_data: {} }), null],
  ])('%s', (_case, check, failure) => {
    expect(DzpkCheck.failure(check)).toBe(failure);
  });

  // The plain path to player_list is satisfied by the number 3, as something is there. The later
  // path that goes into the elements finds that it is no list, which is why the text ends in [].
  it('names a player list that is present but not a list', () => {
    expect(DzpkCheck.failure(() => DzpkCheck.checkGameNotify_GameStartData({ table_data: { player_list: 3, public_card_char_array: [], pot_money_array: [] } }))).toBe(
      '[NOT_ARRAY]ZtPack.THNotifyParaGameStart.table_data.player_list[]',
    );
  });
});

describe('DzpkCheck.checkPlayers', () => {
  // With nine seats the valid numbers are 0 to 8, so 9 and -1 both fail. Players without a seat_id
  // count as seat 0 and pass, which is why the fault names index 3. The row with three hole cards
  // ends in 2, the limit, and not in the number found.
  it.each([
    ['the own uid 77 as a number against the text mid', [{ uid: 77, seat_id: 8, card_char_array: [1, 2] }], null],
    ['an empty list', [], '[NOT_EXISTS]self player uid:77'],
    ['a seat of 9 of 9', [{ uid: 77, seat_id: 0 }, { uid: 1 }, { uid: 2 }, { uid: 3, seat_id: 9 }], '[COUNT]players[3].seat_id:got 9 limit9'],
    ['a seat of -1', [{ uid: 77, seat_id: -1 }], '[COUNT]players[0].seat_id:got -1 limit9'],
    ['three hole cards, naming the limit', [{ uid: 77, seat_id: 2, card_char_array: [1, 2, 3] }], '[COUNT]players[0].card_char_array.length:2'],
    ['a bad seat before a missing own player', [{ uid: 5, seat_id: 12 }], '[COUNT]players[0].seat_id:got 12 limit9'],
  ])('%s', (_case, players, failure) => {
    // The own uid is passed as the text '77' while the players carry numbers, so the comparison
    // must not depend on the type.
    expect(DzpkCheck.failure(() => DzpkCheck.checkPlayers(players as never, '77', 9, 2))).toBe(failure);
  });
});
