import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnBackgroundMediator } from './MpnnBackgroundMediator';

/** The all-compare table's background frame, as the grab-banker one. */
export class TbnnBackgroundMediator extends MpnnBackgroundMediator {}
registerClass(TbnnBackgroundMediator, 'TbnnBackgroundMediator');
