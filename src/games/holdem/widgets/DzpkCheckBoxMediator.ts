import { AbstractCheckBoxMediator } from '../../../framework/widgets/AbstractCheckBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';

/** An automatic-action box of the hold'em table, ticked by its "img_tick". */
export class DzpkCheckBoxMediator extends AbstractCheckBoxMediator {
  protected getTick(): UiObject {
    return this.container!.getChild('img_tick')!;
  }
}
registerClass(DzpkCheckBoxMediator, 'DzpkCheckBoxMediator');
