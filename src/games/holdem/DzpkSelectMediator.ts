/*
 * Takes the player from a chosen level to a hold'em table, or shows a box that says why not. A row
 * first passes the carry limits, then the table's resources load, and only the load's callback
 * sends the find request. The reply arrives separately in onResJoinRoom, which enters the table or
 * picks a refusal by result code. The inherited _matching flag ties the two halves together:
 * raised just before the request and lowered by the reply, it keeps a second find from going out
 * in between.
 */
import { trace } from '../../framework/trace';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { THRespParaLoginRoom, THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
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
import { TableSelectMediator } from '../mediatortable/TableSelectMediator';
import { DzpkAlertLang } from './DzpkAlertLang';
import { DzpkContext } from './DzpkContext';
import { enterModuleTable } from '../mediatortable/moduleTableReturn';

const TABLE_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_DZPK);
const ENTER_ROOM = ZtPack.TH_INTER_MSGID.TH_MSGID_THSVR_ENTER_ROOM;
const SHOP_BOX = 1;

/** The four levels' carry limits in whole coins; -1 is no maximum. */
export const DZPK_LEVEL_LIMITS: readonly (readonly [number, number])[] = [
  [50, 2000],
  [200, 5000],
  [500, 20000],
  [2000, -1],
];

/** The hold'em room select: each level's carry limits, one find at a time, and the join answer that enters the table. */
export class DzpkSelectMediator extends TableSelectMediator {
  constructor() {
    super({ action: TABLE_ACTION, gameId: gameid.DZPK, tag: 'DzpkSelectMediator' });
  }

  /** Whether the player's money (coins) lies within the level's limits; shows the box that says why not. */
  checkBefore(min: number, max: number): boolean {
    // Money is held in hundredths of a coin and the limits in whole coins, so 12,345 is compared
    // as 123.45. Missing money counts as 0 and fails every level's minimum.
    const coins = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0) / 100;
    if (coins < min) {
      new MessageBoxData(DzpkAlertLang.getText('money_not_enough', TextUtil.FormatNum(min)), SHOP_BOX).Show();
      return false;
    }
    // Both ends are allowed: 2,000 coins pass the first level and 2,000.01 do not. Without the -1
    // test the last level would refuse everybody.
    if (max !== -1 && coins > max) {
      new MessageBoxData(DzpkAlertLang.getText('money_over_limit', TextUtil.FormatNum(max))).Show();
      return false;
    }
    return true;
  }

  protected override findAndJoinRoom(row: number): void {
    // The row indexes this list and InfoDatalist below, so it must be 0 to 3; any other value
    // throws on the destructuring.
    const [min, max] = DZPK_LEVEL_LIMITS[row]!;
    if (!this.checkBefore(min, max)) return;
    const definition = IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.DZPK));
    if (!definition) return trace(3, '德州扑克没有牌桌资源定义');
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    loader.load(definition, null, null, () => {
      // The load may finish after the screen has closed, or after another load's callback has
      // already sent a find, so both are checked here, right before the request.
      if (this._matching || !this.active) return;
      const level = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist[row];
      if (!level || level.length === 0) {
        new MessageBoxData(`${DzpkAlertLang.getText('room_type_not_exists')}[${row}][0]`).Show();
        return;
      }
      this._matching = true;
      ModelMgr.Instance.PublicModeIns.ReqFindRoom(gameid.DZPK, level[0]);
    }, this);
  }

  protected override onResJoinRoom(event: Event<MsgData | null | undefined>): void {
    // Lowered ahead of the checks, so that each early return and each refusal below leaves the
    // player free to choose a level again.
    this._matching = false;
    const reply = event.data?.data as THRoomRespProtocol | null | undefined;
    if (reply?.cmd !== ENTER_ROOM) return;
    const answer = reply.room_resp_data?.login_room_resp;
    if (!answer) return;
    Fix.fixInt64(answer);
    // An absent result is read as 0, which enters the table.
    const result = answer.result ?? 0;
    if (result === 0) return this.enter(answer);
    if (result === 7) return this.refuseMoney(answer);
    new MessageBoxData(this.refusalText(result)).Show();
  }

  private enter(answer: THRespParaLoginRoom): void {
    trace(2, '房间信息', answer);
    const table = SessionGames.table(gameid.DZPK);
    if (!table) return trace(3, '德州扑克牌桌场景未注册');
    enterModuleTable(table.scene, new DzpkContext(), answer);
  }

  /**
   * Compares in hundredths with the limits sent in the answer, not with DZPK_LEVEL_LIMITS, and
   * divides only for the text: a min_ante of 5,000 is shown as 50.
   */
  private refuseMoney(answer: THRespParaLoginRoom): void {
    const money = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0);
    const min = Number(answer.game_config?.min_ante ?? 0);
    const max = Number(answer.game_config?.max_ante ?? 0);
    if (money < min) return new MessageBoxData(DzpkAlertLang.getText('money_not_enough', TextUtil.FormatNum(min / 100)), SHOP_BOX).Show();
    if (money > max) return new MessageBoxData(DzpkAlertLang.getText('money_over_limit', TextUtil.FormatNum(max / 100))).Show();
    // Reached when the money known here lies within the answer's limits, both ends included,
    // although the answer refused it.
    new MessageBoxData(`${DzpkAlertLang.getText('money_unknow_error')}${money}:${TextUtil.FormatNum(min / 100)}${TextUtil.FormatNum(max / 100)}`).Show();
  }

  private refusalText(result: number): string {
    switch (result) {
      case 2:
        return DzpkAlertLang.getText('room_player_full');
      case 8:
        return DzpkAlertLang.getText('seat_conflict');
      default:
        return `${DzpkAlertLang.getText('unknow')}result:${result}`;
    }
  }
}
registerClass(DzpkSelectMediator, 'DzpkSelectMediator');
