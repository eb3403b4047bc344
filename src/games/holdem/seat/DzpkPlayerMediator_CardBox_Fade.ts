import { StaggeredCardsFade } from '../../../framework/widgets/StaggeredCardsFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The seat's cards fade in one after another from one progress. */
export class DzpkPlayerMediator_CardBox_Fade extends StaggeredCardsFade {}
registerClass(DzpkPlayerMediator_CardBox_Fade, 'DzpkPlayerMediator_CardBox_Fade');
