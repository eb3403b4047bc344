/*
 * Checks the shape of hold'em messages before other code reads them, and throws an error whose
 * text names the first fault. The message checks differ mainly in their root name and path list,
 * which they pass to one private helper built on Assert.assertAccess. checkPlayers adds rules on
 * values: seats, hole cards and the presence of the own player. A caller that wants the text
 * instead of an exception wraps the check in failure.
 */
import { Assert } from '../../framework/Assert';
import type { CTHPlayerInfo } from '../../net/protocol/ProtoMessages';
import { checkFailure } from '../messagecheck/checkFailure';
import { registerClass } from '../../platform/registry/ClassRegistry';

/**
 * Parents stand before their children, so an absent table_data is reported as such and not as an
 * absent player_list. The [] stands for each element of the list.
 */
const TABLE_PATHS = ['table_data', 'table_data.player_list', 'table_data.public_card_char_array', 'table_data.pot_money_array', 'table_data.player_list[].card_char_array'];

/** Throws the failure text ("[MISSING]…", "[NOT_ARRAY]…", "[COUNT]…", "[NOT_EXISTS]…"); passes silently. */
export class DzpkCheck {
  static checkLoginRoom(room: unknown): void {
    DzpkCheck.paths(room, 'ZtPack.THRespParaLoginRoom', ['game_config', ...TABLE_PATHS]);
  }

  static checkGameNotify_GameStartData(detail: unknown): void {
    DzpkCheck.paths(detail, 'ZtPack.THNotifyParaGameStart', TABLE_PATHS);
  }

  static checkGameNotify_PlayerNeedOperationData(detail: unknown): void {
    // An empty path list still requires the notice itself, because the helper tests the root
    // first.
    DzpkCheck.paths(detail, 'ZtPack.THNotifyParaPlayerNeedOpr', []);
  }

  static checkGameNotify_PlayerOperationData(detail: unknown): void {
    DzpkCheck.paths(detail, 'ZtPack.THNotifyParaPlayerOpr', []);
  }

  static checkGameNotify_PublicCardsData(detail: unknown, deskCardCount: number): void {
    DzpkCheck.paths(detail, 'ZtPack.THNotifyParaPlayerPubCards', TABLE_PATHS);
    // The cast relies on the path check above having found table_data and its card list. Fewer
    // cards than the limit are accepted: with a limit of 5, five pass and six throw.
    const cards = (detail as { table_data: { public_card_char_array: unknown[] } }).table_data.public_card_char_array;
    if (cards.length > deskCardCount) throw new Error(`[COUNT]public_card_char_array.length:${cards.length}`);
  }

  static checkGameNotify_GameEndData(detail: unknown): void {
    // The game end carries its lists at the top level and not under table_data, so the shared
    // table paths do not apply.
    DzpkCheck.paths(detail, 'ZtPack.THNotifyParaGameEnd', [
      'players_res',
      'public_card_char_array',
      'pot_money_array',
      'players_res[].card_char_array',
      'players_res[].max_card_array',
      'players_res[].win_pot_index_array',
    ]);
  }

  static checkGameNotify_GameDelayStart(detail: unknown): void {
    DzpkCheck.paths(detail, 'ZtPack.THNotifyGameDeLayStart', ['player_data']);
  }

  static checkGameNotify_PlayerEnterData(detail: unknown): void {
    DzpkCheck.paths(detail, 'ZtPack.THNotifyParaPlayerEnter', ['table_data']);
  }

  static checkGameNotify_PlayerExitData(detail: unknown): void {
    DzpkCheck.paths(detail, 'ZtPack.THNotifyParaPlayerExit', ['table_data']);
  }

  /** Seats within the view, hole cards within the limit, and the own player present; the first failing player stops it. */
  static checkPlayers(players: readonly (CTHPlayerInfo | null | undefined)[], selfUid: string, seatCount: number, cardCount: number): void {
    let found = false;
    players.forEach((player, i) => {
      // Compared as text because the message may carry the uid as a number while selfUid is a
      // string.
      if (String(player?.uid) === selfUid) found = true;
      // An absent seat_id, or an absent player, counts as seat 0 and passes. Valid seats run from
      // 0 to seatCount - 1.
      const seat = player?.seat_id ?? 0;
      if (seat < 0 || seat >= seatCount) throw new Error(`[COUNT]players[${i}].seat_id:got ${seat} limit${seatCount}`);
      if ((player?.card_char_array?.length ?? 0) > cardCount) throw new Error(`[COUNT]players[${i}].card_char_array.length:${cardCount}`);
    });
    // Tested after the loop, so a bad seat or hand is reported before an absent own player. An
    // empty list ends here.
    if (!found) throw new Error(`[NOT_EXISTS]self player uid:${selfUid}`);
  }

  /** The failure text of a check, or null when it passed. */
  static failure(check: () => void): string | null {
    return checkFailure(check);
  }

  private static paths(value: unknown, root: string, paths: readonly string[]): void {
    // The empty path tests the value itself, so a null message is reported under its root name
    // alone.
    Assert.assertAccess(value, '', root);
    for (const path of paths) Assert.assertAccess(value, path, root);
  }
}
registerClass(DzpkCheck, 'DzpkCheck');
