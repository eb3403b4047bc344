import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractJettonFieldMediator, type JettonRect } from './AbstractJettonFieldMediator';
import type { JettonFieldParams } from './JettonFieldParams';

const NO_RECT: JettonRect = { x: 0, y: 0, width: 0, height: 0 };

function rectOf(child: UiObject | null): JettonRect {
  return child ? { x: child.x, y: child.y, width: child.width, height: child.height } : NO_RECT;
}

/**
 * A table's chip field on the item shape the tables share ("tf_jetton" the value, "ruler" its
 * bounds, "comp_jetton_position" the chip area): its value in coins over a stack of one chip per
 * colour the table's chip rule gives, the colours kept beside the stack, bottom first.
 */
export abstract class ColouredJettonFieldMediator<T> extends AbstractJettonFieldMediator {
  private readonly _types: T[] = [];

  constructor(instance: UiComponent, params: JettonFieldParams) {
    super(instance, params);
  }

  /** The chip component of a colour, or none when it cannot be made. */
  protected abstract createChip(type: T): UiComponent | null;
  /** The colours for a value in cents, bottom of the stack first. */
  protected abstract chipsFor(value: number): readonly T[];

  /** The colour of the chip at a stack position (0 the bottom). */
  protected jettonTypeAt(index: number): T | undefined {
    return this._types[index];
  }

  override popJetton(): void {
    if (this.jettonCount === 0) return;
    super.popJetton();
    this._types.pop();
  }

  override clearJettons(): void {
    super.clearJettons();
    this._types.length = 0;
  }

  protected getJettonBounds(container: UiComponent): JettonRect {
    return rectOf(container.getChild('comp_jetton_position'));
  }

  protected getValueFieldBounds(container: UiComponent): JettonRect {
    return rectOf(container.getChild('ruler'));
  }

  protected getValueField(container: UiComponent): UiObject | null {
    return container.getChild('tf_jetton');
  }

  /** Coins with at most two decimals and no trailing zeros (1250 cents → "12.5"). */
  protected amountText(cents: number): string {
    return String(Math.round(cents) / 100);
  }

  protected updateValue(): void {
    const container = this.container;
    const field = container ? this.getValueField(container) : null;
    if (field) field.text = this.amountText(this.value);
    this.clearJettons();
    for (const type of this.chipsFor(this.value)) this.pushOf(type);
  }

  protected pushOf(type: T): void {
    const chip = this.createChip(type);
    if (!chip) return;
    this.pushJetton(chip);
    this._types.push(type);
  }
}
registerClass(ColouredJettonFieldMediator, 'ColouredJettonFieldMediator');
