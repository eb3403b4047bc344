import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The top bar's hand-ranking box: shown at its fade's progress as alpha. */
export class TbzjhTopBarMediator_CardTypeBox extends VisibleAlphaFade {}
registerClass(TbzjhTopBarMediator_CardTypeBox, 'TbzjhTopBarMediator_CardTypeBox');
