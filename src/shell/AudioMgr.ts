import { registerClass } from '../platform/registry/ClassRegistry';
import { SoundDomain } from './SoundDomain';

// Least stand-in of the shell's audio manager; replaced when the shell's audio lands.
export class AudioMgr {
  private static instance: AudioMgr | undefined;
  static get Instance(): AudioMgr {
    return (AudioMgr.instance ??= new AudioMgr());
  }

  /** The background list rotating now. */
  backgroundList: readonly string[] = [];

  playTurnBackgroundMusics(list: readonly string[]): void {
    if (list.length === this.backgroundList.length && list.every((name, i) => name === this.backgroundList[i])) return;
    this.backgroundList = [...list];
  }

  createSoundDomain(): SoundDomain {
    return new SoundDomain();
  }

  static destroyInstance(): void {
    AudioMgr.instance = undefined;
  }
}
registerClass(AudioMgr, 'AudioMgr');
