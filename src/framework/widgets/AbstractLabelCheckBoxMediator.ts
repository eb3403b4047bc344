import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractCheckBoxMediator } from './AbstractCheckBoxMediator';
import { withTextLabel } from './withTextLabel';

/** A check box with a text label, written at activation, when it changes and at every `resetDisplay`. */
export abstract class AbstractLabelCheckBoxMediator extends withTextLabel(AbstractCheckBoxMediator) {
  protected override __onActivate(): void {
    super.__onActivate();
    this.updateLabel();
  }
}
registerClass(AbstractLabelCheckBoxMediator, 'AbstractLabelCheckBoxMediator');
