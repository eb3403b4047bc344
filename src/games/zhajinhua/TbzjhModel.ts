import { KxObjectUtil } from '../../framework/KxObjectUtil';
import type { CZJHTBPlayerInfo, CZJHTBTableData, ZJHTBRespParaLoginRoom } from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { selfMid } from '../mediatortable/selfMid';
import { TbzjhPlayerInfoCompatible } from './TbzjhPlayerInfoCompatible';

/**
 * The zhajinhua table as the server last described it: the join answer itself, written into by
 * the message handlers. A player's index is his place in the server's list, not his seat.
 */
export class TbzjhModel {
  private _roomData: ZJHTBRespParaLoginRoom | null = null;

  get roomData(): ZJHTBRespParaLoginRoom | null {
    return this._roomData;
  }

  get tableData(): CZJHTBTableData | null {
    return this._roomData?.table_data ?? null;
  }

  updateRoomData(answer: ZJHTBRespParaLoginRoom | null | undefined): void {
    this._roomData = answer ?? null;
  }

  updateTableData(table: CZJHTBTableData | null | undefined): void {
    if (this._roomData) this._roomData.table_data = table ?? undefined;
  }

  reset(): void {
    this._roomData = null;
  }

  print(): void {
    console.log(KxObjectUtil.format(KxObjectUtil.deepcopy(this._roomData)));
  }

  getPlayerCount(): number {
    return this.list()?.length ?? 0;
  }

  hasPlayerAt(index: number): boolean {
    const list = this.list();
    return !!list && index >= 0 && index < list.length && list[index] != null;
  }

  getPlayerData(index: number): CZJHTBPlayerInfo | null {
    return this.hasPlayerAt(index) ? this.list()![index]! : null;
  }

  getPlayerInfo(index: number): TbzjhPlayerInfoCompatible | null {
    const entry = this.getPlayerData(index);
    return entry ? new TbzjhPlayerInfoCompatible(entry.strinfo) : null;
  }

  getPlayerDataByUid(uid: number | string): CZJHTBPlayerInfo | null {
    return this.list()?.find((entry) => entry != null && Number(entry.uid) === Number(uid)) ?? null;
  }

  getPlayerInfoByUid(uid: number | string): TbzjhPlayerInfoCompatible | null {
    const entry = this.getPlayerDataByUid(uid);
    return entry ? new TbzjhPlayerInfoCompatible(entry.strinfo) : null;
  }

  /** The own entry, matched as text against the session's user id. */
  getSelfPlayerData(): CZJHTBPlayerInfo | null {
    const mid = selfMid();
    return this.list()?.find((entry) => entry != null && String(entry.uid) === mid) ?? null;
  }

  /** This game has no dealer. */
  getDealerPlayerData(): null {
    return null;
  }

  private list(): CZJHTBPlayerInfo[] | null {
    return this._roomData?.table_data?.player_list ?? null;
  }
}
registerClass(TbzjhModel, 'TbzjhModel');
