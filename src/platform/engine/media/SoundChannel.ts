import { EventDispatcher } from '../events/EventDispatcher';
import { SoundEvent } from './SoundEvent';

/** One play of a sound: its volume, where it is, and a completion event once all its plays are done. */
export abstract class SoundChannel extends EventDispatcher {
  private volumeValue = 1;
  private finished = false;

  /** Volume from 0 to 1; values outside are limited to that range. */
  get volume(): number {
    return this.volumeValue;
  }

  set volume(value: number) {
    this.volumeValue = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    this.applyVolume(this.volumeValue);
  }

  /** Whether it still plays (false once stopped or complete). */
  get playing(): boolean {
    return !this.finished;
  }

  /** Milliseconds into the current play. */
  abstract get position(): number;

  /** Stops at once; no completion event follows. */
  stop(): void {
    if (this.finished) return;
    this.finished = true;
    this.halt();
  }

  protected abstract applyVolume(volume: number): void;
  protected abstract halt(): void;

  /** For backends: the last play ended. */
  protected complete(): void {
    if (this.finished) return;
    this.finished = true;
    this.halt();
    this.dispatchEvent(new SoundEvent(SoundEvent.SOUND_COMPLETE));
  }
}
