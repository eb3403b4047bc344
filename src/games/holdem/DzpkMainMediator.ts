import { inj, ioc_datapool } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { Net } from '../../net/Net';
import { ActionType } from '../../net/protocol/ActionType';
import type { MsgData } from '../../net/protocol/MsgData';
import type { THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import type { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GameGuiZe } from '../../session/GameGuiZe';
import { HallExits } from '../../session/hall/HallExits';
import { MatchRecordsUI } from '../../session/MatchRecordsUI';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import { SettingUI } from '../../session/SettingUI';
import { AudioMgr } from '../../shell/AudioMgr';
import { gameid } from '../../shell/gameid';
import { UIMgr } from '../../shell/UIMgr';
import { DzpkAutoOperationType } from './DzpkAutoOperationType';
import { DzpkContext } from './DzpkContext';
import { DzpkMainMediator_Refresh } from './DzpkMainMediator_Refresh';
import { DzpkMainMediator_SharedFunctions } from './DzpkMainMediator_SharedFunctions';
import { DzpkMainMediator_Update } from './DzpkMainMediator_Update';
import { DzpkNotification } from './DzpkNotification';
import { DzpkRaiseRule } from './DzpkRaiseRule';
import { DzpkUiMediator } from './DzpkUiMediator';

const MUSIC = ['dzpk_bgm_1_mp3', 'dzpk_bgm_2_mp3'];

interface Signal {
  register(listener: never, owner: unknown): void;
  unregister(listener: never): void;
}

/**
 * The hold'em table's controller: once the table screen is installed it redraws the table and
 * listens to the view and to the table's messages, turning taps into requests and handing every
 * message to its update part.
 */
export class DzpkMainMediator extends KxMediator {
  private context = inj(DzpkContext);
  private uiMediator = inj(DzpkUiMediator);
  private _notification = inj(DzpkNotification);
  private _shared: DzpkMainMediator_SharedFunctions | null = null;
  private _refresh: DzpkMainMediator_Refresh | null = null;
  private _update: DzpkMainMediator_Update | null = null;
  private _listening = false;

  get notification(): DzpkNotification | null { return this._notification ?? null; }
  get sharedFunctions(): DzpkMainMediator_SharedFunctions | null { return this._shared; }
  get refreshPart(): DzpkMainMediator_Refresh | null { return this._refresh; }
  get updatePart(): DzpkMainMediator_Update | null { return this._update; }

  private get model() {
    return this.context?.model ?? null;
  }

  protected override __onActivate(): void {
    this._shared = new DzpkMainMediator_SharedFunctions();
    this._shared.activate();
    ioc_datapool().addData(this._shared);
    this._refresh = new DzpkMainMediator_Refresh();
    this._update = new DzpkMainMediator_Update();
    this._refresh.activate();
    this._update.activate();
    this.uiMediator?.onUiBindingChange.register(this.onUiBindingChangeOnce, this);
    this._notification?.onRefresh.register(this.notification_onRefresh, this);
  }

  protected override __onDeactivate(): void {
    Net.Instance.removeEventListener(String(ActionType.CLIENT_SERVER_COMMAND_DZPK), this.onRemotingData, this);
    this._notification?.onRefresh.unregister(this.notification_onRefresh);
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

  refreshAll(): void {
    AudioMgr.Instance.playTurnBackgroundMusics(MUSIC);
    this._refresh?.refresh();
  }

  private notification_onRefresh(): void {
    this._refresh?.refresh();
  }

  listen(on: boolean): void {
    const ui = this.uiMediator;
    if (!ui?.uiBinding || on === this._listening) return;
    this._listening = on;
    const cb = ui.checkbox;
    const pairs: [Signal | null | undefined, (...args: never[]) => void][] = [
      [ui.onCommandQuit, this.onCommandQuit],
      [ui.onCommandQuitAndRecharge, this.onCommandQuitAndRecharge],
      [ui.onCommandOpenRule, this.onCommandOpenRule],
      [ui.onCommandShowCardType, this.onCommandShowCardType],
      [ui.onCommandOpenSettings, this.onCommandOpenSettings],
      [ui.onCommandOpenMatchRecords, this.onCommandOpenMatchRecords],
      [ui.onCommandOpenShop, this.onCommandOpenShop],
      [ui.onContinue, this.onContinue],
      [ui.onFold, this.onFold],
      [ui.onCheck, this.onCheck],
      [ui.onCall, this.onCall],
      [ui.onAllin, this.onCall],
      [ui.onRaiseMultiBigBlind, this.onRaiseMultiBigBlind],
      [ui.onRaiseMultiPool, this.onRaiseMultiPool],
      [ui.onRaiseMultiBigBlindException, this.onRaiseMultiBigBlindException],
      [ui.onRaiseMultiPoolException, this.onRaiseMultiPoolException],
      [ui.onRaisePercent, this.onRaisePercent],
      [ui.onExpandRaiseOptions, this.onExpandRaiseOptions],
      [ui.onNumButtonsMaskHit, this.onNumButtonsMaskHit],
      [cb?.check_call.call?.onChange, this.onAutoCall],
      [cb?.check_call.check?.onChange, this.onAutoCheck],
      [cb?.call_whatever.onChange, this.onCallAny],
      [cb?.check_or_fold.onChange, this.onCheckOrFold],
    ];
    for (const [signal, handler] of pairs) {
      if (!signal) continue;
      if (on) signal.register(handler as never, this);
      else signal.unregister(handler as never);
    }
    const action = String(ActionType.CLIENT_SERVER_COMMAND_DZPK);
    if (on) Net.Instance.addEventListener(action, this.onRemotingData, this);
    else Net.Instance.removeEventListener(action, this.onRemotingData, this);
  }

  private onRemotingData(event: Event<MsgData | null | undefined>): void {
    this._update?.update(event.data?.data as THRoomRespProtocol | null | undefined);
  }

  // ---- the player's commands -------------------------------------------------------------------

  private quit(recharge: boolean): void {
    if (this._update) this._update.rechargeAfterLeaveRoom = recharge;
    this.context?.req_leaveRoom();
  }

  private onCommandQuit(): void { this.quit(false); }
  private onCommandQuitAndRecharge(): void { this.quit(true); }
  private onCommandOpenRule(): void { UIMgr.Instance.ShowUI(GameGuiZe, 'Public_RuleUI', 'Main', gameid.DZPK, () => {}); }
  private onCommandShowCardType(): void { this.uiMediator?.topBar?.showCardTypeBox(true); }
  private onCommandOpenSettings(): void { UIMgr.Instance.ShowUI(SettingUI, 'Public_SettingUI', 'Main', null); }
  private onCommandOpenMatchRecords(): void { UIMgr.Instance.ShowUI(MatchRecordsUI, 'Public_MatchRecordsUI', 'Main', gameid.DZPK); }

  private onCommandOpenShop(): void {
    if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
  }

  private onContinue(): void { this.context?.req_changeTable(); }
  private onFold(): void { this.context?.req_fold(); }
  private onCheck(): void { this.context?.req_check(); }
  /** The all-in face sends a call too: the table turns a call above the stack into an all-in. */
  private onCall(): void { this.context?.req_call(); }

  private raise(amount: number): void {
    const own = this.model?.getSelfPlayerData();
    const table = this.model?.tableData;
    if (!own || !table) return;
    this.context?.req_raise(DzpkRaiseRule.requestAmount(amount, Number(table.current_min_raise_money ?? 0), Number(own.money ?? 0)));
  }

  private onRaiseMultiBigBlind(k: number): void {
    this.raise(k * Number(this.model?.roomData?.game_config?.big_blind ?? 0));
  }

  private onRaiseMultiPool(f: number): void {
    this.raise(f * Number(this.model?.tableData?.bottom_pool ?? 0));
  }

  private onRaiseMultiBigBlindException(k: number): void {
    const m = this.model;
    this._shared?.alertRaiseMultiBigBlindException(k, m?.getSelfPlayerData(), m?.tableData, m?.roomData?.game_config);
  }

  private onRaiseMultiPoolException(f: number): void {
    const m = this.model;
    this._shared?.alertRaiseMultiPoolException(f, m?.getSelfPlayerData(), m?.tableData, m?.roomData?.game_config);
  }

  private onRaisePercent(percent: number): void {
    if (!this.model?.getSelfPlayerData()) return;
    if (percent === 0) return this.context?.req_allin();
    this.context?.req_raise(Math.round(100 * (this.uiMediator?.jettonAnyValue ?? 0)));
  }

  private onExpandRaiseOptions(): void {
    const ui = this.uiMediator;
    const table = this.model?.tableData;
    if (!ui) return;
    ui.tweenFadeOutLiveFades();
    const bigBlind = Number(this.model?.roomData?.game_config?.big_blind ?? 0);
    ui.showRaiseOptions((table?.game_round ?? 0) === 0 && Number(table?.current_call_money ?? 0) === bigBlind);
  }

  private onNumButtonsMaskHit(): void {
    const m = this.model;
    const own = m?.getSelfPlayerData();
    if (own) this._shared?.updateSelfControls(own, m?.tableData, m?.roomData?.game_config, { delay: 0 });
  }

  // ---- the automatic-action boxes ----------------------------------------------------------------

  private setAuto(ticked: boolean | undefined, type: DzpkAutoOperationType, withCall: boolean): void {
    const context = this.context;
    const table = this.model?.tableData;
    if (!context) return;
    const round = table?.game_round ?? 0;
    if (!ticked) context.clearAutoOperation();
    else context.autoOperation = withCall ? { type, round, params: [Number(table?.current_call_money ?? 0)] } : { type, round };
    this._shared?.updateSelfAutoSelected(table);
  }

  private onAutoCall(): void { this.setAuto(this.uiMediator?.checkbox?.check_call.call?.selected, DzpkAutoOperationType.CALL, true); }
  private onAutoCheck(): void { this.setAuto(this.uiMediator?.checkbox?.check_call.check?.selected, DzpkAutoOperationType.CHECK, false); }
  private onCallAny(): void { this.setAuto(this.uiMediator?.checkbox?.call_whatever.selected, DzpkAutoOperationType.CALL, false); }
  private onCheckOrFold(): void { this.setAuto(this.uiMediator?.checkbox?.check_or_fold.selected, DzpkAutoOperationType.CHECK_OR_FOLD, false); }
}
registerClass(DzpkMainMediator, 'DzpkMainMediator');
