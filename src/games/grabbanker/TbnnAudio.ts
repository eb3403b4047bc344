import { registerClass } from '../../platform/registry/ClassRegistry';
import { MpnnAudio } from '../niuniuaudio/MpnnAudio';

/**
 * The all-compare niuniu table's sound set: the same sounds as the other niuniu tables, and an
 * `MpnnAudio` wherever the shared niuniu parts ask for one.
 */
export class TbnnAudio extends MpnnAudio {}
registerClass(TbnnAudio, 'TbnnAudio');
