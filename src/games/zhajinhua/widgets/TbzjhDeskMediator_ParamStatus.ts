/*
 * Writes the round and the bet limits into three text fields and turns the pages of the
 * component's first controller. The fields are looked up by name at activation and let go at
 * deactivation; a setter skips a field that is absent, so values set while inactive are lost. Page
 * changes look the controller up each time and so do not depend on activation.
 */
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';

/** The desk's parameter box: the betting round (shown on page 1 only) and the least and most bet in whole coins. */
export class TbzjhDeskMediator_ParamStatus extends KxMediator {
  private _round: UiObject | null = null;
  private _minBet: UiObject | null = null;
  private _maxBet: UiObject | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }

  setRound(n: number): void { if (this._round) this._round.text = String(n); }
  setMinBet(cents: number): void { if (this._minBet) this._minBet.text = wholeCoins(cents); }
  setMaxBet(cents: number): void { if (this._maxBet) this._maxBet.text = wholeCoins(cents); }
  showRound(): void { this.setPage(1); }
  hideRound(): void { this.setPage(0); }

  /**
   * Nothing to do: the only state is in the texts and the page, which resetDisplay handles.
   */
  resetValues(): void {}

  resetDisplay(): void {
    // Leaves the texts blank, unlike activation, which writes zeros.
    for (const field of [this._round, this._minBet, this._maxBet]) if (field) field.text = '';
    this.hideRound();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._round = this._instance.getChild('tf_round');
    this._minBet = this._instance.getChild('tf_min_bet');
    this._maxBet = this._instance.getChild('tf_max_bet');
    // Must follow the lookups above, since the setters write nothing while the fields are null.
    this.setRound(0);
    this.setMinBet(0);
    this.setMaxBet(0);
  }

  protected override __onDeactivate(): void {
    this._round = this._minBet = this._maxBet = null;
    super.__onDeactivate();
  }

  private setPage(index: number): void {
    const controller = this._instance.getControllerAt(0);
    if (controller) controller.selectedIndex = index;
  }
}

/**
 * Drops the cents towards zero: 250 gives "2", 99 gives "0" and -199 gives "-1".
 */
function wholeCoins(cents: number): string {
  return String(Math.trunc(cents / 100));
}
registerClass(TbzjhDeskMediator_ParamStatus, 'TbzjhDeskMediator_ParamStatus');
