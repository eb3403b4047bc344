import { StaggeredCardsFade } from '../../../framework/widgets/StaggeredCardsFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The seat's cards fade in one after another from one progress. */
export class TbzjhPlayerMediator_CardBox_Fade extends StaggeredCardsFade {}
registerClass(TbzjhPlayerMediator_CardBox_Fade, 'TbzjhPlayerMediator_CardBox_Fade');
