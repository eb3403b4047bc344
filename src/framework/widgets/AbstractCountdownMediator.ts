import { Timer } from '../../platform/engine/time/Timer';
import { TimerEvent } from '../../platform/engine/time/TimerEvent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxStd } from '../KxStd';
import { AbstractLiveUiMediator } from '../mediator/AbstractLiveUiMediator';

export interface CountdownLiveData {
  /** Whole seconds of the running countdown; 0 when stopped. */
  sec: number;
  /** Whole remaining seconds seen at the last timer tick. */
  prev: number;
  /** Wall-clock time of the start, ms. */
  startTime: number;
}

type NoRecord = Record<string, never>;

/** Fast enough that a new number shows within a frame of its second. */
const TICK_INTERVAL = 32;

/**
 * A whole-second countdown. It reads wall-clock time at every tick of a fast engine timer, so a
 * countdown that was held up (a background tab, a slow frame) jumps straight to the right number
 * or ends. Each number from the start value down to 1 gets exactly one animated tick.
 */
export abstract class AbstractCountdownMediator extends AbstractLiveUiMediator<NoRecord, CountdownLiveData> {
  private _timer: Timer | null = null;

  resetValues(): void {
    this._timer?.reset();
    const live = this.liveData;
    if (!live) return;
    live.sec = 0;
    live.prev = 0;
    live.startTime = 0;
  }

  /** Shows the remaining time rounded up to whole seconds, without animation. */
  resetDisplay(): void {
    this.__tick(this.remainingWhole() + 1, false);
  }

  /** Stops any running countdown, then counts down from the whole part of `seconds` when it is above 0. */
  start(seconds: number): void {
    this.__stopTimer();
    const live = this.liveData;
    const whole = KxStd.int(seconds);
    if (!live || whole <= 0) return;
    live.sec = whole;
    this.__startTimer();
  }

  /** Ends the countdown as running out of time does. */
  stop(): void {
    this.__stopTimer();
  }

  /** Shows `shownSeconds`; `animated` is true for the ticks of a running countdown only. */
  protected abstract __tick(shownSeconds: number, animated: boolean): void;

  protected override __onActivate(): void {
    super.__onActivate();
    const timer = new Timer(TICK_INTERVAL, 0);
    timer.addEventListener(TimerEvent.TIMER, this.onTimer, this);
    this._timer = timer;
  }

  protected override __onDeactivate(): void {
    const timer = this._timer;
    if (timer) {
      timer.removeEventListener(TimerEvent.TIMER, this.onTimer, this);
      timer.reset();
    }
    this._timer = null;
    super.__onDeactivate();
  }

  /** Subclasses extend it (base first) to hide their box; it also runs at every `start`. */
  protected __stopTimer(): void {
    this.resetValues();
    this.__tick(1, false);
  }

  /** Subclasses extend it (base first) to show their box. */
  protected __startTimer(): void {
    const live = this.liveData;
    if (!live) return;
    live.startTime = KxStd.now();
    live.prev = live.sec;
    this.__tick(live.sec, false);
    const timer = this._timer;
    if (!timer || !this.active) return;
    timer.reset();
    timer.start();
  }

  protected createInitData(): NoRecord {
    return {};
  }

  protected createLiveData(): CountdownLiveData {
    return { sec: 0, prev: 0, startTime: 0 };
  }

  protected disposeInitData(_data: NoRecord): void {}

  protected disposeLiveData(_data: CountdownLiveData): void {}

  protected onTimer(): void {
    const live = this.liveData;
    if (!live) return;
    const startTime = live.startTime;
    const left = live.sec - (KxStd.now() - startTime) / 1000;
    const whole = KxStd.int(Math.max(left, 0));
    if (whole !== live.prev) this.__tick(whole + 1, true);
    // The hook may have stopped, restarted or deactivated the countdown: then it is not ours to end.
    if (this.liveData !== live || live.startTime !== startTime) return;
    if (left <= 0) this.__stopTimer();
    live.prev = whole;
  }

  private remainingWhole(): number {
    const live = this.liveData;
    if (!live) return 0;
    return KxStd.int(Math.max(live.sec - (KxStd.now() - live.startTime) / 1000, 0));
  }
}
registerClass(AbstractCountdownMediator, 'AbstractCountdownMediator');
