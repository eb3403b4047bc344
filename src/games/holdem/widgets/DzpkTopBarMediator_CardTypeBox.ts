import { registerClass } from '../../../platform/registry/ClassRegistry';
import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';

/** The top bar's hand-ranking box: shown at its fade's progress as alpha. */
export class DzpkTopBarMediator_CardTypeBox extends VisibleAlphaFade {}
registerClass(DzpkTopBarMediator_CardTypeBox, 'DzpkTopBarMediator_CardTypeBox');
