import { registerClass } from '../../../platform/registry/ClassRegistry';
import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';

/** The dealer button: shown at its fade's progress as alpha. */
export class DzpkPlayerMediator_Dealer_Fade extends VisibleAlphaFade {}
registerClass(DzpkPlayerMediator_Dealer_Fade, 'DzpkPlayerMediator_Dealer_Fade');
