import { registerClass } from '../../platform/registry/ClassRegistry';
import { NiuniuAudioBase } from './NiuniuAudioBase';

/** The sound set of the grab-banker, friend-room and hundred-seat niuniu tables. */
export class MpnnAudio extends NiuniuAudioBase {}
registerClass(MpnnAudio, 'MpnnAudio');
