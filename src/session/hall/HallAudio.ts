import { registerClass } from '../../platform/registry/ClassRegistry';
import { AudioMgr } from '../../shell/AudioMgr';
import type { SoundDomain } from '../../shell/SoundDomain';

/** The hall's voice lines for the wallet screens; four of them speak only the first time. */
export class HallAudio {
  /** Index 0 is unused; 1 to 4 belong to cz, tx, bxx and kf. */
  readonly firstmusic: boolean[] = [true, true, true, true, true];
  private domain: SoundDomain | null = AudioMgr.Instance.createSoundDomain();

  mdcg(): void {
    this.domain?.playSound('mdcg_mp3');
  }

  cz(): void {
    this.once(1, 'cz_mp3');
  }

  tx(): void {
    this.once(2, 'tx_mp3');
  }

  bxx(): void {
    this.once(3, 'bxx_mp3');
  }

  kf(): void {
    this.once(4, 'kf_mp3');
  }

  dispose(): void {
    this.domain?.dispose();
    this.domain = null;
  }

  private once(flag: number, sound: string): void {
    if (!this.domain || !this.firstmusic[flag]) return;
    this.firstmusic[flag] = false;
    this.domain.playSound(sound);
  }
}
registerClass(HallAudio, 'HallAudio');
