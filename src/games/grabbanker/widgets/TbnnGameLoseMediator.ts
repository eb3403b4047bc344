import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnGameLoseMediator } from './MpnnGameLoseMediator';

/** The all-compare lose sound; the module files a `TbnnAudio` for it. */
export class TbnnGameLoseMediator extends MpnnGameLoseMediator {}
registerClass(TbnnGameLoseMediator, 'TbnnGameLoseMediator');
