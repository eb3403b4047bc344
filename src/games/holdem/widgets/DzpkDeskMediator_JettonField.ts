import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkJettonFieldMediator } from '../pieces/DzpkJettonFieldMediator';

/** A pot field: full-size chips 5 px apart, dropping 20 px into place as it fades in. */
export class DzpkDeskMediator_JettonField extends DzpkJettonFieldMediator {
  constructor(instance: UiComponent) {
    super(instance, { fade: { offset_y: -20 }, jetton_offset: 5, jetton_tiny: false });
  }
}
registerClass(DzpkDeskMediator_JettonField, 'DzpkDeskMediator_JettonField');
