import { Event } from '../events/Event';

export class SoundEvent extends Event {
  /** A channel finished all its plays (not raised by stop()). */
  static readonly SOUND_COMPLETE = 'soundComplete';

  constructor(type: string) {
    super(type, false, false);
  }
}
