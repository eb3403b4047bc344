import { trace } from '../../framework/trace';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { MPNNRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { SessionGames } from '../../session/SessionGames';
import { IncludeGames } from '../../shell/catalogue/IncludeGames';
import { Fix } from '../../shell/Fix';
import { gameid } from '../../shell/gameid';
import { ResourceGroupMgr } from '../../shell/loading/ResourceGroupMgr';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { TextUtil } from '../../shell/TextUtil';
import { TableSelectMediator, type TableSelectSetup } from '../mediatortable/TableSelectMediator';
import { MpnnAlertLang } from './MpnnAlertLang';
import { MpnnContext } from './MpnnContext';
import { enterModuleTable } from '../mediatortable/moduleTableReturn';

const ENTER_ROOM = ZtPack.MPNN_INTER_MSGID.MPNN_MSGID_MPNNSVR_ENTER_ROOM;
const SHOP_BOX = 1;

/** The six levels: each guarded by a minimum of own money, in coins, whatever the room row says. */
export const MPNN_LEVEL_MINIMUMS: readonly number[] = [50, 250, 500, 1500, 5000, 15000];

/**
 * The grab-banker room select: the money guard of each level, one find request at a time, and
 * the join answer, which builds the table's context and enters the table scene.
 */
export class MpnnSelectMediator extends TableSelectMediator {
  constructor(setup: TableSelectSetup = { action: String(ActionType.CLIENT_SERVER_COMMAND_MPNN), gameId: gameid.MPNN, tag: 'MpnnSelectMediator' }) {
    super(setup);
  }

  protected __gameId(): number {
    return this._selectSetup.gameId;
  }

  // ---- what the all-compare twin changes -------------------------------------------------------

  /** Each level's minimum of own money, in coins, whatever the room row says. */
  get levelMinimums(): readonly number[] {
    return MPNN_LEVEL_MINIMUMS;
  }

  /** A new context for a join. */
  protected __createContext(): MpnnContext {
    return new MpnnContext();
  }

  /** Whether level `index` (0 to 5) has a row in the room configuration; a level without one is disabled. */
  hasLevel(index: number): boolean {
    return ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist[index] !== undefined;
  }

  /** Level `index` (from 0): the money check, the table's art, then one find request. */
  override findAndJoinRoom(index: number): void {
    const minimum = this.levelMinimums[index];
    const row = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist[index];
    if (minimum === undefined) return;
    if (!this.checkBefore(minimum)) return;
    if (!row) return trace(2, `${this.__gameId()} 场次 ${index + 1} 没有房间配置`);
    const definition = IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(this.__gameId()));
    if (!definition) return trace(3, `${this.__gameId()} 没有牌桌资源定义`);
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    loader.load(definition, null, null, () => {
      if (this._matching || !this.active) return;
      this._matching = true;
      ModelMgr.Instance.PublicModeIns.ReqFindRoom(this.__gameId(), row[0]);
    }, this);
  }

  private checkBefore(minimum: number): boolean {
    const coins = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0) / 100;
    if (coins >= minimum) return true;
    new MessageBoxData(MpnnAlertLang.getText('money_not_enough', TextUtil.FormatNum(minimum)), SHOP_BOX).Show();
    return false;
  }

  protected override onResJoinRoom(event: Event<MsgData | null | undefined>): void {
    this._matching = false;
    const reply = event.data?.data as MPNNRoomRespProtocol | null | undefined;
    const answer = reply?.cmd === ENTER_ROOM ? reply.room_resp_data?.login_room_resp : undefined;
    if (!answer) return;
    Fix.fixInt64(answer);
    const result = answer.result ?? 0;
    if (result !== 0) return new MessageBoxData(this.refusalText(result, answer.game_config?.min_ante)).Show();
    trace(2, '房间信息', answer);
    const table = SessionGames.table(this.__gameId());
    if (!table) return trace(3, `${this.__gameId()} 牌桌场景未注册`);
    enterModuleTable(table.scene, this.__createContext(), answer);
  }

  private refusalText(result: number, minAnte: unknown): string {
    switch (result) {
      case 2:
        return MpnnAlertLang.getText('room_player_full');
      case 7:
        return MpnnAlertLang.getText('money_not_enough', TextUtil.FormatNum(Number(minAnte ?? 0) / 100));
      case 8:
        return MpnnAlertLang.getText('seat_conflict');
      default:
        return `${MpnnAlertLang.getText('unknow')}result:${result}`;
    }
  }
}
registerClass(MpnnSelectMediator, 'MpnnSelectMediator');
