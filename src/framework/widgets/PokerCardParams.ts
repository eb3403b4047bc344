import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';

/** How a table shows its cards; kept by reference, so a table may retune it between hands. */
export interface PokerCardParams {
  card_scale: number;
  /** The rule by which card ids are drawn. */
  gameid: number;
  /** Where a hidden card sits; the tables give `offset_x` and `offset_y`. */
  fade: DisplayObjectFadeParams;
}
