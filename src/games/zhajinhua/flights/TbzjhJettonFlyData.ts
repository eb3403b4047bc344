import type { UiObject } from '../../../platform/ui/UiObject';

/** A chip flight's ends as components, anchors and offsets, so a re-layout can recompute them, and its looks at the ends. */
export interface TbzjhJettonFlyData {
  [key: string]: unknown;
  fromObj: UiObject;
  toObj: UiObject;
  fromAlign: number;
  toAlign: number;
  /** The offsets are fractions of the component's width and height. */
  offsetFromBounds: boolean;
  offsetToBounds: boolean;
  offsetFromX: number;
  offsetFromY: number;
  offsetToX: number;
  offsetToY: number;
  /** Spin in radians at progress 0 and 1. */
  radianFrom: number;
  radianTo: number;
  scaleFrom: number;
  scaleTo: number;
  alphaFrom: number;
  alphaTo: number;
}
