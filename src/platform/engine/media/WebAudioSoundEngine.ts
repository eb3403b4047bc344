/*
 * Plays decoded buffers through Web Audio, giving each play its own source and gain node on one
 * lazily created context. `decode` attaches the AudioBuffer to the sound it returns, and `play`
 * needs that buffer, so a sound without one yields a stopped channel. Completion and volume are
 * then left to the channel, which wraps the two nodes.
 */
import type { Sound } from './Sound';
import type { SoundChannel } from './SoundChannel';
import type { PlayOptions, SoundEngine } from './SoundEngine';
import { StoppedSoundChannel } from './StoppedSoundChannel';
import { WebAudioSoundChannel } from './WebAudioSoundChannel';

interface WebAudioSound extends Sound {
  readonly buffer: AudioBuffer;
}

function isWebAudioSound(sound: Sound): sound is WebAudioSound {
  return 'buffer' in sound;
}

/** The browser's sound engine, on one shared audio context. */
export class WebAudioSoundEngine implements SoundEngine {
  private contextValue: AudioContext | undefined;

  /** `makeContext` is called on first use, so that a page without sound makes no context. */
  constructor(private readonly makeContext: () => AudioContext = () => new AudioContext()) {}

  private get context(): AudioContext {
    this.contextValue ??= this.makeContext();
    return this.contextValue;
  }

  async decode(bytes: ArrayBuffer, url: string): Promise<Sound> {
    // decodeAudioData takes the buffer over; decode a copy so the caller's bytes stay usable.
    const buffer = await this.context.decodeAudioData(bytes.slice(0));
    const sound: WebAudioSound = { url, length: buffer.duration * 1000, buffer };
    return sound;
  }

  play(sound: Sound | null | undefined, options: PlayOptions = {}): SoundChannel {
    if (!sound || !isWebAudioSound(sound)) return new StoppedSoundChannel();
    const context = this.context;
    const source = context.createBufferSource();
    source.buffer = sound.buffer;
    const gain = context.createGain();
    source.connect(gain).connect(context.destination);
    const duration = sound.buffer.duration;
    // Limited to the sound's length, in seconds: a start time of 5000 in a 2-second sound becomes
    // 2.
    const offset = Math.min(Math.max(0, (options.startTime ?? 0) / 1000), duration);
    const plays = Math.max(0, Math.floor(options.plays ?? 1));
    const channel = new WebAudioSoundChannel(context, source, gain, offset);
    channel.volume = options.volume ?? 1;
    if (plays === 1) {
      source.start(0, offset);
    } else {
      source.loop = true;
      source.start(0, offset);
      // The stop time is absolute on the context's clock. The offset shortens only the first
      // round: three plays of 2 seconds from 0.5, started at 10, stop at 15.5.
      if (plays > 1) source.stop(context.currentTime + duration * plays - offset);
    }
    return channel;
  }

  get currentTime(): number {
    return this.contextValue?.currentTime ?? 0;
  }

  get suspended(): boolean {
    // Without a context this is true, and asking does not create one.
    return this.contextValue?.state !== 'running';
  }

  suspend(): void {
    void this.contextValue?.suspend().catch(() => {});
  }

  resume(): void {
    // Goes through the getter, so resuming creates the context if need be, while `suspend` leaves
    // a missing one alone.
    void this.context.resume().catch(() => {});
  }
}
