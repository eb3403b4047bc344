import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { AbstractPokerCardMediator } from './AbstractPokerCardMediator';

/** Card i of a staggered row runs at p × (1 + 0.4 × i), so later cards catch up and finish first. */
export function staggeredProgress(p: number, index: number): number {
  return Math.min(1, Math.max(0, p * (1 + 0.4 * index)));
}

/** A seat's cards fade in one after another from one progress. */
export class StaggeredCardsFade extends AbstractFadeMediator<null> {
  constructor(private readonly _cards: readonly AbstractPokerCardMediator[]) {
    super(null);
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this._cards.forEach((card, i) => {
      if (card.fade) card.fade.fadeProgress = staggeredProgress(p, i);
    });
  }
}
registerClass(StaggeredCardsFade, 'StaggeredCardsFade');
