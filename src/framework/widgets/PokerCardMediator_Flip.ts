import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { PokerCardLiveData } from './PokerCardLiveData';

/**
 * Turns a card over: its progress runs from back up (0) to face up (1). The card narrows to
 * nothing while it grows a fifth taller, turns over just past half way and widens again.
 */
export class PokerCardMediator_Flip extends AbstractFadeMediator<null> {
  constructor(
    private readonly _cardData: PokerCardLiveData,
    private readonly _redraw: () => void,
  ) {
    super(null);
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    const e = Math.min(1, Math.max(0, p < 0.5 ? 2 * p : 1 - 2 * (p - 0.5)));
    const face = p > 0.5;
    const data = this._cardData;
    if (face !== data.flip) {
      data.flip = face;
      data.flipChange = true;
    }
    data.afterScaleX = 1 - e;
    data.afterScaleY = 1 + 0.2 * e;
    this._redraw();
  }
}
registerClass(PokerCardMediator_Flip, 'PokerCardMediator_Flip');
