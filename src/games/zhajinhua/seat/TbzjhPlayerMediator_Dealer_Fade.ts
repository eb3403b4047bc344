import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The dealer mark: shown at its fade's progress as alpha. */
export class TbzjhPlayerMediator_Dealer_Fade extends VisibleAlphaFade {}
registerClass(TbzjhPlayerMediator_Dealer_Fade, 'TbzjhPlayerMediator_Dealer_Fade');
