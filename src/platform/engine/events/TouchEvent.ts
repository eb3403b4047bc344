import { Event } from './Event';

/** A touch (or mouse press) event; coordinates are in stage pixels and in the target's own space. */
export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = 'touchBegin';
  static readonly TOUCH_MOVE = 'touchMove';
  static readonly TOUCH_END = 'touchEnd';
  static readonly TOUCH_TAP = 'touchTap';
  static readonly TOUCH_RELEASE_OUTSIDE = 'touchReleaseOutside';
  static readonly TOUCH_CANCEL = 'touchCancel';

  constructor(
    type: string,
    bubbles = true,
    cancelable = true,
    public stageX = 0,
    public stageY = 0,
    public touchPointID = 0,
    /** Whether the pointer is down while this event happens (false for the end, tap and release events). */
    public touchDown = false,
    public localX = 0,
    public localY = 0,
  ) {
    super(type, bubbles, cancelable);
  }
}
