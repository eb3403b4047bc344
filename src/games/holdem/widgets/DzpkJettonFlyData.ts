import type { UiObject } from '../../../platform/ui/UiObject';

/** Where a chip flies from and to (reference objects and offsets, so a resize can recompute both), and its looks at the ends. */
export interface DzpkJettonFlyData {
  [key: string]: unknown;
  fromObj: UiObject;
  toObj: UiObject;
  fromCenter: boolean;
  toCenter: boolean;
  offsetFromX: number;
  offsetFromY: number;
  offsetToX: number;
  offsetToY: number;
  scaleFrom: number;
  scaleTo: number;
  alphaFrom: number;
  alphaTo: number;
}
