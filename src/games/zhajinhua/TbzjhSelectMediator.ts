/*
 * Takes a player from the room select to the zhajinhua table. A chosen level passes the money
 * check, then its table resources load, and only then is a room requested. The answer either
 * enters the table scene with a new context or shows why the join was refused. The inherited
 * `_matching` flag spans the time between request and answer, and keeps a second request from
 * going out meanwhile.
 */
import { trace } from '../../framework/trace';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { ZJHTBRoomRespProtocol } from '../../net/protocol/ProtoMessages';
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
import { TbzjhAlertLang } from './TbzjhAlertLang';
import { TbzjhContext } from './TbzjhContext';
import { enterModuleTable } from '../mediatortable/moduleTableReturn';

/**
 * Text form of the action number, as the base class is given it for matching incoming messages.
 */
const TABLE_ACTION = String(ActionType.CLIENT_SERVER_COMMAND_TBZJH);
const ENTER_ROOM = ZtPack.ZJHTB_INTER_MSGID.ZJHTB_MSGID_ZJHTBSVR_ENTER_ROOM;
const SHOP_BOX = 1;
const NO_LIMIT = -1;

/** The four levels' least own money, whole coins; no level has an upper limit. */
export const TBZJH_LEVEL_MINIMUMS: readonly number[] = [20, 60, 250, 600];

/**
 * The zhajinhua room select: the money check per level, the table's resources, one find request
 * at a time, and the join answer, which either reports a refusal or enters the table.
 */
export class TbzjhSelectMediator extends TableSelectMediator {
  constructor() {
    super({ action: TABLE_ACTION, gameId: gameid.TBZJH, tag: 'TbzjhSelectMediator' });
  }

  /** Whole coins; -1 is no limit. */
  checkBefore(least: number, most: number): boolean {
    // The session holds cents, with absent money counted as 0. 1999 becomes 19.99 and fails a
    // minimum of 20, while exactly 2000 passes.
    const coins = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0) / 100;
    if (least !== NO_LIMIT && coins < least) {
      new MessageBoxData(TbzjhAlertLang.getText('money_not_enough', TextUtil.FormatNum(least)), SHOP_BOX).Show();
      return false;
    }
    if (most !== NO_LIMIT && coins > most) {
      new MessageBoxData(TbzjhAlertLang.getText('money_over_limit', TextUtil.FormatNum(most))).Show();
      return false;
    }
    return true;
  }

  override onResJoinRoom(event: Event<MsgData | null | undefined>): void {
    // Cleared before the message is examined, so even a message that is no join answer lets the
    // player try again.
    this._matching = false;
    const reply = event.data?.data as ZJHTBRoomRespProtocol | null | undefined;
    // Other message ids share this event; they end at the next line without any box.
    const answer = reply?.cmd === ENTER_ROOM ? reply.room_resp_data?.login_room_resp : undefined;
    if (!answer) return;
    // Has to precede the reads of `result` and `min_ante`, and the answer's handover to the table.
    Fix.fixInt64(answer);
    const result = answer.result ?? 0;
    if (result !== 0) return this.refuse(result, Number(answer.game_config?.min_ante ?? 0));
    trace(2, '房间信息', answer);
    const table = SessionGames.table(gameid.TBZJH);
    if (!table) return trace(3, '炸金花牌桌场景未注册');
    // A new context for each entry, because an ended seating leaves its old one cleared.
    enterModuleTable(table.scene, new TbzjhContext(), answer);
  }

  protected override findAndJoinRoom(index: number): void {
    // `index` counts from 0, so level 4 reads the entry at 3 and needs 600 coins. A refusal has
    // already shown its box, and nothing is loaded.
    if (!this.checkBefore(TBZJH_LEVEL_MINIMUMS[index]!, NO_LIMIT)) return;
    const loader = ResourceGroupMgr.Instance;
    loader.reset();
    const definition = IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.TBZJH));
    if (!definition) return trace(3, '炸金花没有牌桌资源定义');
    loader.load(definition, null, null, () => {
      // Tested when loading ends, not when the tap happens. Two quick taps can both get this far,
      // but the first sets the flag and the second stops here. It also stops a request when the
      // select was closed during loading.
      if (this._matching || !this.active) return;
      const row = ModelMgr.Instance.PublicModeIns.FindRoomData.InfoDatalist[index];
      if (!row || row.length === 0) {
        new MessageBoxData(`${TbzjhAlertLang.getText('room_type_not_exists')}[${index}][0]`).Show();
        return;
      }
      // Raised just before the request and after the row check, so a missing row does not block
      // later taps.
      this._matching = true;
      ModelMgr.Instance.PublicModeIns.ReqFindRoom(gameid.TBZJH, row[0]);
    }, this);
  }

  /**
   * `minAnte` and the player's money are both in cents and compared as such; only the displayed
   * minimum is divided by 100.
   */
  private refuse(result: number, minAnte: number): void {
    const money = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money ?? 0);
    switch (result) {
      case 2:
        return new MessageBoxData(TbzjhAlertLang.getText('room_player_full')).Show();
      case 7:
        if (money < minAnte) return new MessageBoxData(TbzjhAlertLang.getText('money_not_enough', TextUtil.FormatNum(minAnte / 100)), SHOP_BOX).Show();
        // Reached when the server reports a money problem although the local amount suffices. The
        // box shows both figures, the money still in cents: 600000:5000.00.
        return new MessageBoxData(`${TbzjhAlertLang.getText('money_unknow_error')}${money}:${TextUtil.FormatNum(minAnte / 100)}`).Show();
      case 8:
        return new MessageBoxData(TbzjhAlertLang.getText('seat_conflict')).Show();
      default:
        return new MessageBoxData(`${TbzjhAlertLang.getText('unknow')}result:${result}`).Show();
    }
  }
}
registerClass(TbzjhSelectMediator, 'TbzjhSelectMediator');
