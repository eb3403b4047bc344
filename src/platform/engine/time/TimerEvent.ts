import { Event } from '../events/Event';

/** The events of a Timer. */
export class TimerEvent extends Event {
  static readonly TIMER = 'timer';
  static readonly TIMER_COMPLETE = 'timerComplete';

  constructor(type: string) {
    super(type, false, false);
  }
}
