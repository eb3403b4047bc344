/**
 * How the logical stage meets the screen:
 * - showAll: the content size is kept and fitted whole into the screen (letterboxed);
 * - fixedWidth: the width stays the content width, the height follows the screen's shape;
 * - fixedHeight: the height stays the content height, the width follows the screen's shape;
 * - noScale: the content size at one screen pixel per logical pixel;
 * - exactFit: the content size stretched to the screen on each axis.
 */
export const StageScaleMode = {
  SHOW_ALL: 'showAll',
  FIXED_WIDTH: 'fixedWidth',
  FIXED_HEIGHT: 'fixedHeight',
  NO_SCALE: 'noScale',
  EXACT_FIT: 'exactFit',
} as const;
export type StageScaleMode = (typeof StageScaleMode)[keyof typeof StageScaleMode];

export interface StageLayout {
  readonly stageWidth: number;
  readonly stageHeight: number;
  /** Screen pixels per logical pixel on each axis. */
  readonly scaleX: number;
  readonly scaleY: number;
  /** Where the stage's origin sits on the screen, in screen pixels (letterbox margins). */
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * The logical stage size and display scale for a screen; sizes are not rounded. Their ratio equals
 * the screen's only up to floating-point error, so a rule on the screen's shape should read
 * the screen size itself.
 */
export function computeStageLayout(
  mode: StageScaleMode,
  screenWidth: number,
  screenHeight: number,
  contentWidth: number,
  contentHeight: number,
): StageLayout {
  let stageWidth = contentWidth;
  let stageHeight = contentHeight;
  let scaleX: number;
  let scaleY: number;
  switch (mode) {
    case StageScaleMode.FIXED_WIDTH:
      scaleX = scaleY = screenWidth / contentWidth;
      // Multiplying first keeps whole-pixel inputs to a single rounding.
      stageHeight = (contentWidth * screenHeight) / screenWidth;
      break;
    case StageScaleMode.FIXED_HEIGHT:
      scaleX = scaleY = screenHeight / contentHeight;
      stageWidth = (contentHeight * screenWidth) / screenHeight;
      break;
    case StageScaleMode.NO_SCALE:
      scaleX = scaleY = 1;
      break;
    case StageScaleMode.EXACT_FIT:
      scaleX = screenWidth / contentWidth;
      scaleY = screenHeight / contentHeight;
      break;
    case StageScaleMode.SHOW_ALL:
    default:
      scaleX = scaleY = Math.min(screenWidth / contentWidth, screenHeight / contentHeight);
      break;
  }
  return {
    stageWidth,
    stageHeight,
    scaleX,
    scaleY,
    offsetX: (screenWidth - stageWidth * scaleX) / 2,
    offsetY: (screenHeight - stageHeight * scaleY) / 2,
  };
}
