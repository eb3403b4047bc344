import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnGameWinMediator } from './MpnnGameWinMediator';

/** The all-compare win effect; the module files a `TbnnAudio` for its sound. */
export class TbnnGameWinMediator extends MpnnGameWinMediator {}
registerClass(TbnnGameWinMediator, 'TbnnGameWinMediator');
