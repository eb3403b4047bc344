import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import type { KxMap } from '../../framework/KxMap';
import { trace } from '../../framework/trace';
import { Net } from '../../net/Net';
import { ActionType } from '../../net/protocol/ActionType';
import { MsgData } from '../../net/protocol/MsgData';
import { MsgType } from '../../net/protocol/MsgType';
import type { CCFBulletCatchData, CFRoomReqMsg, CFRoomReqProtocol } from '../../net/protocol/ProtoMessages';
import type { protobuf } from '../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { RoomRequest } from '../mediatortable/RoomRequest';
import { TableContext } from '../mediatortable/TableContext';
import { DroppedMessageLog } from '../messagecheck/DroppedMessageLog';
import { HlbyModel } from './HlbyModel';
import type { HlbyHitRecord, HlbyPlayerData } from './HlbyRecords';

const CMD = ZtPack.CF_INTER_MSGID;

export type HlbyRequest = RoomRequest<CFRoomReqProtocol & protobuf.Message<CFRoomReqProtocol>, CFRoomReqMsg & protobuf.Message<CFRoomReqMsg>>;

function catchEntry(record: HlbyHitRecord): Partial<CCFBulletCatchData> {
  return { uid: record.uid, stime: record.stime, etime: record.etime, fid: record.fid ?? [], bullet_price: record.cost };
}

/**
 * One join at the fishing table: its model, the shot signal, the server clock offset taken at the
 * join, and every fishing request. Nothing is sent per shot: the client reports its catches.
 */
export class HlbyContext extends TableContext<HlbyModel> {
  /** A shot at this angle (radians from +x toward +y); the local simulation takes it. */
  readonly onShoot = new KxBoardcastT<number>();
  /** Server clock minus local clock, ms, taken once at the join. */
  serverTimeOffset = 0;
  readonly droppedMessages = new DroppedMessageLog('[Hlby]');

  constructor() {
    super(new HlbyModel());
  }

  serverTime2localTime(t: number): number {
    return t - this.serverTimeOffset;
  }

  localTime2serverTime(t: number): number {
    return t + this.serverTimeOffset;
  }

  req_shoot(radian: number): void {
    this.onShoot.boardcast(radian);
  }

  /** The next price up; past the maximum it wraps to the minimum. */
  req_BulletPricePlus(): void {
    const own = this.model?.getSelfPlayerData();
    const config = this.model?.roomData?.game_config;
    if (!own || !config) return;
    let price = own.bullet_price + (config.step_bullet_cost ?? 0);
    if (price > (config.max_bullet_cost ?? 0)) price = config.min_bullet_cost ?? 0;
    this.sendPrice(price);
  }

  /** The next price down; below the minimum it wraps to the maximum. */
  req_BulletPriceMinus(): void {
    const own = this.model?.getSelfPlayerData();
    const config = this.model?.roomData?.game_config;
    if (!own || !config) return;
    let price = own.bullet_price - (config.step_bullet_cost ?? 0);
    if (price < (config.min_bullet_cost ?? 0)) price = config.max_bullet_cost ?? 0;
    this.sendPrice(price);
  }

  req_ChangeWeapon(weaponName: string): void {
    const request = this.getRequest();
    if (!request) return;
    request.protocol.cmd = CMD.CF_MSGID_CFSVR_GAME_SELECT_WEAPONS;
    request.room.game_select_weapon = { weapon_name: weaponName };
    request.send();
  }

  /**
   * The periodic report: every player with its money plus the cost of its bullets still flying (they
   * are reported when they end), and every ended bullet. Sent also with no bullets.
   */
  req_SyncValidate(records: readonly HlbyHitRecord[], uncheckedCost: KxMap<number, number>): void {
    const request = this.getRequest();
    if (!request) return;
    const players = this.model?.tableData?.player_list ?? [];
    request.protocol.cmd = CMD.CF_MSGID_CFSVR_GAME_CATCH_FISH;
    request.room.catch_data = {
      bullet_catch_data: records.map(catchEntry) as CCFBulletCatchData[],
      player_catch_data: players.map((player: HlbyPlayerData) => ({
        uid: player.uid,
        now_money: (player.money ?? 0) + (uncheckedCost.get(player.uid) ?? 0),
      })),
    };
    request.send();
  }

  /** The leave: only the own player's money and records (the caller has closed every flying bullet). */
  req_LeaveRoom(records: readonly HlbyHitRecord[]): void {
    trace(2, 'req_LeaveRoomreq_LeaveRoom');
    const request = this.getRequest();
    if (!request) return;
    const own = this.model?.getSelfPlayerData();
    request.protocol.cmd = CMD.CF_MSGID_CFSVR_LEAVE_ROOM;
    request.room.logout_room_req = {
      bullet_catch_data: records.filter((record) => own !== undefined && record.uid === own.uid).map(catchEntry) as CCFBulletCatchData[],
      player_catch_data: own ? { uid: own.uid, now_money: own.money ?? 0 } : { now_money: 0 },
    };
    request.send();
  }

  /** The same wrapper with no command and an empty room message, on the table-change id. */
  req_changeTable(): void {
    const request = this.getRequest();
    if (!request) return;
    const data = new MsgData(ActionType.CLIENT_COMMAND_CHANGE_TABLE, request.protocol);
    Net.Instance.Send(data);
  }

  getRequest(): HlbyRequest | null {
    return this.__roomRequest(MsgType.CFRoomReqProtocol, MsgType.CFRoomReqMsg, ActionType.CLIENT_SERVER_COMMAND_HLBY);
  }

  private sendPrice(price: number): void {
    const request = this.getRequest();
    if (!request) return;
    request.protocol.cmd = CMD.CF_MSGID_CFSVR_GAME_CHANGE_BULLET_PRICE;
    request.room.change_bullet_price = { bullet_price: price };
    request.send();
  }
}
registerClass(HlbyContext, 'HlbyContext');
