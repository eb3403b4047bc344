import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import type { UiObject } from '../../../platform/ui/UiObject';

/**
 * A betting table's countdown: two digits in a text, one less each second. The text is its only
 * state, so a number of any other length is not written and the ticks go on from what is shown.
 */
export class TwoDigitCountdown {
  private timer: Timer | null = null;

  constructor(
    private readonly text: () => UiObject | null,
    private readonly atZero: () => void,
  ) {}

  start(seconds: number): void {
    if (!this.timer) {
      this.timer = new Timer(1000);
      this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
    }
    this.write(String(seconds));
    this.timer.reset();
    this.timer.start();
  }

  stop(): void {
    this.timer?.stop();
  }

  /** "0" before a single digit; any other length leaves the text as it is. */
  write(value: string): void {
    const text = this.text();
    if (!text) return;
    if (value.length === 1) text.text = '0' + value;
    else if (value.length === 2) text.text = value;
  }

  private tick(): void {
    const shown = Number(this.text()?.text ?? 0);
    if (shown >= 1) return this.write(String(shown - 1));
    this.stop();
    this.atZero();
  }
}
