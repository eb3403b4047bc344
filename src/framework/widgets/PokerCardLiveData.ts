import type { CardPlacement } from './CardPlacement';

/** The placement of a card, shared by the card with its fade and flip, which write into it. */
export interface PokerCardLiveData extends CardPlacement {
  [key: string]: unknown;
  afterOffsetX_fade: number;
  afterOffsetY_fade: number;
  /** Whether the face is shown. */
  flip: boolean;
  /** Set when the flip turns the card over; cleared by the next redraw. */
  flipChange: boolean;
}
