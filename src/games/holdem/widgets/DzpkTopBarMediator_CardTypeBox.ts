import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkVisibleAlphaFade } from '../pieces/DzpkVisibleAlphaFade';

/** The top bar's hand-ranking box: shown at its fade's progress as alpha. */
export class DzpkTopBarMediator_CardTypeBox extends DzpkVisibleAlphaFade {}
registerClass(DzpkTopBarMediator_CardTypeBox, 'DzpkTopBarMediator_CardTypeBox');
