import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';
import { DisplayObjectFadeParamsApply } from './DisplayObjectFadeParamsApply';
import type { PokerCardLiveData } from './PokerCardLiveData';

/** A card's visibility and alpha, and its slide from the fade offsets to its place. */
export class PokerCardMediator_Fade extends AbstractFadeMediator<UiComponent> {
  private _apply: DisplayObjectFadeParamsApply | null = null;

  constructor(
    instance: UiComponent,
    private readonly _params: DisplayObjectFadeParams,
    private readonly _cardData: PokerCardLiveData,
    private readonly _redraw: () => void,
  ) {
    super(instance);
  }

  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this._apply?.from(p, true);
    this._cardData.afterOffsetX_fade = (1 - p) * (this._params.offset_x ?? 0);
    this._cardData.afterOffsetY_fade = (1 - p) * (this._params.offset_y ?? 0);
    this._redraw();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._apply = new DisplayObjectFadeParamsApply(this.instance, this._params);
  }

  protected override __onDeactivate(): void {
    this._apply = null;
    super.__onDeactivate();
  }
}
registerClass(PokerCardMediator_Fade, 'PokerCardMediator_Fade');
