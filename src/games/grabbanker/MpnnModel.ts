import { registerClass } from '../../platform/registry/ClassRegistry';
import type { CMPNNPlayerInfo, CMPNNTableData, MPNNRespParaLoginRoom } from '../../net/protocol/ProtoMessages';
import { ModelMgr } from '../../session/ModelMgr';
import { MpnnPlayerInfoCompatible } from './MpnnPlayerInfoCompatible';

/**
 * The grab-banker table as the server last described it: the join answer itself, written into
 * by every update, with the own player always first in the player list (seat 0).
 */
export class MpnnModel {
  private _roomData: MPNNRespParaLoginRoom | null = null;

  get roomData(): MPNNRespParaLoginRoom | null {
    return this._roomData;
  }

  reset(): void {
    this._roomData = null;
  }

  updateRoomData(resp: MPNNRespParaLoginRoom | null | undefined): void {
    this._roomData = resp ?? null;
    this.sortTablePlayers();
  }

  updateTableData(table: CMPNNTableData | null | undefined): void {
    if (!this._roomData) return;
    this._roomData.table_data = table ?? undefined;
    this.sortTablePlayers();
  }

  /** Moves the own entry (by the session's `mid`) to the front; the others keep the server's order. */
  sortTablePlayers(): void {
    const list = this.list();
    if (!list) return;
    const mid = String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid ?? '');
    const index = list.findIndex((entry) => entry != null && String(entry.uid) === mid);
    if (index <= 0) return;
    const [own] = list.splice(index, 1);
    list.unshift(own!);
  }

  hasPlayer(i: number): boolean {
    const list = this.list();
    return !!list && i >= 0 && i < list.length && list[i] != null;
  }

  getPlayerData(i: number): CMPNNPlayerInfo | null {
    return this.hasPlayer(i) ? this.list()![i]! : null;
  }

  getPlayerInfo(i: number): MpnnPlayerInfoCompatible | null {
    const entry = this.getPlayerData(i);
    return entry ? new MpnnPlayerInfoCompatible(entry.strinfo) : null;
  }

  getPlayerCount(): number {
    return this.list()?.length ?? 0;
  }

  getPlayerIndexByUid(uid: number | null | undefined): number {
    return this.list()?.findIndex((entry) => entry != null && Number(entry.uid) === Number(uid)) ?? -1;
  }

  getBankerPlayerIndex(): number {
    return this.list()?.findIndex((entry) => entry?.is_banker === true) ?? -1;
  }

  isSelfUid(uid: number | null | undefined): boolean {
    return this.hasPlayer(0) && Number(this.list()![0]!.uid) === Number(uid);
  }

  getGameLevel(): number {
    return this._roomData?.game_config?.room_level ?? 1;
  }

  /** Marks every entry of the uid as having robbed, also for multiple 0. */
  updatePlayerBankerMultipler(uid: number, multiple: number): void {
    for (const entry of this.entriesOf(uid)) {
      entry.multi_upbanker = multiple;
      entry.is_upbanker = true;
    }
  }

  setPlayerBankerMultipler(uid: number, multiple: number): void {
    const entry = this.getPlayerData(this.getPlayerIndexByUid(uid));
    if (entry) entry.multi_upbanker = multiple;
  }

  /** Marks the banker without clearing any other entry's mark. */
  setPlayerIsBanker(uid: number): void {
    const entry = this.getPlayerData(this.getPlayerIndexByUid(uid));
    if (entry) entry.is_banker = true;
  }

  updatePlayerBetMultipler(uid: number, multiple: number): void {
    for (const entry of this.entriesOf(uid)) entry.multi_bet = multiple;
  }

  updatePlayerMoney(uid: number, money: number): void {
    const entry = this.getPlayerData(this.getPlayerIndexByUid(uid));
    if (entry) entry.money = money;
  }

  updatePlayer(info: CMPNNPlayerInfo | null | undefined): void {
    const list = this.list();
    if (!list || !info) return;
    list.forEach((entry, i) => {
      if (entry != null && Number(entry.uid) === Number(info.uid)) list[i] = info;
    });
  }

  /** The server's on/off notice changes nothing the table shows. */
  updatePlayerOnlineBySeatid(_seatId: number, _onoff: number): void {}

  private list(): CMPNNPlayerInfo[] | null {
    return this._roomData?.table_data?.player_list ?? null;
  }

  private entriesOf(uid: number): CMPNNPlayerInfo[] {
    return (this.list() ?? []).filter((entry) => entry != null && Number(entry.uid) === Number(uid));
  }
}
registerClass(MpnnModel, 'MpnnModel');
