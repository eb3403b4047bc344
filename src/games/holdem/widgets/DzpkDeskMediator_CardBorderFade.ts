import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkVisibleAlphaFade } from '../pieces/DzpkVisibleAlphaFade';

/** The desk's card border: shown at its fade's progress as alpha. */
export class DzpkDeskMediator_CardBorderFade extends DzpkVisibleAlphaFade {}
registerClass(DzpkDeskMediator_CardBorderFade, 'DzpkDeskMediator_CardBorderFade');
