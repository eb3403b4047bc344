/*
 * Fits the amount text into the rectangle of the container's ruler child. Each amount layout ends
 * in the shrink step, which reads the ruler once per activation and reuses that copy until
 * deactivation clears it.
 */
import { AbstractLabelButtonMediator } from '../../../framework/widgets/AbstractLabelButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiTextField } from '../../../platform/ui/UiTextField';
import { withAmountLabel } from './withAmountLabel';

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The any-amount raise: the slider's amount, shrunk into the button's value bounds and centred. */
export class DzpkJettonAnyButtonMediator extends withAmountLabel(AbstractLabelButtonMediator) {
  private _bounds: Bounds | null = null;

  shrinkValueField(): void {
    const field = this.getTextField();
    const b = this.valueBounds();
    if (!field || !b) return;
    if (field instanceof UiTextField) field.render();
    // Only width decides the scale, and text is never enlarged: a field 120 wide in bounds of 90
    // gets 0.75 and fills them, while one of 60 keeps scale 1 and is centred with 15 on each side.
    const scale = field.width > b.width && field.width > 0 ? b.width / field.width : 1;
    field.setScale(scale, scale);
    field.setXY(b.x + (b.width - field.width * scale) / 2, b.y + (b.height - field.height * scale) / 2);
  }

  protected layoutAmount(): void {
    this.shrinkValueField();
  }

  protected override __onDeactivate(): void {
    this._bounds = null;
    super.__onDeactivate();
  }

  protected getRuler(): UiObject | null {
    return this.container?.getChild('ruler') ?? null;
  }

  /** The ruler's place as the button came up, taken at its first layout. */
  private valueBounds(): Bounds | null {
    if (!this._bounds) {
      const ruler = this.getRuler();
      // Without a ruler the result stays null, so the next layout looks for it again.
      this._bounds = ruler ? { x: ruler.x, y: ruler.y, width: ruler.width, height: ruler.height } : null;
    }
    return this._bounds;
  }
}
registerClass(DzpkJettonAnyButtonMediator, 'DzpkJettonAnyButtonMediator');
