import { AudioMgr } from '../shell/AudioMgr';
import type { SoundDomain } from '../shell/SoundDomain';

/**
 * A table's sound set: its cues play on a sound domain of its own and fall silent once the set is
 * disposed. Disposing hands the domain back, so table visits do not pile domains up.
 */
export abstract class TableSoundSet {
  _soundDomain: SoundDomain | null = AudioMgr.Instance.createSoundDomain();

  dispose(): void {
    if (!this._soundDomain) return;
    AudioMgr.Instance.killSoundDomain(this._soundDomain);
    this._soundDomain = null;
  }

  protected play(name: string): void {
    this._soundDomain?.playSound(name);
  }
}
