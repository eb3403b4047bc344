import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AudioMgr } from '../../shell/AudioMgr';
import type { SoundDomain } from '../../shell/SoundDomain';

/** A delayed play not yet fired; its own tween target, so it can be cancelled alone. */
export interface PendingSound {
  readonly sound: string;
}

export type VoiceSuffix = 'boy' | 'girl';

/**
 * A table's sound player: one sound domain, plays at once or after a delay, voices with the
 * acting player's suffix. Disposing cancels what is pending and hands the domain back, so
 * seatings do not pile stopped domains up in the audio manager.
 */
export class DelayedSoundPlayer {
  private domain: SoundDomain | null = AudioMgr.Instance.createSoundDomain();
  private suffix: VoiceSuffix = 'boy';
  private readonly pending: PendingSound[] = [];

  get voiceSuffix(): VoiceSuffix {
    return this.suffix;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  asMale(): void {
    this.suffix = 'boy';
  }

  asFemale(): void {
    this.suffix = 'girl';
  }

  removeTweenObj(entry: object): void {
    Tween.removeTweens(entry);
    const index = this.pending.indexOf(entry as PendingSound);
    if (index >= 0) this.pending.splice(index, 1);
  }

  dispose(): void {
    for (const entry of this.pending.slice()) this.removeTweenObj(entry);
    if (this.domain) AudioMgr.Instance.killSoundDomain(this.domain);
    this.domain = null;
  }

  /** The suffix is taken now, not when the voice sounds. */
  protected voice(prefix: string, delay: number): void {
    this.play(`${prefix}${this.suffix}_mp3`, delay);
  }

  protected play(sound: string, delay: number): void {
    if (delay <= 0) {
      this.domain?.playSound(sound);
      return;
    }
    const entry: PendingSound = { sound };
    this.pending.push(entry);
    Tween.get(entry)
      .wait(delay)
      .call(() => {
        this.removeTweenObj(entry);
        this.domain?.playSound(sound);
      });
  }
}
registerClass(DelayedSoundPlayer, 'DelayedSoundPlayer');
