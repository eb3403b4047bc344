import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The raise box's border: shown at its fade's progress as alpha; the table view watches its calls. */
export class TbzjhRaiseJettonBoxMediator_Fade extends VisibleAlphaFade {}
registerClass(TbzjhRaiseJettonBoxMediator_Fade, 'TbzjhRaiseJettonBoxMediator_Fade');
