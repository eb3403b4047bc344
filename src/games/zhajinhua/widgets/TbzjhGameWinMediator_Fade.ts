import { FlagFadeMediator } from '../../../framework/widgets/FlagFadeMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** In while the own win effect is up; the dark overlay counts it. */
export class TbzjhGameWinMediator_Fade extends FlagFadeMediator {}
registerClass(TbzjhGameWinMediator_Fade, 'TbzjhGameWinMediator_Fade');
