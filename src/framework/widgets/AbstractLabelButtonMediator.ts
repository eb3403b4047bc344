import { registerClass } from '../../platform/registry/ClassRegistry';
import { ButtonMediator } from './ButtonMediator';
import { withTextLabel } from './withTextLabel';

/**
 * A button with a text label. Activation leaves the text field as the component carried it;
 * the label is written when it changes and at every `resetDisplay`.
 */
export abstract class AbstractLabelButtonMediator extends withTextLabel(ButtonMediator) {}
registerClass(AbstractLabelButtonMediator, 'AbstractLabelButtonMediator');
