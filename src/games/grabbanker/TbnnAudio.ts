import { registerClass } from '../../platform/registry/ClassRegistry';
import { NiuniuAudioBase } from './NiuniuAudioBase';

/** The all-compare niuniu table's sound set: the same sounds as the other niuniu tables. */
export class TbnnAudio extends NiuniuAudioBase {}
registerClass(TbnnAudio, 'TbnnAudio');
