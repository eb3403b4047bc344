import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiBindingMediator } from '../../shell/UiBindingMediator';
import { HlbyUiBinding } from './HlbyUiBinding';

/** Queues the table screen; when it is shown, builds the table's widgets from it. */
export class HlbyUiMediator extends UiBindingMediator<HlbyUiBinding> {
  constructor() {
    super(HlbyUiBinding, HlbyUiBinding.PACKAGE, HlbyUiBinding.COMPONENT);
  }
}
registerClass(HlbyUiMediator, 'HlbyUiMediator');
