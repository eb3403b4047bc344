import { AbstractLabelCheckBoxMediator } from '../../../framework/widgets/AbstractLabelCheckBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { withCoinAmountLabel } from './withCoinAmountLabel';

/** The auto-call box: its tick and the amount to call beside a coin. */
export class DzpkAutoCallCheckBoxMediator extends withCoinAmountLabel(AbstractLabelCheckBoxMediator, 'n87') {
  protected getTick(): UiObject {
    return this.container!.getChild('img_tick')!;
  }
}
registerClass(DzpkAutoCallCheckBoxMediator, 'DzpkAutoCallCheckBoxMediator');
