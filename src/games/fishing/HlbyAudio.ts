import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AudioMgr } from '../../shell/AudioMgr';
import type { SoundDomain } from '../../shell/SoundDomain';

const NATURE = 'hlby_underwater_music_mp3';
const SHOOT = 'hlby_shoot_mp3';
const HIT_FISH = 'hlby_hit_fish_mp3';
/** The background rotation the table's redraw hands the audio manager. */
export const HLBY_BGM = 'hlby_bgm_mp3';
const ENDLESS = 0;

/** A delayed play not yet fired. */
interface PendingPlay {
  readonly sound: string;
}

/**
 * The table's sound effects: one underwater ambience loop, the shot and the hit. A delayed play
 * waits on a tween of its own placeholder, so disposing cancels every play still pending.
 */
export class HlbyAudio {
  private domain: SoundDomain | null = AudioMgr.Instance.createSoundDomain();
  private natureId = -1;
  private voice: 'boy' | 'girl' = 'boy';
  private readonly pending: PendingPlay[] = [];

  get voiceSuffix(): string {
    return this.voice;
  }

  get ambienceId(): number {
    return this.natureId;
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  playNature(delay = 0): void {
    this.play(NATURE, delay);
  }

  playShoot(delay = 0): void {
    this.play(SHOOT, delay);
  }

  playHitFish(delay = 0): void {
    this.play(HIT_FISH, delay);
  }

  /** The menu buttons' press: no sound of its own. */
  playPress(_delay = 0): void {}

  asMale(): void {
    this.voice = 'boy';
  }

  asFemale(): void {
    this.voice = 'girl';
  }

  removeTweenObj(placeholder: object): void {
    Tween.removeTweens(placeholder);
    const index = this.pending.indexOf(placeholder as PendingPlay);
    if (index >= 0) this.pending.splice(index, 1);
  }

  /**
   * Cancels what is pending, stops every sound and takes the group off the audio manager, so a
   * table entered again does not leave one stopped group per visit behind.
   */
  dispose(): void {
    for (const placeholder of this.pending.slice()) this.removeTweenObj(placeholder);
    if (this.domain) AudioMgr.Instance.killSoundDomain(this.domain);
    this.domain = null;
    this.natureId = -1;
  }

  private play(sound: string, delay: number): void {
    if (delay <= 0) return this.playNow(sound);
    const placeholder: PendingPlay = { sound };
    this.pending.push(placeholder);
    Tween.get(placeholder)
      .wait(delay)
      .call(() => {
        this.removeTweenObj(placeholder);
        this.playNow(sound);
      });
  }

  private playNow(sound: string): void {
    const domain = this.domain;
    if (!domain) return;
    if (sound !== NATURE) {
      domain.playSound(sound);
      return;
    }
    if (this.natureId !== -1) domain.stopSound(this.natureId);
    this.natureId = domain.playSound(NATURE, ENDLESS) ?? -1;
  }
}
registerClass(HlbyAudio, 'HlbyAudio');
