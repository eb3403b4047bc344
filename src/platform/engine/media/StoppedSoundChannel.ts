import { SoundChannel } from './SoundChannel';

/** What playing a missing sound gives: a channel that has already stopped. */
export class StoppedSoundChannel extends SoundChannel {
  constructor() {
    super();
    this.stop();
  }

  get position(): number {
    return 0;
  }

  protected applyVolume(): void {}

  protected halt(): void {}
}
