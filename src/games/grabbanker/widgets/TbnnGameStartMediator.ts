import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnGameStartMediator } from './MpnnGameStartMediator';

/** The all-compare start banner, as the grab-banker one. */
export class TbnnGameStartMediator extends MpnnGameStartMediator {}
registerClass(TbnnGameStartMediator, 'TbnnGameStartMediator');
