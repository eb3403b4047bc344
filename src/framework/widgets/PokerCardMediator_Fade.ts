/*
 * Applies a card's fade progress to its display and writes the remaining slide into the placement
 * data it shares with the card. The redraw callback comes last, so that it runs with the new
 * offsets in place.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';
import { FadeParamsMediator } from './FadeParamsMediator';
import type { PokerCardLiveData } from './PokerCardLiveData';

/** A card's visibility and alpha, and its slide from the fade offsets to its place. */
export class PokerCardMediator_Fade extends FadeParamsMediator {
  constructor(
    instance: UiComponent,
    params: DisplayObjectFadeParams,
    private readonly _cardData: PokerCardLiveData,
    private readonly _redraw: () => void,
  ) {
    super(instance, params);
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this.apply?.from(p, true);
    // The offset shrinks to 0 as the card appears: with offset_x 40, progress 0.25 gives 30. A
    // missing offset means no slide.
    this._cardData.afterOffsetX_fade = (1 - p) * (this.params.offset_x ?? 0);
    this._cardData.afterOffsetY_fade = (1 - p) * (this.params.offset_y ?? 0);
    this._redraw();
  }
}
registerClass(PokerCardMediator_Fade, 'PokerCardMediator_Fade');
