import { registerClass } from '../registry/ClassRegistry';

/** Settings of the UI runtime that hold for every component at once. */
export class UiConfig {
  /**
   * How far, in stage pixels, a touch must move before a scroll pane takes it as a drag. A drag
   * suppresses the click of the touch; pull-to-refresh lists also use it as their arming distance.
   */
  static touchDragSensitivity = 10;
  /** How long a bounce back to the edge or an animated scroll lasts, in ms. */
  static scrollTweenDuration = 300;
  /** Stage pixels one wheel notch scrolls. */
  static wheelStep = 60;
}
registerClass(UiConfig, 'UiConfig');
