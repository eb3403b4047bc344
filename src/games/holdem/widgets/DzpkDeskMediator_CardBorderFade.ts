import { registerClass } from '../../../platform/registry/ClassRegistry';
import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';

/** The desk's card border: shown at its fade's progress as alpha. */
export class DzpkDeskMediator_CardBorderFade extends VisibleAlphaFade {}
registerClass(DzpkDeskMediator_CardBorderFade, 'DzpkDeskMediator_CardBorderFade');
