import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkVisibleAlphaFade } from '../pieces/DzpkVisibleAlphaFade';

/** The top bar's drop-down menu: shown at its fade's progress as alpha. */
export class DzpkTopBarMediator_Menu extends DzpkVisibleAlphaFade {}
registerClass(DzpkTopBarMediator_Menu, 'DzpkTopBarMediator_Menu');
