import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnCoinMotionMediator } from './MpnnCoinMotionMediator';

/** The all-compare coin flights; the module files a `TbnnAudio` for their sound. */
export class TbnnCoinMotionMediator extends MpnnCoinMotionMediator {}
registerClass(TbnnCoinMotionMediator, 'TbnnCoinMotionMediator');
