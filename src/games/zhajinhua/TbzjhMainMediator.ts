/*
 * Turns the player's clicks at the zhajinhua table into requests on the shared context, after
 * testing them against the controls on screen and the table model. __gameSignals pairs the view's
 * signals with the handlers, which do nothing when the player data or the control they need is
 * absent. Raising, and comparing with several candidates, take two steps: a first click offers
 * amounts or seats, and a second signal brings the choice that is sent. The automatic call sends
 * nothing itself; it stores an operation in the context for a later turn.
 */
import { inj } from '../../framework/ioc/ioc';
import type { IFadeMediator } from '../../framework/widgets/IFadeMediator';
import { ActionType } from '../../net/protocol/ActionType';
import { ZtPack } from '../../net/protocol/ZtPack';
import type { ZJHTBRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { gameid } from '../../shell/gameid';
import { ToastUI } from '../../shell/ToastUI';
import { TableMainMediator, type TableSignalPair } from '../mediatortable/TableMainMediator';
import { TbzjhAlertLang } from './TbzjhAlertLang';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhAutoOperationType, TbzjhContext } from './TbzjhContext';
import { TbzjhMainMediator_Refresh } from './TbzjhMainMediator_Refresh';
import { num, TbzjhMainMediator_SharedFunctions } from './TbzjhMainMediator_SharedFunctions';
import { TbzjhMainMediator_Update } from './TbzjhMainMediator_Update';
import { TbzjhNotification } from './TbzjhNotification';
import { TbzjhUiMediator } from './TbzjhUiMediator';

/** A control counts while enabled and last told to come in (shown, or on its way in). */
function usable(control: { enabled: boolean; fade: IFadeMediator | null } | null | undefined): boolean {
  return !!control?.enabled && !!control.fade?.calledIn;
}

/**
 * The zhajinhua table's controller: once the table screen is installed it redraws the table and
 * listens to the view and to the table's messages; its own decisions are the gates on the
 * player's actions, the compare opponent and the raise amount's floor.
 */
export class TbzjhMainMediator extends TableMainMediator<TbzjhMainMediator_SharedFunctions, TbzjhMainMediator_Refresh, TbzjhMainMediator_Update, ZJHTBRoomRespProtocol> {
  protected context = inj(TbzjhContext);
  private audio = inj(TbzjhAudio);
  protected uiMediator = inj(TbzjhUiMediator);
  protected _notification = inj(TbzjhNotification);

  constructor() {
    super({
      action: String(ActionType.CLIENT_SERVER_COMMAND_TBZJH),
      gameId: gameid.TBZJH,
      shared: TbzjhMainMediator_SharedFunctions,
      refresh: TbzjhMainMediator_Refresh,
      update: TbzjhMainMediator_Update,
      limits: { states: ZtPack.ZJHTB_GAME_STATE, handCards: 3 },
    });
  }

  get notification(): TbzjhNotification | null { return this._notification ?? null; }

  private get model() {
    return this.context?.model ?? null;
  }

  protected override __gameSignals(): TableSignalPair[] {
    // Needs the injected uiMediator to be present already; the click handlers tolerate its
    // absence, this method does not.
    const bc = this.uiMediator!.bc;
    return [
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
    // Call and automatic call share one fading group, so the enabled flag comes from the inner
    // button and the fade from the group; usable expects both on one object.
    if (control?.call?.enabled && control.fade?.calledIn) this.context?.req_call();
  }

  private onContinueClick(): void {
    if (usable(this.uiMediator?.control?.continue)) this.context?.req_changeTable();
  }

  /** The raise floor: the call, doubled once the player has seen his cards. */
  private raiseFloor(): number | null {
    const own = this.model?.getSelfPlayerData();
    if (!own) return null;
    // With a current call of 200 the floor is 200 for unseen cards and 400 once is_turn_over is
    // set.
    const call = num(this.model?.tableData?.current_call_money);
    return own.is_turn_over ? 2 * call : call;
  }

  private onRaiseClick(): void {
    const ui = this.uiMediator;
    const box = ui?.control?.raiseJettonBox;
    if (!box || !usable(ui.control?.raise)) return;
    const own = this.model?.getSelfPlayerData();
    const floor = this.raiseFloor();
    // Without the player's own data neither the multiplier nor the range can be worked out; the
    // box still fades in, in its none state.
    if (!own || floor === null) {
      box.switch_none();
    } else {
      if (own.is_turn_over) box.switch_x2();
      else box.switch_x1();
      // Bounds the options by floor and own money. onRaise tests the amount again, because the
      // model can change while the box is open.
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
    // The floor itself is refused: at a floor of 400, an amount of 400 gets the toast and 500 goes
    // on to the money test.
    if (amount <= floor) return ToastUI.Instance.ShowToast(TbzjhAlertLang.getText('exception:money_lessthan'));
    // Staking all the money is allowed, as only a larger amount is refused. The text receives
    // hundredths cut to a whole number, so 12345 becomes 123.
    if (amount > num(own.money)) return ToastUI.Instance.ShowToast(TbzjhAlertLang.getText('exception:money_not_enough', Math.trunc(amount / 100)));
    this.context?.req_raise(amount);
  }

  private onShowdownClick(): void {
    const ui = this.uiMediator;
    if (!ui || !usable(ui.control?.showdown)) return;
    const model = this.model;
    const candidates = model?.getSelfPlayerData()?.can_compare_uid ?? [];
    if (candidates.length === 0) return;
    // A single candidate leaves nothing to choose, so the request goes out without showing any
    // seat area.
    if (candidates.length === 1) return this.context?.req_showdown_to(candidates[0]!);
    for (const uid of candidates) {
      const seat = this._shared?.seatOf(model?.getPlayerDataByUid(uid));
      if (!seat) continue;
      // The uid is stored before the area comes in, so an area on screen does not still hold the
      // uid of an earlier choice.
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
    // Derived from the toggle's new state: switching on stores a CALL operation, switching off
    // stores null. The selection display is updated last, once both have changed.
    context.autoOperation = autoCall.selected ? { type: TbzjhAutoOperationType.CALL } : null;
    this._shared?.updateSelfAutoSelected(this.model?.tableData);
  }
}
registerClass(TbzjhMainMediator, 'TbzjhMainMediator');
