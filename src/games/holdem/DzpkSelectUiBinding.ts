import { registerClass } from '../../platform/registry/ClassRegistry';
import { FourLevelSelectUiBinding } from '../mediatortable/FourLevelSelectUiBinding';
import { DzpkSelectMediator } from './DzpkSelectMediator';

/** The hold'em room select screen: four levels, rules, records and the way back to the hall. */
export class DzpkSelectUiBinding extends FourLevelSelectUiBinding {
  readonly mediator = new DzpkSelectMediator();
}
registerClass(DzpkSelectUiBinding, 'DzpkSelectUiBinding');
