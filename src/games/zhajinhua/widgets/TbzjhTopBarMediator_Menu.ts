import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The top bar's drop-down menu: shown at its fade's progress as alpha. */
export class TbzjhTopBarMediator_Menu extends VisibleAlphaFade {}
registerClass(TbzjhTopBarMediator_Menu, 'TbzjhTopBarMediator_Menu');
