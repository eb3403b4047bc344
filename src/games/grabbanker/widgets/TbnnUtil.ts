import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnUtil } from './MpnnUtil';

/** The all-compare settlement helper, as the grab-banker one. */
export class TbnnUtil extends MpnnUtil {}
registerClass(TbnnUtil, 'TbnnUtil');
