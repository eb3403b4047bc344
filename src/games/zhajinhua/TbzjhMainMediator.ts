import { inj, ioc_datapool } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import type { IFadeMediator } from '../../framework/widgets/IFadeMediator';
import { Net } from '../../net/Net';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { ZJHTBRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GameGuiZe } from '../../session/GameGuiZe';
import { HallExits } from '../../session/hall/HallExits';
import { MatchRecordsUI } from '../../session/MatchRecordsUI';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import { SettingUI } from '../../session/SettingUI';
import { gameid } from '../../shell/gameid';
import { ToastUI } from '../../shell/ToastUI';
import { UIMgr } from '../../shell/UIMgr';
import { TbzjhAlertLang } from './TbzjhAlertLang';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhAutoOperationType, TbzjhContext } from './TbzjhContext';
import { TbzjhMainMediator_Refresh } from './TbzjhMainMediator_Refresh';
import { num, TbzjhMainMediator_SharedFunctions } from './TbzjhMainMediator_SharedFunctions';
import { TbzjhMainMediator_Update } from './TbzjhMainMediator_Update';
import { TbzjhNotification } from './TbzjhNotification';
import { TbzjhUiMediator } from './TbzjhUiMediator';

const ACTION = String(ActionType.CLIENT_SERVER_COMMAND_TBZJH);

interface Signal {
  register(listener: never, owner: unknown): void;
  unregister(listener: never): void;
}

/** A control counts while enabled and last told to come in (shown, or on its way in). */
function usable(control: { enabled: boolean; fade: IFadeMediator | null } | null | undefined): boolean {
  return !!control?.enabled && !!control.fade?.calledIn;
}

/**
 * The zhajinhua table's controller: once the table screen is installed it redraws the table and
 * listens to the view and to the table's messages; its own decisions are the gates on the
 * player's actions, the compare opponent and the raise amount's floor.
 */
export class TbzjhMainMediator extends KxMediator {
  private context = inj(TbzjhContext);
  private audio = inj(TbzjhAudio);
  private uiMediator = inj(TbzjhUiMediator);
  private _notification = inj(TbzjhNotification);
  private _shared: TbzjhMainMediator_SharedFunctions | null = null;
  private _refresh: TbzjhMainMediator_Refresh | null = null;
  private _update: TbzjhMainMediator_Update | null = null;
  private _listening = false;

  get notification(): TbzjhNotification | null { return this._notification ?? null; }
  get sharedFunctions(): TbzjhMainMediator_SharedFunctions | null { return this._shared; }
  get refreshPart(): TbzjhMainMediator_Refresh | null { return this._refresh; }
  get updatePart(): TbzjhMainMediator_Update | null { return this._update; }

  private get model() {
    return this.context?.model ?? null;
  }

  refreshAll(): void {
    this._refresh?.refresh();
  }

  listen(on: boolean): void {
    const ui = this.uiMediator;
    if (!ui?.uiBinding || on === this._listening) return;
    this._listening = on;
    const bc = ui.bc;
    const pairs: [Signal, (...args: never[]) => void][] = [
      [ui.onCommandQuit, this.onCommandQuit],
      [ui.onCommandQuitAndRecharge, this.onCommandQuitAndRecharge],
      [ui.onCommandOpenRule, this.onCommandOpenRule],
      [ui.onCommandShowCardType, this.onCommandShowCardType],
      [ui.onCommandOpenSettings, this.onCommandOpenSettings],
      [ui.onCommandOpenMatchRecords, this.onCommandOpenMatchRecords],
      [ui.onCommandOpenShop, this.onCommandOpenShop],
      [bc.onFoldClick, this.onFoldClick],
      [bc.onRaiseClick, this.onRaiseClick],
      [bc.onFlipClick, this.onFlipClick],
      [bc.onShowdownClick, this.onShowdownClick],
      [bc.onShowdownTo, this.onShowdownTo],
      [bc.onCallClick, this.onCallClick],
      [bc.onAutoCallClick, this.onAutoCallClick],
      [bc.onContinueClick, this.onContinueClick],
      [bc.onRaiseOptionsCancel, this.onRaiseOptionsCancel],
      [bc.onRaise, this.onRaise],
    ];
    for (const [signal, handler] of pairs) {
      if (on) signal.register(handler as never, this);
      else signal.unregister(handler as never);
    }
    if (on) Net.Instance.addEventListener(ACTION, this.onRemotingData, this, false, 0);
    else Net.Instance.removeEventListener(ACTION, this.onRemotingData, this);
  }

  protected override __onActivate(): void {
    this._shared = new TbzjhMainMediator_SharedFunctions();
    this._shared.activate();
    ioc_datapool().addData(this._shared);
    this._refresh = new TbzjhMainMediator_Refresh();
    this._update = new TbzjhMainMediator_Update();
    this._refresh.activate();
    this._update.activate();
    this.uiMediator?.onUiBindingChange.register(this.onUiBindingChangeOnce, this);
    this._notification?.onRefresh.register(this.refreshAll, this);
  }

