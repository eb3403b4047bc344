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

/** The logical stage size and display scale for a screen; sizes are not rounded. */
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
      stageHeight = screenHeight / scaleY;
      break;
    case StageScaleMode.FIXED_HEIGHT:
      scaleX = scaleY = screenHeight / contentHeight;
      stageWidth = screenWidth / scaleX;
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
