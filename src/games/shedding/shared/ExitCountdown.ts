import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { Language } from '../../../shell/Language';

const EXIT_SECONDS = 10;

/**
 * The settlement's "N秒后退出房间" line, counted down once a second from 10. The table neither
 * leaves nor changes by itself when it runs out, and the panel's Continue and Leave stay; so the
 * line goes at 0 instead of standing there as a promise nobody keeps.
 */
export class ExitCountdown {
  private timer: Timer | null = null;

  /** `label` finds the line of the panel's page in use. */
  constructor(private readonly label: () => UiObject | null) {}

  /** The line shown again at 10, counting; a count still running is dropped first. */
  start(): void {
    this.stop();
    const label = this.label();
    if (label) label.visible = true;
    this.write(EXIT_SECONDS);
    this.timer = new Timer(1000, EXIT_SECONDS);
    this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
    this.timer.start();
  }

  /** One second: the number the line shows, one lower; the line goes when it reaches 0. */
  tick(): void {
    const label = this.label();
    const shown = Number.parseInt(label?.text ?? '', 10);
    const left = Math.max(0, (Number.isFinite(shown) ? shown : 0) - 1);
    this.write(left);
    if (label && left === 0) label.visible = false;
  }

  stop(): void {
    if (!this.timer) return;
    this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
    this.timer.stop();
    this.timer = null;
  }

  private write(seconds: number): void {
    const label = this.label();
    if (label) label.text = Language.GetLang(Language.DdzExitCountdown, seconds);
  }
}
