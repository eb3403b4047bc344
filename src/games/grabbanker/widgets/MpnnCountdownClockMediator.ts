/*
 * Runs a seconds countdown on a named child of the screen and scales that child in and out.
 * `startSec` records the start time and a 32 ms timer then recomputes the seconds left from the
 * engine clock, acting only when the whole number changes. A change updates the label and may
 * speak; reaching zero goes through `stopSec`, which broadcasts, and then fades out. Fading is
 * separate from counting: both directions tween one shared value that `applyFade` copies to the
 * child, and starting a count does not show the clock.
 */
import { KxBoardcast } from '../../../framework/command/KxBoardcast';
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { KxBack } from '../../../framework/tick/easing/KxBack';
import { KxTick } from '../../../framework/tick/KxTick';
import { KxTween } from '../../../framework/tick/KxTween';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';

const FADE_MS = 200;
const TIMER_MS = 32;

/**
 * The table's countdown clock. It counts the seconds left, rounded up, from the elapsed time (late
 * timer ticks do not slow it): the full time shows from the start, each lower second as it is reached,
 * never 0; it speaks 3-2-1 when asked, and at zero stops and fades out.
 */
export class MpnnCountdownClockMediator extends KxMediator {
  private _tick = inj(KxTick);
  private _audio = inj(MpnnAudio);
  private readonly _onStop = new KxBoardcast<[]>();
  private readonly _tween = new KxTween();
  /**
   * The object the tween writes to: 0 is hidden, 1 is full size.
   */
  private readonly _fade = { v: 0 };
  private readonly _timer = new Timer(TIMER_MS);
  private _child: UiComponent | null = null;
  private _startValue = -1;
  /**
   * The last number handled. It starts equal to the start value, so the first number is not
   * handled again as a change.
   */
  private _prevValue = -1;
  private _with321 = false;
  private _startTime = 0;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
  ) {
    super();
  }

  /** After every stop: at zero, by `stopSec`, and at deactivation. */
  get onStop(): KxBoardcast<[]> {
    return this._onStop;
  }

  fadeIn(animate = true): void {
    this.fadeTo(1, animate);
  }

  fadeOut(animate = true): void {
    this.fadeTo(0, animate);
  }

  /**
   * A running count is simply replaced, without a stop broadcast. Zero leaves the label alone and
   * triggers nothing, because the remaining 0 equals `_prevValue`; a negative value stops and
   * fades out within this call.
   */
  startSec(seconds: number, with321 = false): void {
    this._startValue = seconds;
    this._prevValue = seconds;
    this._with321 = with321;
    this._startTime = EngineClock.current.now();
    this._timer.reset();
    this._timer.start();
    // The full time from the first frame, never the last count's number.
    if (seconds > 0) this.writeLabel(seconds);
    this.onTimer();
  }

  stopSec(): void {
    this._timer.stop();
    this._startValue = -1;
    this._prevValue = -1;
    this._with321 = false;
    // Broadcast last, when the count's state is already cleared, so a listener that calls
    // `startSec` keeps its new count.
    if (this.__announcesStop()) this._onStop.boardcast();
  }

  /** Whether `stopSec` broadcasts `onStop` (the all-compare clock has no such event). */
  protected __announcesStop(): boolean {
    return true;
  }

  /**
   * Activation leaves the child hidden at scale 0 until `fadeIn`. The tween is put on the tick
   * here, before a fade can need it.
   */
  protected override __onActivate(): void {
    this._child = this._screen.getChild(this._childName) as UiComponent | null;
    if (this._child) this._child.visible = true;
    this._fade.v = 0;
    this.applyFade();
    this._tick?.add(this._tween);
    this._timer.addEventListener(TimerEvent.TIMER, this.onTimer, this);
  }

  /**
   * `stopSec` runs even when no count is in progress, so `onStop` listeners hear each
   * deactivation. With `_child` null, later label and fade writes do nothing.
   */
  protected override __onDeactivate(): void {
    this._timer.removeEventListener(TimerEvent.TIMER, this.onTimer, this);
    this._tick?.remove(this._tween);
    this._tween.reset();
    this.stopSec();
    this._child = null;
  }

  private onTimer(): void {
    const elapsed = EngineClock.current.now() - this._startTime;
    // For a start at 5, 1100 ms gives ceil(3.9) = 4 and 5100 ms is clamped to 0.
    const left = Math.ceil(Math.max(this._startValue - elapsed / 1000, 0));
    // Most ticks end here. After a long gap between ticks, numbers may be skipped, and a skipped
    // number is not spoken.
    if (left === this._prevValue) return;
    this._prevValue = left;
    if (left <= 0) {
      // Stop listeners run before the fade-out begins. The label is not written at zero, so it
      // keeps its last number while fading.
      this.stopSec();
      this.fadeOut(true);
      return;
    }
    this.writeLabel(left);
    if (this._with321) this.speak(left);
  }

  private writeLabel(left: number): void {
    const label: UiObject | null | undefined = this._child?.getChild('lb_time');
    if (label) label.text = String(left);
  }

  private speak(left: number): void {
    const audio = this._audio;
    if (left === 3) audio?.playCountdown3();
    else if (left === 2) audio?.playCountdown2();
    else if (left === 1) audio?.playCountdown1();
  }

  private fadeTo(v: number, animate: boolean): void {
    // Ends the fade in progress, so that it does not keep writing `v` against the new target.
    this._tween.stop(this._fade);
    if (!animate) {
      this._fade.v = v;
      this.applyFade();
      return;
    }
    this._tween.start(this._fade, FADE_MS, { v }, { ease: KxBack.easeOut, onUpdate: this.applyFade.bind(this) });
  }

  private applyFade(): void {
    const child = this._child;
    if (!child) return;
    // The back ease overshoots: fading in grows briefly past full size, and fading out passes
    // below 0, which hides the child before the 200 ms are over.
    child.visible = this._fade.v > 0;
    child.setScale(this._fade.v, this._fade.v);
  }
}
registerClass(MpnnCountdownClockMediator, 'MpnnCountdownClockMediator');
