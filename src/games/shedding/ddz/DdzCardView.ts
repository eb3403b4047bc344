import type { PokerData } from '../../../shell/cards/PokerData';

/** What the rules need of a card shown on the table: the card it shows. */
export interface DdzCardView {
  PoKerData: PokerData;
}
