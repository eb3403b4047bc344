import { StaggeredCardsFlip } from '../../../framework/widgets/StaggeredCardsFlip';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The seat's cards turn over one after another from one progress. */
export class TbzjhPlayerMediator_CardBox_Flip extends StaggeredCardsFlip {}
registerClass(TbzjhPlayerMediator_CardBox_Flip, 'TbzjhPlayerMediator_CardBox_Flip');
