/*
 * Turns taps on the table's controls into requests on the context. The signal list pairs each view
 * signal with a private handler; the handlers read the current model and then either send a
 * request, pass the case to the shared part, or record an automatic action. Multiplier raises go
 * through one common method that applies the raise rule, while the percent raise sends its own
 * amount. The automatic-action boxes send nothing here: they only set or clear the operation kept
 * on the context.
 */
import { inj } from '../../framework/ioc/ioc';
import { ActionType } from '../../net/protocol/ActionType';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AudioMgr } from '../../shell/AudioMgr';
import { gameid } from '../../shell/gameid';
import { TableMainMediator, type TableSignalPair } from '../mediatortable/TableMainMediator';
import { DzpkAutoOperationType } from './DzpkAutoOperationType';
import { DzpkContext } from './DzpkContext';
import { DzpkMainMediator_Refresh } from './DzpkMainMediator_Refresh';
import { DzpkMainMediator_SharedFunctions } from './DzpkMainMediator_SharedFunctions';
import { DzpkMainMediator_Update } from './DzpkMainMediator_Update';
import { DzpkNotification } from './DzpkNotification';
import { DzpkRaiseRule } from './DzpkRaiseRule';
import { DzpkUiMediator } from './DzpkUiMediator';

const MUSIC = ['dzpk_bgm_1_mp3', 'dzpk_bgm_2_mp3'];

/**
 * The hold'em table's controller: once the table screen is installed it redraws the table and
 * listens to the view and to the table's messages, turning taps into requests and handing every
 * message to its update part.
 */
export class DzpkMainMediator extends TableMainMediator<DzpkMainMediator_SharedFunctions, DzpkMainMediator_Refresh, DzpkMainMediator_Update, THRoomRespProtocol> {
  protected context = inj(DzpkContext);
  protected uiMediator = inj(DzpkUiMediator);
  protected _notification = inj(DzpkNotification);

  constructor() {
    // The shared, refresh and update classes must agree with the type arguments in the extends
    // clause, so replacing one means changing both places. The hand limit is 2 because a hold'em
    // player holds two hole cards.
    super({
      action: String(ActionType.CLIENT_SERVER_COMMAND_DZPK),
      gameId: gameid.DZPK,
      shared: DzpkMainMediator_SharedFunctions,
      refresh: DzpkMainMediator_Refresh,
      update: DzpkMainMediator_Update,
      limits: { states: ZtPack.TH_GAME_STATE, handCards: 2 },
    });
  }

  get notification(): DzpkNotification | null { return this._notification ?? null; }

  /**
   * Read afresh on every access and null without a context, which is why the handlers chain
   * through it with optional access and fall back to 0.
   */
  private get model() {
    return this.context?.model ?? null;
  }

  /** A new arrival at the table starts the table's music. */
  override refreshAll(): void {
    AudioMgr.Instance.playTurnBackgroundMusics(MUSIC);
    super.refreshAll();
  }

