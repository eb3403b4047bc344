import type { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerNamelessBase } from '../../../platform/registry/ClassRegistry';
import { layoutCoinAmount } from './dzpkCoinAmountLayout';
import { withAmountLabel } from './withAmountLabel';

// A mixin's base must take `any[]`: the language asks it of every class a mixin extends.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LabelledClass = abstract new (...args: any[]) => ButtonMediator & { label: string; updateLabel(): void };

/**
 * A labelled control whose label is an amount ("tf_coin") laid out beside the coin icon `iconName`
 * in the ruler, each time it is written. The call face and the auto-call box share it.
 */
export function withCoinAmountLabel<Base extends LabelledClass>(base: Base, iconName: string) {
  abstract class CoinAmountLabelled extends withAmountLabel(base) {
    protected layoutAmount(): void {
      layoutCoinAmount(this.container, iconName);
    }
  }
  return registerNamelessBase(CoinAmountLabelled);
}
