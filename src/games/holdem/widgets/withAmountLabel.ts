import type { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerNamelessBase } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { autoSizeBoth } from './dzpkCoinAmountLayout';

// A mixin's base must take `any[]`: the language asks it of every class a mixin extends.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type LabelledClass = abstract new (...args: any[]) => ButtonMediator & { label: string; updateLabel(): void };

/**
 * A labelled control whose label is an amount ("tf_coin", sized to its text) laid out again in its
 * ruler each time it is written and as the control comes up.
 */
export function withAmountLabel<Base extends LabelledClass>(base: Base) {
  abstract class AmountLabelled extends base {
    get numText(): string {
      return this.label;
    }
    set numText(text: string) {
      this.label = text;
    }

    override updateLabel(): void {
      super.updateLabel();
      this.layoutAmount();
    }

    /** Places the freshly written amount. */
    protected abstract layoutAmount(): void;

    protected override __onActivate(): void {
      super.__onActivate();
      autoSizeBoth(this.getTextField());
      this.updateLabel();
    }

    protected getTextField(): UiObject | null {
      return this.container?.getChild('tf_coin') ?? null;
    }
  }
  return registerNamelessBase(AmountLabelled);
}
