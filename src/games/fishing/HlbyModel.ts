/*
 * Holds the data of the joined room and finds players in it by list index, by uid or as the own
 * player. The room is replaced as a whole by an update and dropped by a reset; between those,
 * seating and unseating edit its player list in place. The lookups read the current room on each
 * call and give undefined, or a count of 0, while there is none.
 */
import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { HlbyPlayerInfoCompatible } from './HlbyPlayerInfoCompatible';
import type { HlbyPlayerData, HlbyRoomData, HlbyTableData } from './HlbyRecords';

/** The joined room's data with player lookups. List indexes are not seats: a seat is `seat_id`. */
export class HlbyModel {
  private _roomData: HlbyRoomData | undefined = undefined;

  get roomData(): HlbyRoomData | undefined {
    return this._roomData;
  }

  get tableData(): HlbyTableData | undefined {
    return this._roomData?.table_data;
  }

  updateRoomData(room: HlbyRoomData | undefined): void {
    this._roomData = room;
  }

  reset(): void {
    this._roomData = undefined;
  }

  /** A player who came to the table: takes the seat, in place of whoever the list still had there. */
  seatPlayer(player: HlbyPlayerData): void {
    const list = this.tableData?.player_list;
    if (!list) return;
    // Removes both the player's own earlier entry and the occupant of the seat. With uid 1 on seat
    // 0 and uid 2 on seat 1, seating uid 2 on seat 0 drops both and leaves one entry.
    const stays = list.filter((other) => other && other.uid !== player.uid && other.seat_id !== player.seat_id);
    // Splicing keeps the same array object, so code already holding `player_list` sees the change.
    // The newcomer goes last, so list indexes may shift.
    list.splice(0, list.length, ...stays, player);
  }

  /** A player who left: gone from the list (and so from the reports); the record, when there was one. */
  unseatPlayer(uid: number | null | undefined): HlbyPlayerData | undefined {
    const list = this.tableData?.player_list;
    // A missing list and an unknown uid both end as -1, which is why the `list!` below is reached
    // only with a real list.
    const at = list?.findIndex((player) => player && player.uid === uid) ?? -1;
    return at < 0 ? undefined : list!.splice(at, 1)[0];
  }

  print(): void {
    trace(2, '<<<<<<<<<<<<<<<<< HlbyModel::print房间信息 >>>>>>>>>>>>>>>>>');
    console.log(JSON.stringify(this._roomData ?? null, null, 2));
  }

  getPlayerCount(): number {
    return this.tableData?.player_list?.length ?? 0;
  }

  hasPlayerAt(index: number): boolean {
    const list = this.tableData?.player_list;
    return !!list && index >= 0 && index < list.length && list[index] !== undefined && list[index] !== null;
  }

  getPlayerData(index: number): HlbyPlayerData | undefined {
    return this.hasPlayerAt(index) ? this.tableData!.player_list[index] : undefined;
  }

  getPlayerInfo(index: number): HlbyPlayerInfoCompatible | undefined {
    const player = this.getPlayerData(index);
    // The profile text is parsed anew on each call, so a caller that needs several fields should
    // keep the returned view.
    return player ? new HlbyPlayerInfoCompatible(player.strinfo) : undefined;
  }

  getPlayerDataByUid(uid: number | null | undefined): HlbyPlayerData | undefined {
    return this.tableData?.player_list?.find((player) => player && player.uid === uid);
  }

  getPlayerInfoByUid(uid: number | null | undefined): HlbyPlayerInfoCompatible | undefined {
    const player = this.getPlayerDataByUid(uid);
    return player ? new HlbyPlayerInfoCompatible(player.strinfo) : undefined;
  }

  getSelfPlayerData(): HlbyPlayerData | undefined {
    const mid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    if (mid === undefined || mid === null) return undefined;
    const own = String(mid);
    // Both ids are compared as text because `mid` may be a string while `uid` is a number: "1234"
    // matches 1234. An undefined uid is excluded first, as it would otherwise turn into the text
    // "undefined".
    return this.tableData?.player_list?.find((player) => player && player.uid !== undefined && String(player.uid) === own);
  }
}
registerClass(HlbyModel, 'HlbyModel');
