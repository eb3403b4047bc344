import { registerClass } from '../../platform/registry/ClassRegistry';
import { FourLevelSelectUiBinding } from '../mediatortable/FourLevelSelectUiBinding';
import { TbzjhSelectMediator } from './TbzjhSelectMediator';

/** The zhajinhua room select screen: four levels, rules, records and the way back to the hall. */
export class TbzjhSelectUiBinding extends FourLevelSelectUiBinding {
  readonly mediator = new TbzjhSelectMediator();
}
registerClass(TbzjhSelectUiBinding, 'TbzjhSelectUiBinding');
