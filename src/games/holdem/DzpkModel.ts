/*
 * Holds the last join answer and reads everything else from it on demand, so no second copy of the
 * table can go stale. A join answer replaces the whole state, a later table replaces only its
 * table part, and a reset empties it. The lookups all go through one list accessor and answer
 * null, false or 0 when there is no data.
 */
import type { CTHPlayerInfo, CTHTableData, THRespParaLoginRoom } from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { DzpkPlayerInfoCompatible } from './DzpkPlayerInfoCompatible';

/** The hold'em table as the server last sent it: the join answer, its table replaced by every later table. */
export class DzpkModel {
  private _roomData: THRespParaLoginRoom | null = null;

  get roomData(): THRespParaLoginRoom | null {
    return this._roomData;
  }

  get tableData(): CTHTableData | null {
    return this._roomData?.table_data ?? null;
  }

  reset(): void {
    this._roomData = null;
  }

  updateRoomData(room: THRespParaLoginRoom | null | undefined): void {
    this._roomData = room ?? null;
  }

  /** Keeps the join answer's `game_config`. */
  updateTableData(table: CTHTableData | null | undefined): void {
    // A table that comes before any join answer is ignored, as there is no configuration to go
    // with it.
    if (!this._roomData) return;
    // Writes into the join answer object itself, so whoever holds that object sees the new table
    // too. A null table makes `tableData` null again.
    this._roomData.table_data = table ?? undefined;
  }

  getPlayerCount(): number {
    return this.list()?.length ?? 0;
  }

  /**
   * The index is a position in the list, not a seat. An empty entry counts in `getPlayerCount` but
   * is not present here, so a loop up to the count must still check each index.
   */
  hasPlayerAt(i: number): boolean {
    const list = this.list();
    return !!list && i >= 0 && i < list.length && list[i] != null;
  }

  getPlayerData(i: number): CTHPlayerInfo | null {
    return this.hasPlayerAt(i) ? this.list()![i]! : null;
  }

  getPlayerInfo(i: number): DzpkPlayerInfoCompatible | null {
    const player = this.getPlayerData(i);
    // Reads `strinfo` anew on each call; keep the result when several fields are needed.
    return player ? new DzpkPlayerInfoCompatible(player.strinfo) : null;
  }

  /** A number and its decimal text count as the same uid. */
  getPlayerDataByUid(uid: number | string | null | undefined): CTHPlayerInfo | null {
    if (uid == null) return null;
    // With duplicate uids the first entry in the list wins.
    return this.list()?.find((player) => player != null && String(player.uid) === String(uid)) ?? null;
  }

  getPlayerInfoByUid(uid: number | string | null | undefined): DzpkPlayerInfoCompatible | null {
    const player = this.getPlayerDataByUid(uid);
    return player ? new DzpkPlayerInfoCompatible(player.strinfo) : null;
  }

  getSelfPlayerData(): CTHPlayerInfo | null {
    return this.getPlayerDataByUid(String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid ?? ''));
  }

  getDealerPlayerData(): CTHPlayerInfo | null {
    const dealer = this.tableData?.dealer_seat;
    // Compares seats strictly, without the text conversion that uids get; null when nobody sits at
    // the dealer's seat.
    return this.list()?.find((player) => player != null && player.seat_id === dealer) ?? null;
  }

  private list(): (CTHPlayerInfo | null | undefined)[] | null {
    // The cast admits empty entries that the message type does not declare, which makes the
    // callers check for them.
    return (this._roomData?.table_data?.player_list as (CTHPlayerInfo | null | undefined)[] | undefined) ?? null;
  }
}
registerClass(DzpkModel, 'DzpkModel');
