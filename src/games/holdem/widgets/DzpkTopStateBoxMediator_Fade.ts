import { JettonFieldMediator_Fade } from '../../../framework/widgets/JettonFieldMediator_Fade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The pot-total box slides down one box height into place as it fades in; hidden while the progress is 0. */
export class DzpkTopStateBoxMediator_Fade extends JettonFieldMediator_Fade {}
registerClass(DzpkTopStateBoxMediator_Fade, 'DzpkTopStateBoxMediator_Fade');
