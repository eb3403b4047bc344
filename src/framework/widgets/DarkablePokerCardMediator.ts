/*
 * Adds a dark look to a card by setting or clearing one colour filter on its display object. The
 * filter is made once per card and reused, and `dark` replaces the whole filter list, so another
 * filter set on the same object would be lost. Resetting the display and deactivating both end the
 * dark look.
 */
import { ColorMatrixAdjust } from '../ColorMatrixAdjust';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractPokerCardMediator } from './AbstractPokerCardMediator';
import type { PokerCardParams } from './PokerCardParams';

/** A table's card that can be darkened; redrawn from its values it is hidden, face down and not dark. */
export abstract class DarkablePokerCardMediator extends AbstractPokerCardMediator {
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

  override resetDisplay(): void {
    // Flip and fade redraw from the progress they hold now, so their values have to be reset
    // before this call for the card to end face down and hidden.
    this.flip?.updateFadeProgress();
    this.fade?.updateFadeProgress();
    super.resetDisplay();
    this.dark(false);
  }

  protected override __onDeactivate(): void {
    this.dark(false);
    super.__onDeactivate();
  }
}
registerClass(DarkablePokerCardMediator, 'DarkablePokerCardMediator');
