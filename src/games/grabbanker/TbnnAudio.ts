import { registerClass } from '../../platform/registry/ClassRegistry';
import { MpnnAudio } from './MpnnAudio';

/** The all-compare table's sound domain: the niuniu sounds under a pool key of its own. */
export class TbnnAudio extends MpnnAudio {}
registerClass(TbnnAudio, 'TbnnAudio');
