import { ColorMatrixAdjust } from '../../../framework/ColorMatrixAdjust';
import { inj } from '../../../framework/ioc/ioc';
import { AbstractPokerCardMediator } from '../../../framework/widgets/AbstractPokerCardMediator';
import type { PokerCardComponent } from '../../../framework/widgets/PokerCardComponent';
import type { PokerCardParams } from '../../../framework/widgets/PokerCardParams';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkFactory } from './DzpkFactory';

/** A hold'em card, on the desk or in a seat, that can be darkened (the special-hand banner). */
export class DzpkCardMediator extends AbstractPokerCardMediator {
  private _factory = inj(DzpkFactory);
  private readonly _darkFilter = ColorMatrixAdjust.dark();
  private _dark = false;

  constructor(params: PokerCardParams) {
    super(params);
  }

  get isDark(): boolean {
    return this._dark;
  }

  dark(on: boolean): void {
    this._dark = on;
    this.comp.displayObject.filters = on ? [this._darkFilter] : null;
  }

  /** Redrawn from its values: hidden and face down after a reset, not darkened. */
  override resetDisplay(): void {
    this.flip?.updateFadeProgress();
    this.fade?.updateFadeProgress();
    super.resetDisplay();
    this.dark(false);
  }

  protected createCompCard(): PokerCardComponent {
    return this._factory!.createCompCard();
  }

  protected override __onDeactivate(): void {
    this.dark(false);
    super.__onDeactivate();
  }
}
registerClass(DzpkCardMediator, 'DzpkCardMediator');
