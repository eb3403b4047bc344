import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import type { CTHGameConfig, CTHPlayerInfo, CTHTableData } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ToastUI } from '../../shell/ToastUI';
import { WindowsGiveWay } from '../../shell/WindowsGiveWay';
import { selfMid } from '../mediatortable/selfMid';
import { DzpkAutoOperationType } from './DzpkAutoOperationType';
import { DzpkContext } from './DzpkContext';
import { DzpkRaiseRule } from './DzpkRaiseRule';
import type { DzpkOptionKey } from './DzpkTableParts';
import { DzpkUiMediator } from './DzpkUiMediator';
import { dzpkOwnCall } from './dzpkOwnCall';
import { dzpkSetCardType } from './dzpkSetCardType';
import { dzpkAmountText } from './pieces/dzpkAmountText';

const P = ZtPack.TH_PLAYER_STATE;
const STEP_MS = 50;

export interface DzpkTween {
  delay?: number;
}

/** The raise options' amounts in cents, not rounded. */
export function dzpkOptionAmounts(bigBlind: number, pot: number): Record<DzpkOptionKey, number> {
  return {
    bb_1x: bigBlind, bb_2x: 2 * bigBlind, bb_3x: 3 * bigBlind,
    bp_1d3: pot / 3, bp_1d2: pot * 0.5, bp_2d3: (pot * 2) / 3, bp_1x: pot, bp_2x: 2 * pot,
  };
}


/**
 * What the hold'em table's flow, redraw and main mediator share: the seat mapping, clearing the
 * table between hands, the own controls for the own state, the auto boxes' ticks and the toasts of
 * a refused raise option.
 */
export class DzpkMainMediator_SharedFunctions extends KxMediator {
  private uiMediator = inj(DzpkUiMediator);
  private context = inj(DzpkContext);

  fixTween(tween: DzpkTween | null | undefined): DzpkTween | null {
    if (!tween) return null;
    return { ...tween, delay: tween.delay ?? 0 };
  }

  /** The view index of a player: its seat counted from the own seat; the last own entry counts. */
  getPlayerDataMappingIndex(player: CTHPlayerInfo | null | undefined, table: CTHTableData | null | undefined, count: number): number | null {
    if (!player || count <= 0) return null;
    const mid = selfMid();
    let own = 0;
    for (const entry of table?.player_list ?? []) if (String(entry.uid) === mid) own = entry.seat_id ?? 0;
    const d = ((player.seat_id ?? 0) - own) % count;
    return d < 0 ? d + count : d;
  }

  /** The seat of a player in the current table. */
  seatOf(player: CTHPlayerInfo | null | undefined) {
    const ui = this.uiMediator;
    const index = this.getPlayerDataMappingIndex(player, this.context?.model?.tableData, ui?.playerCount ?? 0);
    return index === null ? null : (ui?.getPlayer(index) ?? null);
  }

  /** The own hand type on the own seat's card-type box; nothing once out of the hand. */
  updateSelfCardType(): void {
    const own = this.context?.model?.getSelfPlayerData();
    const seat = this.seatOf(own);
    if (!own || !seat) return;
    if (own.status === P.TH_PLAYER_NOT_IN_GAME || own.status === P.TH_PLAYER_IN_GAME_FOLD) return seat.cardTypeBox.setStatedLabel_none();
    dzpkSetCardType(seat.cardTypeBox, own.card_type);
  }

  clearTableExceptPlayersProfile(): void {
    const ui = this.uiMediator;
    if (!ui?.parts) return;
    ui.topStateBox?.setCoin(0);
    ui.desk?.setJettonFieldCount(0);
    ui.desk?.fadeOutCardBorder();
    const desk = ui.desk;
    for (let i = 0; i < (desk?.cardCount ?? 0); i++) {
      const card = desk!.getCard(i)!;
      card.tweenFlipBack();
      card.fadeOut();
      card.cardValue = 0;
    }
    ui.waiting?.tweenFadeOut();
    ui.gameWin?.stopEffect();
    ui.specialCardTypeStatedBox?.gotoNone();
    // The game-over panel is not the hand's: it waits for the broke player's answer across the countdowns.
    for (let i = 0; i < ui.playerCount; i++) {
      const seat = ui.getPlayer(i)!;
      seat.dealer.fadeOut();
      seat.jettonField.resetValues();
      seat.jettonField.resetDisplay();
      seat.cardBox.clearRow();
      seat.cardTypeBox.setStatedLabel_none();
      seat.cardTypeWinBox.setStatedLabel_none();
      seat.coinBubbleBox.resetValues();
      seat.coinBubbleBox.resetDisplay();
      seat.fireEffect.stopEffect();
      seat.playerAngry.stopEffect();
    }
  }

  correctAutoOperation(table: CTHTableData | null | undefined): void {
    if (!table) return;
    this.context?.correctAutoOperation({ game_round: table.game_round, current_call_money: this.ownCall(table) });
  }