  protected override __onDeactivate(): void {
    Net.Instance.removeEventListener(ACTION, this.onRemotingData, this);
    this._notification?.onRefresh.unregister(this.refreshAll);
    this.uiMediator?.onUiBindingChange.unregister(this.onUiBindingChangeOnce);
    this._refresh?.deactivate();
    this._update?.deactivate();
    this._refresh = this._update = null;
    if (this._shared) ioc_datapool().removeData(this._shared);
    this._shared?.deactivate();
    this._shared = null;
    this.listen(false);
  }

  private onUiBindingChangeOnce(): void {
    this.uiMediator?.onUiBindingChange.unregister(this.onUiBindingChangeOnce);
    this.refreshAll();
    this.listen(true);
  }

  private onRemotingData(event: Event<MsgData | null | undefined>): void {
    this._update?.update(event.data?.data as ZJHTBRoomRespProtocol | null | undefined);
  }

  // ---- commands ----------------------------------------------------------------------------------

  private quit(recharge: boolean): void {
    if (this._update) this._update.rechargeAfterLeaveRoom = recharge;
    this.context?.req_leaveRoom();
  }

  private onCommandQuit(): void { this.quit(false); }
  private onCommandQuitAndRecharge(): void { this.quit(true); }
  private onCommandOpenRule(): void { UIMgr.Instance.ShowUI(GameGuiZe, 'Public_RuleUI', 'Main', gameid.TBZJH, () => {}); }
  private onCommandShowCardType(): void { this.uiMediator?.topBar?.showCardTypeBox(true); }
  private onCommandOpenSettings(): void { UIMgr.Instance.ShowUI(SettingUI, 'Public_SettingUI', 'Main', null, () => {}); }
  private onCommandOpenMatchRecords(): void { UIMgr.Instance.ShowUI(MatchRecordsUI, 'Public_MatchRecordsUI', 'Main', gameid.TBZJH, () => {}); }

  private onCommandOpenShop(): void {
    if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
  }

  // ---- controls: each acts only while its control is enabled and asked in --------------------------

  private onFoldClick(): void {
    if (usable(this.uiMediator?.control?.fold)) this.context?.req_fold();
  }

  private onFlipClick(): void {
    if (usable(this.uiMediator?.control?.flip)) this.context?.req_see_cards();
  }

  private onCallClick(): void {
    const control = this.uiMediator?.control?.call_auto_call;
    if (control?.call?.enabled && control.fade?.calledIn) this.context?.req_call();
  }

  private onContinueClick(): void {
    if (usable(this.uiMediator?.control?.continue)) this.context?.req_changeTable();
  }

  /** The raise floor: the call, doubled once the player has seen his cards. */
  private raiseFloor(): number | null {
    const own = this.model?.getSelfPlayerData();
    if (!own) return null;
    const call = num(this.model?.tableData?.current_call_money);
    return own.is_turn_over ? 2 * call : call;
  }

  private onRaiseClick(): void {
    const ui = this.uiMediator;
    const box = ui?.control?.raiseJettonBox;
    if (!box || !usable(ui.control?.raise)) return;
    const own = this.model?.getSelfPlayerData();
    const floor = this.raiseFloor();
    if (!own || floor === null) {
      box.switch_none();
    } else {
      if (own.is_turn_over) box.switch_x2();
      else box.switch_x1();
      box.updateEnabledFromTo(floor, num(own.money));
    }
    this.audio?.playPopup();
    box.tweenFadeIn();
  }

  private onRaiseOptionsCancel(): void {
    this.audio?.playReturn();
    this.uiMediator?.control?.raiseJettonBox.tweenFadeOut();
  }

  private onRaise(amount: number | null): void {
    if (amount === null) return;
    const own = this.model?.getSelfPlayerData();
    const floor = this.raiseFloor();
    if (!own || floor === null) return;
    if (amount <= floor) return ToastUI.Instance.ShowToast(TbzjhAlertLang.getText('exception:money_lessthan'));
    if (amount > num(own.money)) return ToastUI.Instance.ShowToast(TbzjhAlertLang.getText('exception:money_not_enough', Math.trunc(amount / 100)));
    this.context?.req_raise(amount);
  }

  private onShowdownClick(): void {
    const ui = this.uiMediator;
    if (!ui || !usable(ui.control?.showdown)) return;
    const model = this.model;
    const candidates = model?.getSelfPlayerData()?.can_compare_uid ?? [];
    if (candidates.length === 0) return;
    if (candidates.length === 1) return this.context?.req_showdown_to(candidates[0]!);
    for (const uid of candidates) {
      const seat = this._shared?.seatOf(model?.getPlayerDataByUid(uid));
      if (!seat) continue;
      seat.area.uid = uid;
      seat.area.fadeIn();
    }
  }

  private onShowdownTo(uid: number | null): void {
    if (uid === null) return;
    for (const seat of this.uiMediator?.seats ?? []) seat.area.fadeOut();
    this.context?.req_showdown_to(uid);
  }

  private onAutoCallClick(): void {
    const autoCall = this.uiMediator?.control?.call_auto_call.autoCall;
    const context = this.context;
    if (!autoCall || !context) return;
    autoCall.selected = !autoCall.selected;
    context.autoOperation = autoCall.selected ? { type: TbzjhAutoOperationType.CALL } : null;
    this._shared?.updateSelfAutoSelected(this.model?.tableData);
  }
}
registerClass(TbzjhMainMediator, 'TbzjhMainMediator');