  /**
   * The view must exist by the time this runs, since its signals are read without a null check.
   * The checkbox entries may be undefined when a box is absent. Handlers are listed as bare method
   * references, so whoever attaches them has to supply this mediator as their receiver.
   */
  protected override __gameSignals(): TableSignalPair[] {
    const ui = this.uiMediator!;
    const cb = ui.checkbox;
    return [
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
  }

  // ---- the player's commands -------------------------------------------------------------------

  private onContinue(): void { this.context?.req_changeTable(); }
  private onFold(): void { this.context?.req_fold(); }
  private onCheck(): void { this.context?.req_check(); }
  /** The all-in face sends a call too: the table turns a call above the stack into an all-in. */
  private onCall(): void { this.context?.req_call(); }

  /**
   * Common end of the multiplier raises. The wanted amount goes to the raise rule together with
   * the table's current minimum raise and the player's own money, and the rule's result is what
   * gets requested. Nothing is sent while the player's data or the table data is missing.
   */
  private raise(amount: number): void {
    const own = this.model?.getSelfPlayerData();
    const table = this.model?.tableData;
    if (!own || !table) return;
    this.context?.req_raise(DzpkRaiseRule.requestAmount(amount, Number(table.current_min_raise_money ?? 0), Number(own.money ?? 0)));
  }

  /**
   * With a big blind of 100, a k of 3 asks for 300 before the raise rule is applied.
   */
  private onRaiseMultiBigBlind(k: number): void {
    this.raise(k * Number(this.model?.roomData?.game_config?.big_blind ?? 0));
  }

  /**
   * Works on the pool as it stands at the tap: a factor of 0.5 on a pool of 600 asks for 300.
   */
  private onRaiseMultiPool(f: number): void {
    this.raise(f * Number(this.model?.tableData?.bottom_pool ?? 0));
  }

  /**
   * Sends no raise itself; the shared part gets the multiplier with the player, table and config
   * data, some of which may be undefined.
   */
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
    // A percent of exactly 0 is the all-in case, so it must be caught before the chosen amount is
    // read.
    if (percent === 0) return this.context?.req_allin();
    // The amount comes from the view's value, not from the percent argument. It is scaled by 100
    // and rounded because the product can miss a whole number: 1.15 times 100 gives
    // 114.99999999999999, which becomes 115.
    this.context?.req_raise(Math.round(100 * (this.uiMediator?.jettonAnyValue ?? 0)));
  }

  private onExpandRaiseOptions(): void {
    const ui = this.uiMediator;
    const table = this.model?.tableData;
    if (!ui) return;
    ui.tweenFadeOutLiveFades();
    const bigBlind = Number(this.model?.roomData?.game_config?.big_blind ?? 0);
    // The flag is true only in round 0 while the amount to call still equals the big blind. With a
    // big blind of 100, a call of 100 gives true and a call of 300 gives false; any later round
    // gives false.
    ui.showRaiseOptions((table?.game_round ?? 0) === 0 && Number(table?.current_call_money ?? 0) === bigBlind);
  }

  private onNumButtonsMaskHit(): void {
    const m = this.model;
    const own = m?.getSelfPlayerData();
    // Rebuilds the player's controls from current data with no delay, and does nothing when the
    // player has no data.
    if (own) this._shared?.updateSelfControls(own, m?.tableData, m?.roomData?.game_config, { delay: 0 });
  }

  // ---- the automatic-action boxes ----------------------------------------------------------------

  private setAuto(ticked: boolean | undefined, type: DzpkAutoOperationType, withCall: boolean): void {
    // Ticking replaces the stored operation, and unticking clears it whichever box was used. The
    // round is stored with the operation, and a call may also carry the amount owed at the moment
    // of ticking.
    const context = this.context;
    const table = this.model?.tableData;
    if (!context) return;
    const round = table?.game_round ?? 0;
    if (!ticked) context.clearAutoOperation();
    else context.autoOperation = withCall ? { type, round, params: [this._shared?.ownCall(table) ?? 0] } : { type, round };
    // Must follow the change above so the boxes are redrawn from the new operation, not the
    // previous one.
    this._shared?.updateSelfAutoSelected(table);
  }

  private onAutoCall(): void { this.setAuto(this.uiMediator?.checkbox?.check_call.call?.selected, DzpkAutoOperationType.CALL, true); }
  private onAutoCheck(): void { this.setAuto(this.uiMediator?.checkbox?.check_call.check?.selected, DzpkAutoOperationType.CHECK, false); }
  /**
   * Shares the CALL type with the plain call box; the absence of an amount in params is what tells
   * the two apart.
   */
  private onCallAny(): void { this.setAuto(this.uiMediator?.checkbox?.call_whatever.selected, DzpkAutoOperationType.CALL, false); }
  private onCheckOrFold(): void { this.setAuto(this.uiMediator?.checkbox?.check_or_fold.selected, DzpkAutoOperationType.CHECK_OR_FOLD, false); }
}
registerClass(DzpkMainMediator, 'DzpkMainMediator');
