import { JettonFieldMediator_Fade } from '../../../framework/widgets/JettonFieldMediator_Fade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The waiting box slides down 50 px into place as it fades in; hidden while the progress is 0. */
export class DzpkWaitingMediator_Fade extends JettonFieldMediator_Fade {}
registerClass(DzpkWaitingMediator_Fade, 'DzpkWaitingMediator_Fade');
