// What the card code drives on a card item, for the tests of every package that carries one.
import type { ComponentNeeds } from '../../platform/ui/NameCheck';

/** The child and controller pages PokerCtrl looks up on the card it wraps. */
export const CARD_ITEM_NEEDS: ComponentNeeds = {
  children: ['LoaderNum'],
  pages: {
    Color: ['spade', 'heart', 'club', 'diamond', 'smallJoker', 'bigJoker'],
    status: ['face', 'back'],
    MaskCtrl: ['clear', 'masked'],
    IsLandlordCtrl: ['none', 'mark'],
  },
};
