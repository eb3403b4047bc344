import { trace } from '../framework/trace';
import { KxMap } from '../framework/KxMap';
import type { SoundChannel } from '../platform/engine/media/SoundChannel';
import { SoundEvent } from '../platform/engine/media/SoundEvent';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { APPTYPE } from './APPTYPE';
import { audioOutput, withSound } from './audioOutput';
import { CallNativeDef } from './CallNativeDef';

/** The sound effects of one screen or table: its own switch, volume and ids. */
export class SoundDomain {
  _enabled = false;
  _volume = 1;
  _idc = -1;
  readonly _id2status = new Map<number, 1>();
  readonly _id2channel = new Map<number, SoundChannel>();
  readonly _channel2id = new KxMap<SoundChannel, number>();
  /** Hands the domain back to the manager that made it, once, when it is disposed. */
  private release: (() => void) | null = null;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    this._enabled = value;
  }

  /** Applies to effects started afterwards. */
  get volume(): number {
    return this._volume;
  }
  set volume(value: number) {
    this._volume = value;
  }

  /** Starts an effect; 0 plays loop it until stopped. -1 for the empty name, undefined while disabled. */
  playSound(name: string, plays = 1): number | undefined {
    if (name === '') {
      console.error(`soundName empty:${name}`);
      return -1;
    }
    if (!this._enabled) {
      trace(2, 'SoundDomain.enabled equals false.');
      return undefined;
    }
    const id = ++this._idc;
    if (CallNativeDef.Nativetype !== APPTYPE.Editor) {
      CallNativeDef.PlaySound(name, this._volume);
      return id;
    }
    this._id2status.set(id, 1);
    // A play that can never start is forgotten, or a table's chip sounds would pile up here.
    const forget = (): void => void this._id2status.delete(id);
    withSound(name, (sound) => {
      const engine = audioOutput.engine;
      if (this._id2status.get(id) !== 1) return;
      if (!engine) {
        forget();
        return;
      }
      const channel = engine.play(sound, { startTime: 0, plays });
      channel.volume = this._volume;
      this._id2channel.set(id, channel);
      this._channel2id.set(channel, id);
      channel.addEventListener(SoundEvent.SOUND_COMPLETE, this.onSoundComplete, this);
    }, forget);
    return id;
  }

  stopSound(id: number): void {
    this._id2status.delete(id);
    const channel = this._id2channel.get(id);
    if (!channel) return;
    channel.removeEventListener(SoundEvent.SOUND_COMPLETE, this.onSoundComplete, this);
    channel.stop();
    this._id2channel.delete(id);
    this._channel2id.remove(channel);
  }

  stopAllSounds(): void {
    for (const channel of this._channel2id.getKeys()) {
      channel.removeEventListener(SoundEvent.SOUND_COMPLETE, this.onSoundComplete, this);
      channel.stop();
    }
    this._id2status.clear();
    this._id2channel.clear();
    this._channel2id.reset();
    this._idc = -1;
  }

  /** Set by the manager that keeps the domain. */
  releaseTo(release: () => void): void {
    this.release = release;
  }

  /** Silent and handed back: a screen that disposes its own domain leaves none behind in the manager. */
  dispose(): void {
    this.stopAllSounds();
    const release = this.release;
    this.release = null;
    release?.();
  }

  onSoundComplete(event: Event): void {
    const id = this._channel2id.get(event.target as SoundChannel);
    if (id !== null) this.stopSound(id);
  }
}
registerClass(SoundDomain, 'SoundDomain');
