import { JettonFieldMediator_Fade } from '../../../framework/widgets/JettonFieldMediator_Fade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The start countdown slides down 50 px into place as it fades in; hidden while the progress is 0. */
export class DzpkGameCountdownMediator_Fade extends JettonFieldMediator_Fade {}
registerClass(DzpkGameCountdownMediator_Fade, 'DzpkGameCountdownMediator_Fade');
