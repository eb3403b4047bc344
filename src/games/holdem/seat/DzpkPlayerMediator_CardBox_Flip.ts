import { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { DzpkCardMediator } from '../pieces/DzpkCardMediator';
import { staggeredProgress } from './DzpkPlayerMediator_CardBox_Fade';

/** The seat's cards turn over one after another from one progress. */
export class DzpkPlayerMediator_CardBox_Flip extends AbstractFadeMediator<null> {
  constructor(private readonly _cards: readonly DzpkCardMediator[]) {
    super(null);
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this._cards.forEach((card, i) => {
      if (card.flip) card.flip.fadeProgress = staggeredProgress(p, i);
    });
  }
}
registerClass(DzpkPlayerMediator_CardBox_Flip, 'DzpkPlayerMediator_CardBox_Flip');
