import { inj } from '../../../framework/ioc/ioc';
import { DarkablePokerCardMediator } from '../../../framework/widgets/DarkablePokerCardMediator';
import type { PokerCardComponent } from '../../../framework/widgets/PokerCardComponent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkFactory } from './DzpkFactory';

/** A hold'em card, on the desk or in a seat, that can be darkened (the special-hand banner). */
export class DzpkCardMediator extends DarkablePokerCardMediator {
  private _factory = inj(DzpkFactory);

  protected createCompCard(): PokerCardComponent {
    return this._factory!.createCompCard();
  }
}
registerClass(DzpkCardMediator, 'DzpkCardMediator');
