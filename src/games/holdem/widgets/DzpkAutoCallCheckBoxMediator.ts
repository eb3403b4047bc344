import { AbstractLabelCheckBoxMediator } from '../../../framework/widgets/AbstractLabelCheckBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { autoSizeBoth, layoutCoinAmount } from './dzpkCoinAmountLayout';

/** The auto-call box: its tick and the amount to call beside a coin. */
export class DzpkAutoCallCheckBoxMediator extends AbstractLabelCheckBoxMediator {
  get numText(): string {
    return this.label;
  }
  set numText(text: string) {
    this.label = text;
  }

  override updateLabel(): void {
    super.updateLabel();
    layoutCoinAmount(this.container, 'n87');
  }

  protected override __onActivate(): void {
    super.__onActivate();
    autoSizeBoth(this.getTextField());
    this.updateLabel();
  }

  protected getTextField(): UiObject | null {
    return this.container?.getChild('tf_coin') ?? null;
  }

  protected getTick(): UiObject {
    return this.container!.getChild('img_tick')!;
  }
}
registerClass(DzpkAutoCallCheckBoxMediator, 'DzpkAutoCallCheckBoxMediator');
