import { AbstractLabelButtonMediator } from '../../../framework/widgets/AbstractLabelButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { autoSizeBoth, layoutCoinAmount } from './dzpkCoinAmountLayout';

/** The call face: the amount to call beside a coin. */
export class DzpkCallButtonMediator extends AbstractLabelButtonMediator {
  get numText(): string {
    return this.label;
  }
  set numText(text: string) {
    this.label = text;
  }

  override updateLabel(): void {
    super.updateLabel();
    layoutCoinAmount(this.container, 'n99');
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
registerClass(DzpkCallButtonMediator, 'DzpkCallButtonMediator');
