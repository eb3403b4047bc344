import { registerClass } from '../../platform/registry/ClassRegistry';
import { FadeParamsMediator } from './FadeParamsMediator';

/** Shows and hides a betting field, chips and value together: visibility, alpha and position of its inner container. */
export class JettonFieldMediator_Fade extends FadeParamsMediator {
  updateFadeProgress(): void {
    this.apply?.from(this.fadeProgress);
  }
}
registerClass(JettonFieldMediator_Fade, 'JettonFieldMediator_Fade');
