/*
 * Spreads one progress over a row of cards, using the same stagger as the fade-in: at 0.5 the
 * first three cards stand at 0.5, 0.7 and 0.9, and a fourth is capped at 1.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { AbstractPokerCardMediator } from './AbstractPokerCardMediator';
import { staggeredProgress } from './StaggeredCardsFade';

/** A seat's cards turn over one after another from one progress. */
export class StaggeredCardsFlip extends AbstractFadeMediator<null> {
  constructor(private readonly _cards: readonly AbstractPokerCardMediator[]) {
    super(null);
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this._cards.forEach((card, i) => {
      // A card without a flip is skipped but keeps its place in the stagger.
      if (card.flip) card.flip.fadeProgress = staggeredProgress(p, i);
    });
  }
}
registerClass(StaggeredCardsFlip, 'StaggeredCardsFlip');
