import { AbstractLabelButtonMediator } from '../../../framework/widgets/AbstractLabelButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { withCoinAmountLabel } from './withCoinAmountLabel';

/** The call face: the amount to call beside a coin. */
export class DzpkCallButtonMediator extends withCoinAmountLabel(AbstractLabelButtonMediator, 'n99') {}
registerClass(DzpkCallButtonMediator, 'DzpkCallButtonMediator');
