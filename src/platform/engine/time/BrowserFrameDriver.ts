import type { EngineClock } from './EngineClock';

export type AnimationFrameRequester = (callback: (timestamp: number) => void) => number;
export type AnimationFrameCanceller = (handle: number) => void;

/** Display refreshes come a little early now and then; a frame that is this close counts as due. */
const EARLY_FRAME_SLACK_MS = 2;

/**
 * Drives an engine clock from the browser's animation frames, at most one engine frame per
 * animation frame and no more than the clock's frame rate. After a pause (a hidden tab) it runs
 * one frame that finds everything overdue, then keeps its rhythm from there. At a rate above 1
 * (browser tests only) engine time runs that many times faster, in frames as many times longer.
 */
export class BrowserFrameDriver {
  private handle: number | undefined;
  private startStamp: number | undefined;
  private startTime = 0;
  private nextDue = 0;

  constructor(
    private readonly clock: EngineClock,
    private readonly requestFrame: AnimationFrameRequester = (cb) => globalThis.requestAnimationFrame(cb),
    private readonly cancelFrame: AnimationFrameCanceller = (h) => globalThis.cancelAnimationFrame(h),
    private readonly rate = 1,
  ) {
    if (!(rate >= 1)) throw new Error(`BrowserFrameDriver: the rate must be at least 1, got ${rate}`);
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    if (this.handle !== undefined) return;
    this.nextDue = this.clock.now() + this.clock.frameInterval * this.rate;
    this.startStamp = undefined;
    this.handle = this.requestFrame(this.onAnimationFrame);
  }

  stop(): void {
    if (this.handle !== undefined) this.cancelFrame(this.handle);
    this.handle = undefined;
  }

  private readonly onAnimationFrame = (timestamp: number): void => {
    // Ask for the next refresh first, so that an error in a frame cannot stop the loop.
    this.handle = this.requestFrame(this.onAnimationFrame);
    // The first stamp anchors engine time; the clock may already have run (its time is kept).
    if (this.startStamp === undefined) {
      this.startStamp = timestamp;
      this.startTime = this.clock.now();
    }
    const elapsed = this.startTime + (timestamp - this.startStamp) * this.rate;
    if (elapsed + EARLY_FRAME_SLACK_MS * this.rate < this.nextDue) return;
    const interval = this.clock.frameInterval * this.rate;
    this.nextDue += interval;
    if (this.nextDue < elapsed) this.nextDue = elapsed + interval;
    this.clock.runFrame(elapsed);
  };
}
