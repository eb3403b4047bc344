// Where the web view's overlay, wrapper and close button go, from the page size measured at show.

export const CLOSE_WIDTH = 70;
export const CLOSE_HEIGHT = 40;
const CLOSE_INSET = 20;
const SIDEWAYS_CLOSE_TOP = 5;

export interface WebViewMeasure {
  /** A phone or tablet. */
  readonly mobile: boolean;
  /** The device orientation at show and now: 0 upright, 90 or -90 sideways, undefined on desktops. */
  readonly shownOrientation: number | undefined;
  readonly nowOrientation: number | undefined;
  /** The page's client size measured at show. */
  readonly width: number;
  readonly height: number;
}

export interface WebViewLayout {
  /** The overlay's CSS transform; null leaves it as it is. */
  readonly transform: string | null;
  /** Size of the overlay and the wrapper. */
  readonly width: number;
  readonly height: number;
  readonly closeLeft: number;
  readonly closeTop: number;
}

const sideways = (orientation: number | undefined): boolean => orientation === 90 || orientation === -90;

/**
 * Upright at show, the page is turned a quarter turn with the game and sized height × width;
 * sideways (or a desktop) it is sized width × height with the close button 5 px down. Only the
 * current orientation is read again: the sizes stay those measured at show.
 */
export function webViewLayout(m: WebViewMeasure): WebViewLayout {
  const upright = m.shownOrientation === 0;
  let transform: string | null = null;
  if (m.mobile) {
    const shift = upright ? m.width : m.height;
    if (m.nowOrientation === 0) transform = `matrix(0, 1, -1, 0, ${shift}, 0)`;
    else if (sideways(m.nowOrientation)) transform = 'matrix(1, 0, 0, 1, 0, 0)';
  }
  const [width, height] = upright ? [m.height, m.width] : [m.width, m.height];
  return { transform, width, height, closeLeft: width - CLOSE_WIDTH - CLOSE_INSET, closeTop: upright ? 0 : SIDEWAYS_CLOSE_TOP };
}
