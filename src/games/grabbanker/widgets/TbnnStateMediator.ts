import { registerClass } from '../../../platform/registry/ClassRegistry';
import { StateMediator } from './StateMediator';

/** The all-compare phase label, as the grab-banker one. */
export class TbnnStateMediator extends StateMediator {}
registerClass(TbnnStateMediator, 'TbnnStateMediator');
