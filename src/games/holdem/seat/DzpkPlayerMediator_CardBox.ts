import { inj } from '../../../framework/ioc/ioc';
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { gameid } from '../../../shell/gameid';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkCardMediator } from '../pieces/DzpkCardMediator';
import { DzpkPlayerMediator_CardBox_Fade } from './DzpkPlayerMediator_CardBox_Fade';
import { DzpkPlayerMediator_CardBox_Flip } from './DzpkPlayerMediator_CardBox_Flip';

type NoRecord = Record<string, never>;

export interface DzpkCardBoxParams {
  self: boolean;
}

/** A seat's hole cards: larger and apart on the own seat, small and overlapping elsewhere; they fade and turn staggered. */
export class DzpkPlayerMediator_CardBox extends AbstractLiveUiMediator<NoRecord, NoRecord> {
  private _uiConfig = inj(DzpkUiConfig);
  private _container: UiComponent | null = null;
  private _cards: DzpkCardMediator[] = [];
  private _fade: DzpkPlayerMediator_CardBox_Fade | null = null;
  private _flip: DzpkPlayerMediator_CardBox_Flip | null = null;

  constructor(private readonly _instance: UiComponent, private readonly _params: DzpkCardBoxParams) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get cards(): DzpkCardMediator[] { return [...this._cards]; }
  get cardCount(): number { return this._cards.length; }
  get fade(): DzpkPlayerMediator_CardBox_Fade | null { return this._fade; }
  get flip(): DzpkPlayerMediator_CardBox_Flip | null { return this._flip; }

  getCard(index: number): DzpkCardMediator | null {
    return this._cards[index] ?? null;
  }

  fadeIn(): void { this._fade?.fadeIn(); }
  fadeOut(): void { this._fade?.fadeOut(); }
  tweenFadeIn(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeIn(delay, callbacks); }
  tweenFadeOut(delay = 0, callbacks: TweenCallbacks | null = null): void { this._fade?.tweenFadeOut(delay, callbacks); }
  flipToFront(): void { this._flip?.fadeIn(); }
  flipToBack(): void { this._flip?.fadeOut(); }
  tweenFlipToFront(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flip?.tweenFadeIn(delay, callbacks); }
  tweenFlipToBack(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flip?.tweenFadeOut(delay, callbacks); }

  resetValues(): void {
    this._fade?.resetValues();
    for (const card of this._cards) card.resetValues();
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    for (const card of this._cards) card.resetDisplay();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const config = this._uiConfig!;
    const self = this._params.self;
    const scale = self ? config.player_card_scale_self : config.player_card_scale_others;
    const gap = self ? config.player_card_gap_self : config.player_card_gap_others;
    const container = new UiComponent();
    this._container = container;
    this._instance.addChild(container);
    for (let i = 0; i < config.player_card_count; i++) {
      const card = new DzpkCardMediator({
        fade: { offset_x: config.player_card_fade_offset_x, offset_y: config.player_card_fade_offset_y },
        card_scale: scale,
        gameid: gameid.DZPK,
      });
      container.addChild(card.comp);
      card.activate();
      this._cards.push(card);
    }
    this._cards.forEach((card, i) => {
      card.comp.setXY(card.cardWidth / 2 + i * (card.cardWidth + gap), card.cardHeight / 2);
    });
    this._fade = new DzpkPlayerMediator_CardBox_Fade(this._cards);
    this._flip = new DzpkPlayerMediator_CardBox_Flip(this._cards);
    this._fade.activate();
    this._flip.activate();
    this._fade.updateFadeProgress();
    this._flip.updateFadeProgress();
    this._fade.duration = config.player_card_fade_tween_duration;
    this._flip.duration = config.player_card_flip_tween_duration;
  }

  protected override __onDeactivate(): void {
    this._fade?.deactivate();
    this._flip?.deactivate();
    this._fade = null;
    this._flip = null;
    this._container?.removeChildren();
    for (const card of this._cards.splice(0)) card.deactivate();
    if (this._container) this._instance.removeChild(this._container);
    this._container = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}
}
registerClass(DzpkPlayerMediator_CardBox, 'DzpkPlayerMediator_CardBox');
