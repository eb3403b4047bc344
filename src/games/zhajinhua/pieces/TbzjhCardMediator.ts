/*
 * Gives a card one darkening timer on top of the inherited immediate switch. A private object
 * serves as the tween target, and both the direct and the delayed path clear its tweens first, so
 * one change at most is pending. The target lives from activation to deactivation.
 */
import { inj } from '../../../framework/ioc/ioc';
import { DarkablePokerCardMediator } from '../../../framework/widgets/DarkablePokerCardMediator';
import type { PokerCardComponent } from '../../../framework/widgets/PokerCardComponent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Tween } from '../../../platform/engine/time/Tween';
import { TbzjhFactory } from './TbzjhFactory';

/** A zhajinhua card that can be darkened now or after a delay; a newer darkening replaces a pending one. */
export class TbzjhCardMediator extends DarkablePokerCardMediator {
  private _factory = inj(TbzjhFactory);
  private _delayObj: object | null = null;

  override dark(on: boolean): void {
    if (this._delayObj) Tween.removeTweens(this._delayObj);
    super.dark(on);
  }

  delayDark(on: boolean, delay = 0): void {
    const obj = this._delayObj;
    // Without a tween target, as before activation, the delay is dropped and the change applies at
    // once.
    if (!obj) return this.dark(on);
    Tween.removeTweens(obj);
    Tween.get(obj).wait(delay).call(() => this.dark(on));
  }

  protected createCompCard(): PokerCardComponent {
    return this._factory!.createCompCard();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._delayObj = {};
  }

  protected override __onDeactivate(): void {
    super.__onDeactivate();
    // A timer left running would darken a card that is already shut down.
    if (this._delayObj) Tween.removeTweens(this._delayObj);
    this._delayObj = null;
  }
}
registerClass(TbzjhCardMediator, 'TbzjhCardMediator');