  /** The own player's amount to call at this table, whoever is on turn. */
  ownCall(table: CTHTableData | null | undefined): number {
    return dzpkOwnCall(table, this.context?.model?.getSelfPlayerData());
  }

  /** The own controls for the own state: at once without a tween, else faded in one after another. */
  updateSelfControls(own: CTHPlayerInfo | null | undefined, table: CTHTableData | null | undefined, config: CTHGameConfig | null | undefined, tween?: DzpkTween | null): void {
    const ui = this.uiMediator;
    const b = ui?.button;
    const cb = ui?.checkbox;
    if (!ui || !b || !cb || !own) return;
    const t = this.fixTween(tween);
    if (t) ui.tweenFadeOutLiveFades();
    else ui.fadeOutLiveFades();
    trace(2, '[Dzpk] 自己的状态', own.status);
    const money = Number(own.money ?? 0);
    const call = Number(table?.current_call_money ?? 0);
    const min = Number(table?.current_min_raise_money ?? 0);
    let d = t?.delay ?? 0;
    const show = (control: { fadeIn(): void; tweenFadeIn(delay?: number): void }, delay: number) => {
      if (t) control.tweenFadeIn(delay);
      else control.fadeIn();
    };
    const canCheck = call === 0;
    switch (own.status) {
      case P.TH_PLAYER_IN_GAME_WAIT_OPERATION:
      case P.TH_PLAYER_IN_GAME_NORMAL:
        this.updateSelfAutoSelected(table);
        show(cb.check_or_fold, d);
        d += STEP_MS;
        if (dzpkOwnCall(table, own) === 0) cb.check_call.switchToCheck();
        else cb.check_call.switchToCall();
        show(cb.check_call, d);
        d += STEP_MS;
        show(cb.call_whatever, d);
        break;
      case P.TH_PLAYER_IN_GAME_IN_OPERATION: {
        // The server folds for the player when the turn runs out: no window may stand over it meanwhile.
        WindowsGiveWay.choiceUp(b.fold.instance);
        show(b.fold, d);
        d += STEP_MS;
        const face = b.check_call_allin;
        if (canCheck) face.switchToCheck();
        else if (call > money) face.switchToAllIn();
        else {
          face.switchToCall();
          if (face.call) face.call.numText = dzpkAmountText(call);
        }
        show(face, d);
        show(b.raise, 0);
        if (ui.jettonPB) ui.jettonPB.percent = 1;
        ui.updateJettonPBRange(min, money);
        const amounts = dzpkOptionAmounts(Number(config?.big_blind ?? 0), Number(table?.bottom_pool ?? 0));
        for (const [key, amount] of Object.entries(amounts) as [DzpkOptionKey, number][]) b[key].enabled = DzpkRaiseRule.enabled(amount, min, money);
        break;
      }
      case P.TH_PLAYER_NOT_IN_GAME:
      case P.TH_PLAYER_IN_GAME_FOLD:
        show(b.continue, 0);
        break;
      default:
        break;
    }
  }

  /** The auto boxes' ticks follow the pending automatic action; the auto-call face shows the call. */
  updateSelfAutoSelected(table: CTHTableData | null | undefined, tweened = false): void {
    const cb = this.uiMediator?.checkbox;
    if (!cb) return;
    const callFace = cb.check_call.call;
    if (callFace) callFace.numText = dzpkAmountText(this.ownCall(table));
    const op = this.context?.autoOperation ?? null;
    const T = DzpkAutoOperationType;
    const ticks: [{ selected: boolean; tweenSelected(v: boolean): void } | null | undefined, boolean][] = [
      [cb.check_call.call, op?.type === T.CALL && !!op.params],
      [cb.check_call.check, op?.type === T.CHECK],
      [cb.check_or_fold, op?.type === T.CHECK_OR_FOLD],
      [cb.call_whatever, op?.type === T.CALL && !op.params],
    ];
    for (const [box, on] of ticks) {
      if (!box) continue;
      if (tweened) box.tweenSelected(on);
      else box.selected = on;
    }
  }

  alertRaiseMultiBigBlindException(k: number, own: CTHPlayerInfo | null | undefined, table: CTHTableData | null | undefined, config: CTHGameConfig | null | undefined): void {
    this.alert(Number(config?.big_blind ?? 0) * k, own, table);
  }

  alertRaiseMultiPoolException(f: number, own: CTHPlayerInfo | null | undefined, table: CTHTableData | null | undefined, _config: CTHGameConfig | null | undefined): void {
    this.alert(Number(table?.bottom_pool ?? 0) * f, own, table);
  }

  private alert(amount: number, own: CTHPlayerInfo | null | undefined, table: CTHTableData | null | undefined): void {
    const text = DzpkRaiseRule.refusalText(amount, Number(table?.current_min_raise_money ?? 0), Number(own?.money ?? 0));
    if (text) ToastUI.Instance.ShowToast(text);
  }
}
registerClass(DzpkMainMediator_SharedFunctions, 'DzpkMainMediator_SharedFunctions');
