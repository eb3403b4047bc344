import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnTopBarMediator } from './MpnnTopBarMediator';

/** The all-compare drop-down menu, as the grab-banker one. */
export class TbnnTopBarMediator extends MpnnTopBarMediator {}
registerClass(TbnnTopBarMediator, 'TbnnTopBarMediator');
