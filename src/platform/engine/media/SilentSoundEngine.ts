import { EngineClock } from '../time/EngineClock';
import { SilentSoundChannel } from './SilentSoundChannel';
import type { Sound } from './Sound';
import type { SoundChannel } from './SoundChannel';
import type { PlayOptions, SoundEngine } from './SoundEngine';
import { StoppedSoundChannel } from './StoppedSoundChannel';
import { mp3Duration } from './mp3Duration';
import { wavDuration } from './wavDuration';

export interface SilentSoundEngineOptions {
  /** Start suspended, as a browser's audio output is until the first touch. */
  startSuspended?: boolean;
}

/** The sound engine of Node: nothing is heard, but plays complete on the engine clock. */
export class SilentSoundEngine implements SoundEngine {
  private isSuspended: boolean;
  private runningSince = 0;
  private runTime = 0;
  private channels = new Set<SilentSoundChannel>();

  constructor(
    private readonly clock: EngineClock = EngineClock.current,
    options: SilentSoundEngineOptions = {},
  ) {
    this.isSuspended = options.startSuspended ?? false;
    this.runningSince = clock.now();
  }

  /** Every play started so far that has not stopped or completed. */
  get activeChannels(): number {
    for (const channel of this.channels) if (!channel.playing) this.channels.delete(channel);
    return this.channels.size;
  }

  async decode(bytes: ArrayBuffer, url: string): Promise<Sound> {
    // Timed like the real engine, so that music and effects end when they would be heard to.
    return { url, length: wavDuration(bytes) || mp3Duration(bytes) };
  }

  play(sound: Sound | null | undefined, options: PlayOptions = {}): SoundChannel {
    if (!sound) return new StoppedSoundChannel();
    const plays = Math.max(0, Math.floor(options.plays ?? 1));
    const offset = Math.min(Math.max(0, options.startTime ?? 0), sound.length);
    const total = plays === 0 ? Infinity : Math.max(0, sound.length * plays - offset);
    const channel = new SilentSoundChannel(this.clock, sound.length, offset, total, this.isSuspended);
    channel.volume = options.volume ?? 1;
    this.channels.add(channel);
    return channel;
  }

  get currentTime(): number {
    const running = this.isSuspended ? 0 : this.clock.now() - this.runningSince;
    return (this.runTime + running) / 1000;
  }

  get suspended(): boolean {
    return this.isSuspended;
  }

  suspend(): void {
    if (this.isSuspended) return;
    this.runTime += this.clock.now() - this.runningSince;
    this.isSuspended = true;
    for (const channel of this.channels) channel.hold();
  }

  resume(): void {
    if (!this.isSuspended) return;
    this.isSuspended = false;
    this.runningSince = this.clock.now();
    for (const channel of this.channels) channel.release();
  }
}
