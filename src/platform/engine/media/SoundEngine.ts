import type { Sound } from './Sound';
import type { SoundChannel } from './SoundChannel';

export interface PlayOptions {
  /** Offset into the sound for the first play, in milliseconds. */
  startTime?: number;
  /** How many times to play; 0 plays in a loop until stopped. 1 when absent. */
  plays?: number;
  /** 0 to 1; 1 when absent. */
  volume?: number;
}

/** Sound playback: Web Audio in the browser, a silent stand-in in Node. */
export interface SoundEngine {
  /** Decodes the bytes of a sound file. Rejects when they are not a sound. */
  decode(bytes: ArrayBuffer, url: string): Promise<Sound>;
  /** Starts a play. A missing sound plays nothing: the channel comes back already stopped. */
  play(sound: Sound | null | undefined, options?: PlayOptions): SoundChannel;
  /** The audio output's own clock in seconds; it stands still while suspended. */
  readonly currentTime: number;
  readonly suspended: boolean;
  suspend(): void;
  resume(): void;
}
