import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkVisibleAlphaFade } from '../pieces/DzpkVisibleAlphaFade';

/** The dealer button: shown at its fade's progress as alpha. */
export class DzpkPlayerMediator_Dealer_Fade extends DzpkVisibleAlphaFade {}
registerClass(DzpkPlayerMediator_Dealer_Fade, 'DzpkPlayerMediator_Dealer_Fade');
