import { SoundChannel } from './SoundChannel';

/** A play through Web Audio: a buffer source into its own gain node. */
export class WebAudioSoundChannel extends SoundChannel {
  private readonly startedAt: number;

  constructor(
    private readonly context: BaseAudioContext,
    private readonly source: AudioBufferSourceNode,
    private readonly gain: GainNode,
    private readonly offsetSeconds: number,
  ) {
    super();
    this.startedAt = context.currentTime;
    source.onended = () => this.complete();
  }

  get position(): number {
    const duration = this.source.buffer?.duration ?? 0;
    const played = this.offsetSeconds + Math.max(0, this.context.currentTime - this.startedAt);
    return duration > 0 ? (played % duration) * 1000 : 0;
  }

  protected applyVolume(volume: number): void {
    this.gain.gain.value = volume;
  }

  protected halt(): void {
    this.source.onended = null;
    try {
      this.source.stop();
    } catch {
      // A source that has not started or has already ended cannot be stopped again.
    }
    this.source.disconnect();
    this.gain.disconnect();
  }
}
