import { registerClass } from '../../../platform/registry/ClassRegistry';
import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';

/** The top bar's drop-down menu: shown at its fade's progress as alpha. */
export class DzpkTopBarMediator_Menu extends VisibleAlphaFade {}
registerClass(DzpkTopBarMediator_Menu, 'DzpkTopBarMediator_Menu');
