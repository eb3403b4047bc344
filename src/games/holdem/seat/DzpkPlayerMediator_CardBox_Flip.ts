import { StaggeredCardsFlip } from '../../../framework/widgets/StaggeredCardsFlip';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The seat's cards turn over one after another from one progress. */
export class DzpkPlayerMediator_CardBox_Flip extends StaggeredCardsFlip {}
registerClass(DzpkPlayerMediator_CardBox_Flip, 'DzpkPlayerMediator_CardBox_Flip');
