import { registerClass } from '../../../platform/registry/ClassRegistry';
import { DzpkPlayerMediator_CardTypeBox } from './DzpkPlayerMediator_CardTypeBox';

/** A winner's hand name, on the same pages as the hand-name label. */
export class DzpkPlayerMediator_CardTypeWinBox extends DzpkPlayerMediator_CardTypeBox {}
registerClass(DzpkPlayerMediator_CardTypeWinBox, 'DzpkPlayerMediator_CardTypeWinBox');
