/*
 * Routes each answer of the hold'em room by its inner message id and turns it into a signal, a box
 * or a way back to the select screen. A successful enter or table change ends in the refresh
 * signal; a failed enter, a granted leave and the table-change failures handled here send the exit
 * signal first and then open the select screen. Game notifications go on to a child mediator that
 * lives only between activation and deactivation.
 */
import { inj } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { KxMediator } from '../../framework/mediator/KxMediator';
import type { THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../session/ModelMgr';
import { MessageBoxData } from '../../shell/MessageBoxData';
import { TextUtil } from '../../shell/TextUtil';
import { DzpkAlertLang } from './DzpkAlertLang';
import { DzpkContext } from './DzpkContext';
import { DzpkMainMediator_GameNotify } from './DzpkMainMediator_GameNotify';
import { DzpkNotification } from './DzpkNotification';
import { openDzpkSelect } from './openDzpkSelect';

const CMD = ZtPack.TH_INTER_MSGID;
const COLOUR = 0x40e1c4;
/**
 * Second argument of the boxes shown when the player has too few coins; the other boxes leave it
 * out.
 */
const SHOP_BOX = 1;

/** The hold'em table's answers by inner message id, and its ways out. */
export class DzpkMainMediator_Update extends KxMediator {
  private context = inj(DzpkContext);
  private notification = inj(DzpkNotification);
  private _gameNotify: DzpkMainMediator_GameNotify | null = null;
  /**
   * Turns the next granted leave into one that also shows the too-few-coins box. `leaveAnswer`
   * clears it only on that path, so a refused leave keeps it set.
   */
  rechargeAfterLeaveRoom = false;

  get gameNotify(): DzpkMainMediator_GameNotify | null {
    return this._gameNotify;
  }

  update(protocol: THRoomRespProtocol | null | undefined): void {
    let cmd: number;
    try {
      // A null protocol throws here and is recorded as dropped in the catch; a protocol that
      // merely lacks its `cmd` goes on as -1.
      cmd = protocol!.cmd ?? -1;
    } catch {
      this.context?.droppedMessages.drop('protocol.cmd');
      return;
    }
    KxLogger.coloredLog([`ZtPack.TH_INTER_MSGID.${CMD[cmd] ?? cmd}`], [COLOUR]);
    const body = protocol!.room_resp_data;
    // An answer without its record is dropped: read as all defaults, a leave would pass for granted.
    const missing = (field: string) => this.context?.droppedMessages.drop(`[MISSING]room_resp_data.${field}@ZtPack.TH_INTER_MSGID.${CMD[cmd]}`);
    switch (cmd) {
      case CMD.TH_MSGID_THSVR_ENTER_ROOM:
        if (!body?.login_room_resp) return missing('login_room_resp');
        // An absent result counts as 0, which is success. Any other value means the player has no
        // table, so the module is left.
        if ((body.login_room_resp.result ?? 0) !== 0) {
          this.notification?.onExit.boardcast();
          ModelMgr.Instance.PublicModeIns.GetMyInfo();
          return openDzpkSelect();
        }
        return this.notification?.onRefresh.boardcast();
      case CMD.TH_MSGID_THSVR_LEAVE_ROOM:
        if (!body?.logout_room_resp) return missing('logout_room_resp');
        return this.leaveAnswer(body.logout_room_resp.res ?? 0);
      case CMD.TH_MSGID_THSVR_SWITCH_TABLE:
        if (!body?.change_room_resp) return missing('change_room_resp');
        return this.changeTableAnswer(body.change_room_resp.result ?? 0, body.change_room_resp.table_data);
      case CMD.TH_MSGID_THSVR_GAME_NOTIFY:
        // Does nothing while this mediator is not active, since the child is null then.
        return this._gameNotify?.update(protocol!);
      case CMD.TH_MSGID_THSVR_USER_OPR:
        // The answer to an own action drops the pending automatic action, whatever result the
        // answer carries.
        return this.context?.clearAutoOperation();
      default:
        return;
    }
  }

  /**
   * The configured minimum is in cents: 5000 is formatted as 50. Without room data it comes out as
   * 0.
   */
  private minAnteCoins(): string {
    return TextUtil.FormatNum(Number(this.context?.model?.roomData?.game_config?.min_ante ?? 0) / 100);
  }

  private leaveAnswer(res: number): void {
    // The refusal says when the leave will be taken: once folded, or in the settlement between hands.
    if (res === 3) return this.context?.refusals.showForHand(`${DzpkAlertLang.getText('playing_cannot_quit_now')}\n${DzpkAlertLang.getText('quit_when_out_of_hand')}`);
    if (res !== 0) return new MessageBoxData(`${DzpkAlertLang.getText('unknow')}res:${res}`).Show();
    // Must be read before the exit signal: that signal ends the module and empties the context's
    // model, after which the minimum would read as 0.
    const m = this.minAnteCoins();
    this.notification?.onExit.boardcast();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    if (!this.rechargeAfterLeaveRoom) return openDzpkSelect();
    // Cleared before the select screen opens, so that a later ordinary leave does not show the box
    // again.
    this.rechargeAfterLeaveRoom = false;
    openDzpkSelect(() => new MessageBoxData(DzpkAlertLang.getText('money_not_enough', m), SHOP_BOX).Show());
  }

  private changeTableAnswer(result: number, table: Parameters<NonNullable<DzpkContext['model']>['updateTableData']>[0]): void {
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    if (result === 0) {
      // The new table has to be in the model before the refresh signal, because the signal carries
      // no data of its own.
      this.context?.model?.updateTableData(table);
      return this.notification?.onRefresh.boardcast();
    }
    if (result >= 1 && result <= 5) {
      this.notification?.onExit.boardcast();
      return openDzpkSelect(() => new MessageBoxData(DzpkAlertLang.getText('change_table_fail')).Show());
    }
    if (result === 99) {
      // Taken before the exit signal for the same reason as in `leaveAnswer`.
      const m = this.minAnteCoins();
      this.notification?.onExit.boardcast();
      openDzpkSelect(() => new MessageBoxData(DzpkAlertLang.getText('money_not_enough', m), SHOP_BOX).Show());
    }
  }

  protected override __onActivate(): void {
    this._gameNotify = new DzpkMainMediator_GameNotify();
    this._gameNotify.activate();
  }

  protected override __onDeactivate(): void {
    // Deactivated before the reference is dropped; the next activation builds a new child instead
    // of reusing this one.
    this._gameNotify?.deactivate();
    this._gameNotify = null;
  }
}
registerClass(DzpkMainMediator_Update, 'DzpkMainMediator_Update');
