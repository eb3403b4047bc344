import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BottomButtonMediator } from './BottomButtonMediator';

/** An all-compare action button, as the grab-banker one. */
export class TbnnBottomButtonMediator extends BottomButtonMediator {}
registerClass(TbnnBottomButtonMediator, 'TbnnBottomButtonMediator');
