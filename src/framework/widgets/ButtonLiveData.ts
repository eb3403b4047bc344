import type { Matrix } from '../../platform/engine/geom/Matrix';

/** A button's sizes, fixed for one activation. */
export interface ButtonInitData {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A button's look, written by its two fades and by subclasses. */
export interface ButtonLiveData {
  /** Press scale. */
  s: number;
  /** Alpha of the container. */
  a: number;
  /** Extra scale for subclasses. */
  os: number;
  /** Extra offset in pixels for subclasses. */
  ox: number;
  oy: number;
  /** The container's transform, rebuilt at every update. */
  mtx: Matrix;
}
