import { FlagFadeMediator } from '../../../framework/widgets/FlagFadeMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** In while a compare scene runs; the dark overlay counts it. */
export class TbzjhVsMediator_Fade extends FlagFadeMediator {}
registerClass(TbzjhVsMediator_Fade, 'TbzjhVsMediator_Fade');
