import { Event } from './Event';

/** What a touch event needs of its targets to give local coordinates (display objects have it). */
interface LocalSpace {
  globalToLocal(stageX: number, stageY: number): { x: number; y: number };
}

function hasLocalSpace(target: unknown): target is LocalSpace {
  return typeof (target as Partial<LocalSpace> | null)?.globalToLocal === 'function';
}

/**
 * A touch (or mouse press) event. `stageX`/`stageY` are stage pixels; `localX`/`localY` are in
 * the content space of the object whose listener reads them (`currentTarget`; the target once
 * the dispatch is over).
 */
export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = 'touchBegin';
  static readonly TOUCH_MOVE = 'touchMove';
  static readonly TOUCH_END = 'touchEnd';
  static readonly TOUCH_TAP = 'touchTap';
  static readonly TOUCH_RELEASE_OUTSIDE = 'touchReleaseOutside';
  static readonly TOUCH_CANCEL = 'touchCancel';

  private localFor: unknown = null;
  private local = { x: NaN, y: NaN };

  constructor(
    type: string,
    bubbles = true,
    cancelable = true,
    public stageX = 0,
    public stageY = 0,
    public touchPointID = 0,
    /** Whether the pointer is down while this event happens (false for the end, tap and release events). */
    public touchDown = false,
  ) {
    super(type, bubbles, cancelable);
  }

  get localX(): number {
    return this.localPoint().x;
  }

  get localY(): number {
    return this.localPoint().y;
  }

  private localPoint(): { x: number; y: number } {
    const space = this.currentTarget ?? this.target;
    if (space !== this.localFor) {
      this.localFor = space;
      this.local = hasLocalSpace(space) ? space.globalToLocal(this.stageX, this.stageY) : { x: this.stageX, y: this.stageY };
    }
    return this.local;
  }
}
