/** How far the faded-out state lies from the recorded one: pixels for x and y, alpha units for alpha. */
export interface DisplayObjectFadeParams {
  offset_x?: number;
  offset_y?: number;
  offset_alpha?: number;
}
