import type { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerNamelessBase } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { autoSizeBoth, layoutCoinAmount } from './dzpkCoinAmountLayout';

// A mixin's base must take `any[]`: the language asks it of every class a mixin extends.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LabelledClass = abstract new (...args: any[]) => ButtonMediator & { label: string; updateLabel(): void };

/**
 * A labelled control whose label is an amount ("tf_coin") laid out beside the coin icon `iconName`
 * in the ruler, each time it is written. The call face and the auto-call box share it.
 */
export function withCoinAmountLabel<Base extends LabelledClass>(base: Base, iconName: string) {
  abstract class CoinAmountLabelled extends base {
    get numText(): string {
      return this.label;
    }
    set numText(text: string) {
      this.label = text;
    }

    override updateLabel(): void {
      super.updateLabel();
      layoutCoinAmount(this.container, iconName);
    }

    protected override __onActivate(): void {
      super.__onActivate();
      autoSizeBoth(this.getTextField());
      this.updateLabel();
    }

    protected getTextField(): UiObject | null {
      return this.container?.getChild('tf_coin') ?? null;
    }
  }
  return registerNamelessBase(CoinAmountLabelled);
}
