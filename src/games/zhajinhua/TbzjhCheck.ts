/*
 * Rejects incomplete or out-of-range zhajinhua messages by throwing before a caller acts on them.
 * The checks for single messages hand a label and the paths that must be reachable to one private
 * helper, which passes them on to Assert. The player list has a check of its own that works on
 * plain values: seats, hand sizes and the presence of the own player.
 */
import { Assert } from '../../framework/Assert';
import type { CZJHTBPlayerInfo } from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';

/** Payload checks the handlers run before using a message; each throws its text, none changes anything. */
export class TbzjhCheck {
  static checkLoginRoom(answer: unknown): void {
    TbzjhCheck.present(answer, 'ZtPack.ZJHTBRespParaLoginRoom', 'game_config', 'table_data.player_list');
  }

  /**
   * Empty entries are skipped but still counted in `i`, so an error names the position in the
   * received list. The missing own player is reported only after every seat and hand has passed;
   * an empty list ends there too.
   */
  static checkPlayers(players: readonly (CZJHTBPlayerInfo | null | undefined)[], selfUid: string, seatLimit: number, cardLimit: number): void {
    let foundSelf = false;
    players.forEach((player, i) => {
      if (!player) return;
      if (String(player.uid) === selfUid) foundSelf = true;
      // A missing seat counts as seat 0. With a limit of 6, seats 0 to 5 pass and 6 throws.
      const seat = player.seat_id ?? 0;
      if (seat < 0 || seat >= seatLimit) throw new Error(`[COUNT]players[${i}].seat_id:got ${seat} limit${seatLimit}`);
      const cards = player.card_char_array?.length ?? 0;
      // The count is shown: the limit alone would not say what the server sent.
      if (cards > cardLimit) throw new Error(`[COUNT]players[${i}].card_char_array.length:${cards}`);
    });
    if (!foundSelf) throw new Error(`[NOT_EXISTS]self player uid:${selfUid}`);
  }

  static checkGameNotify_GameStartData(data: unknown): void {
    TbzjhCheck.present(data, 'ZtPack.ZJHTBNotifyParaGameStart', 'table_data.player_list');
  }

  static checkGameNotify_DealUserCardsData(data: unknown): void {
    TbzjhCheck.present(data, 'ZtPack.ZJHTBNotifyDealUserCards', 'table_data.player_list');
  }

  static checkGameNotify_PlayerNeedOperationData(data: unknown): void {
    TbzjhCheck.present(data, 'ZtPack.ZJHTBNotifyParaPlayerNeedOpr');
  }

  static checkGameNotify_PlayerOperationData(data: unknown): void {
    TbzjhCheck.present(data, 'ZtPack.ZJHTBNotifyParaPlayerOpr');
  }

  static checkGameNotify_GameEndData(data: unknown): void {
    TbzjhCheck.present(data, 'ZtPack.ZJHTBNotifyParaGameEnd', 'players_res');
  }

  static checkGameNotify_PlayerEnterData(data: unknown): void {
    TbzjhCheck.present(data, 'ZtPack.ZJHTBNotifyParaPlayerEnter', 'table_data');
  }

  static checkGameNotify_PlayerExitData(data: unknown): void {
    TbzjhCheck.present(data, 'ZtPack.ZJHTBNotifyParaPlayerExit', 'table_data');
  }

  private static present(value: unknown, label: string, ...paths: string[]): void {
    // The payload itself comes first, so a missing message is reported before any path inside it.
    Assert.assertAccess(value, null, label);
    for (const path of paths) Assert.assertAccess(value, path, label);
  }
}
registerClass(TbzjhCheck, 'TbzjhCheck');
