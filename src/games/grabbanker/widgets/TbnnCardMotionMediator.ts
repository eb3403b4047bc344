import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnCardMotionMediator } from './MpnnCardMotionMediator';

/** The all-compare deal flights; the view hands it an all-compare card back, the module a `TbnnAudio`. */
export class TbnnCardMotionMediator extends MpnnCardMotionMediator {}
registerClass(TbnnCardMotionMediator, 'TbnnCardMotionMediator');
