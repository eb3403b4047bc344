import type { UiObject } from '../../../platform/ui/UiObject';
import { Language } from '../../../shell/Language';
import { RefusalBox } from '../../messagecheck/RefusalBox';
import { raiseOverSiblings } from '../../../framework/widgets/popUpOnTop';

/** What a shedding table shows at the end of a hand, and what the next hand at the same table takes away. */
/** What a settlement writes for a figure of the hand it was not told (a hand that ended while the player was away). */
export const UNTOLD_FIGURE = '--';

export interface HandEndView {
  /** The settlement panel, or null at a table that shows none (the friend room). */
  panel(): UiObject | null;
  /**
   * Fills the panel for a hand that ended while the player was away, from what the table record tells
   * of it (who played, the roles, the cards left): the end notice with the result never reached him, and
   * the record does not carry it.
   */
  fillUntold(): void;
  /** Takes the last hand's show-down off the table (played rows, fans, role looks, effects). */
  clearLastHand(): void;
  /**
   * Draws the player's own part of the table for the hand now under way (countdown, controls), which
   * the settled view had put away.
   */
  restoreOwnView(): void;
}

/**
 * The end of a hand and the start of the next at a shedding table. A server may deal the next hand at
 * the same table while the settlement is still up: the panel then gives way to it, so that no hand is
 * played out of sight by time-out and the panel's Continue and Leave, which the server would refuse in a
 * running hand, are no longer on offer.
 */
export class HandEndFlow {
  /** A burst of the same refusal is one box until the player closes it, not a box per message. */
  readonly refusals = new RefusalBox();

  constructor(private readonly view: HandEndView) {}

  /** Whether the settlement panel is in view. */
  get panelShown(): boolean {
    return this.view.panel()?.visible === true;
  }

  /** The hand is settled: a leave refused in it no longer holds, and the panel, filled by the table, comes up over everything. */
  handEnded(): void {
    this.refusals.handOver();
    const panel = this.view.panel();
    if (!panel) return;
    panel.visible = true;
    raiseOverSiblings(panel);
  }

  /** The next hand at the same table (its countdown, start or deal): the last hand's end gives way. */
  nextHand(): void {
    this.hidePanel();
    this.view.clearLastHand();
    this.view.restoreOwnView();
  }

  /** The table is drawn again whole (another table, a resume): the panel of an earlier hand goes. */
  reset(): void {
    this.hidePanel();
  }

  /**
   * The same table drawn again whole (the link back after a drop, a resume). While its record says the
   * hand is settled, the server deals nothing until the player goes on: without the panel's Continue and
   * Leave he would sit at a dead table. So the panel of that hand stays up, or, where its end notice went
   * to the lost link, comes up filled from the record, without the result. Any other state is a hand
   * under way (or none), and the panel goes.
   */
  redrawn(settled: boolean): void {
    const panel = this.view.panel();
    if (!settled || !panel) return this.hidePanel();
    if (panel.visible) return raiseOverSiblings(panel);
    this.view.fillUntold();
    this.handEnded();
  }

  /** A continue or a leave was refused: the box says why, over the table and its own menu. */
  refused(text: string): void {
    this.hidePanel();
    this.refusals.show(text);
  }

  /** A leave refused while a hand is played: the box says so, and that the player may leave once it ends; it goes when the hand ends. */
  leaveRefused(): void {
    this.hidePanel();
    this.refusals.showForHand(leaveRefusedText());
  }

  private hidePanel(): void {
    const panel = this.view.panel();
    if (panel) panel.visible = false;
  }
}

/** The refusal of a leave during a hand, with when the player can leave. */
export function leaveRefusedText(): string {
  return Language.GetLang(Language.LeaveAfterHand, Language.DDZ_TIP1);
}
