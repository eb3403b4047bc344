import { AbstractLabelButtonMediator } from '../../../framework/widgets/AbstractLabelButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiTextField } from '../../../platform/ui/UiTextField';

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The any-amount raise: the slider's amount, shrunk into the button's value bounds and centred. */
export class DzpkJettonAnyButtonMediator extends AbstractLabelButtonMediator {
  private _bounds: Bounds | null = null;

  get numText(): string {
    return this.label;
  }
  set numText(text: string) {
    this.label = text;
  }

  override updateLabel(): void {
    super.updateLabel();
    this.shrinkValueField();
  }

  shrinkValueField(): void {
    const field = this.getTextField();
    const b = this._bounds;
    if (!field || !b) return;
    if (field instanceof UiTextField) field.render();
    const scale = field.width > b.width && field.width > 0 ? b.width / field.width : 1;
    field.setScale(scale, scale);
    field.setXY(b.x + (b.width - field.width * scale) / 2, b.y + (b.height - field.height * scale) / 2);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const ruler = this.getRuler();
    this._bounds = ruler ? { x: ruler.x, y: ruler.y, width: ruler.width, height: ruler.height } : null;
    const field = this.getTextField();
    if (field instanceof UiTextField) field.autoSize = 'both';
    this.updateLabel();
  }

  protected override __onDeactivate(): void {
    this._bounds = null;
    super.__onDeactivate();
  }

  protected getRuler(): UiObject | null {
    return this.container?.getChild('ruler') ?? null;
  }

  protected getTextField(): UiObject | null {
    return this.container?.getChild('tf_coin') ?? null;
  }
}
registerClass(DzpkJettonAnyButtonMediator, 'DzpkJettonAnyButtonMediator');
