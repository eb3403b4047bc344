import { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { DzpkCardMediator } from '../pieces/DzpkCardMediator';

/** Card i of a staggered box runs at p + 0.4 × i × p, so later cards catch up and finish first. */
export function staggeredProgress(p: number, index: number): number {
  return Math.min(1, Math.max(0, p + 0.4 * index * p));
}

/** The seat's cards fade in one after another from one progress. */
export class DzpkPlayerMediator_CardBox_Fade extends AbstractFadeMediator<null> {
  constructor(private readonly _cards: readonly DzpkCardMediator[]) {
    super(null);
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this._cards.forEach((card, i) => {
      if (card.fade) card.fade.fadeProgress = staggeredProgress(p, i);
    });
  }
}
registerClass(DzpkPlayerMediator_CardBox_Fade, 'DzpkPlayerMediator_CardBox_Fade');
