import type { DisplayObject } from '../../platform/engine/display/DisplayObject';

/** What the lake manager needs of a seat: its display, its UI widget's display and layout, and where it sits. */
export interface HlbyLakeSeat {
  readonly display: DisplayObject;
  readonly uiDisplay: DisplayObject;
  /** The seat's position in the metadata, normalised to the lake (which takes the window's shape). */
  readonly posFactor: { readonly x: number; readonly y: number };
  layout(): void;
}
