import { Timer } from '../platform/engine/time/Timer';
import { TimerEvent } from '../platform/engine/time/TimerEvent';

/**
 * A toast's one-shot hide timer. Every show starts it afresh, so a toast shown while another
 * is up stays its full time after the latest show instead of vanishing early.
 */
export class ToastCountdown {
  private readonly timer: Timer;
  private handler: (() => void) | null = null;

  constructor(readonly durationMs: number) {
    this.timer = new Timer(durationMs, 1);
    this.timer.addEventListener(TimerEvent.TIMER_COMPLETE, this.onComplete, this);
  }

  get running(): boolean {
    return this.timer.running;
  }

  restart(onFired: () => void): void {
    this.handler = onFired;
    this.timer.reset();
    this.timer.start();
  }

  stop(): void {
    this.timer.reset();
    this.handler = null;
  }

  private onComplete(): void {
    const handler = this.handler;
    this.stop();
    handler?.();
  }
}
