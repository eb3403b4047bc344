import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadingUiMediator } from './AbstractFadingUiMediator';
import type { PokerCardComponent } from './PokerCardComponent';
import type { PokerCardLiveData } from './PokerCardLiveData';
import { PokerCardMediator_Fade } from './PokerCardMediator_Fade';
import { PokerCardMediator_Flip } from './PokerCardMediator_Flip';
import type { PokerCardParams } from './PokerCardParams';
import type { TweenCallbacks } from './TweenCallbacks';

type NoRecord = Record<string, never>;

/** The card's placement in `comp`: scale and offsets about its centre. */
interface CardMatrix {
  scaleX: number;
  scaleY: number;
  x: number;
  y: number;
}

/**
 * One playing card in a component of its own (`comp`, whose origin is the card's centre), with a
 * fade that slides it in from the fade offsets and a flip that turns it over. The table supplies
 * only the card component. The card exists while the mediator is active.
 */
export abstract class AbstractPokerCardMediator extends AbstractFadingUiMediator<NoRecord, PokerCardLiveData, PokerCardMediator_Fade> {
  private readonly _params: PokerCardParams;
  private readonly _comp = new UiComponent();
  private _cardInstance: PokerCardComponent | null = null;
  private _cardValue = 0;
  private _mtx: CardMatrix | null = null;
  private _flip: PokerCardMediator_Flip | null = null;
  /**
   * The id the card component was last told to show (-1 unknown). A seat's row is drawn again at every
   * fade and flip step, and at a landing or a hand's end with nothing to turn: the face is set only when it differs.
   */
  private _shownId = -1;

  constructor(params: PokerCardParams) {
    super();
    this._params = params;
  }

  /** What the owner places on the table. */
  get comp(): UiComponent {
    return this._comp;
  }

  get cardInstance(): PokerCardComponent | null {
    return this._cardInstance;
  }

  get flip(): PokerCardMediator_Flip | null {
    return this._flip;
  }

  get cardScale(): number {
    return this._params.card_scale;
  }

  get cardWidth(): number {
    return (this._cardInstance?.width ?? 0) * this._params.card_scale;
  }

  get cardHeight(): number {
    return (this._cardInstance?.height ?? 0) * this._params.card_scale;
  }

  get cardValue(): number {
    return this._cardValue;
  }
  /** A face-up card shows the new face at once; a back-up one keeps its back until turned. */
  set cardValue(id: number) {
    this._cardValue = id;
    if (this.liveData?.flip) this.show(id);
  }

  /** Face up at once (a running flip is cancelled). */
  flipFront(): void {
    const live = this.liveData;
    if (!live) return;
    live.flip = true;
    this._flip?.fadeIn();
  }

  flipBack(): void {
    const live = this.liveData;
    if (!live) return;
    live.flip = false;
    this._flip?.fadeOut();
  }

  /** Lasts the flip's `duration` (100 ms unless the owner sets another). */
  tweenFlipFront(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._flip?.tweenFadeIn(delay, callbacks);
  }

  tweenFlipBack(delay = 0, callbacks: TweenCallbacks | null = null): void {
    this._flip?.tweenFadeOut(delay, callbacks);
  }

  resetValues(): void {
    this._fade?.resetValues();
    this._flip?.resetValues();
    this._cardValue = 0;
    const live = this.liveData;
    if (!live) return;
    live.flip = false;
    live.flipChange = false;
  }

  /** Draws the card again from its values, its face told to the component whatever it was last told. */
  resetDisplay(): void {
    this._shownId = -1;
    this.applyTransform();
  }

  /** Shows the face or the back and places the card for the current scale and offsets. */
  applyTransform(): void {
    const live = this.liveData;
    const card = this._cardInstance;
    const mtx = this._mtx;
    if (!live || !card || !mtx) return;
    const id = live.flip ? this._cardValue : 0;
    if (id !== this._shownId || live.flipChange) this.show(id);
    live.flipChange = false;
    mtx.scaleX = live.originalScaleX * live.afterScaleX;
    mtx.scaleY = live.originalScaleY * live.afterScaleY;
    mtx.x = -live.pivotX * mtx.scaleX + live.afterOffsetX + live.afterOffsetX_fade;
    mtx.y = -live.pivotY * mtx.scaleY + live.afterOffsetY + live.afterOffsetY_fade;
    // The component's scale setter tells its parent of a new box even where nothing changed.
    if (card.scaleX !== mtx.scaleX || card.scaleY !== mtx.scaleY) card.setScale(mtx.scaleX, mtx.scaleY);
    card.setXY(mtx.x, mtx.y);
  }

  private show(id: number): void {
    const card = this._cardInstance;
    if (!card) return;
    card.InitData(id, undefined, this._params.gameid);
    this._shownId = id;
  }

  /** A new card component showing its back. */
  protected abstract createCompCard(): PokerCardComponent;

  protected override __onActivate(): void {
    // Made first: the live record takes its size.
    const card = this.createCompCard();
    this._cardInstance = card;
    card.setPivot(0, 0);
    super.__onActivate();
    const live = this.liveData!;
    this._comp.addChild(card);
    this._cardValue = 0;
    this._shownId = -1;
    this._mtx = { scaleX: 1, scaleY: 1, x: 0, y: 0 };
    const redraw = () => this.applyTransform();
    this._flip = new PokerCardMediator_Flip(live, redraw);
    this._fade = new PokerCardMediator_Fade(card, this._params.fade, live, redraw);
    this._flip.activate();
    this._fade.activate();
    this._fade.updateFadeProgress();
  }

  protected override __onDeactivate(): void {
    this._fade?.deactivate();
    this._flip?.deactivate();
    this._fade = null;
    this._flip = null;
    this._comp.removeChildren();
    this._comp.setScale(1, 1);
    this._cardInstance?.dispose();
    this._cardInstance = null;
    this._cardValue = 0;
    this._shownId = -1;
    this._mtx = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord {
    return {};
  }

  protected createLiveData(): PokerCardLiveData {
    const card = this._cardInstance;
    const scale = this._params.card_scale;
    return {
      pivotX: (card?.width ?? 0) / 2,
      pivotY: (card?.height ?? 0) / 2,
      originalScaleX: scale,
      originalScaleY: scale,
      afterScaleX: 1,
      afterScaleY: 1,
      afterOffsetX: 0,
      afterOffsetY: 0,
      afterOffsetX_fade: 0,
      afterOffsetY_fade: 0,
      flip: false,
      flipChange: false,
    };
  }

  protected disposeInitData(_data: NoRecord): void {}

  protected disposeLiveData(_data: PokerCardLiveData): void {}
}
registerClass(AbstractPokerCardMediator, 'AbstractPokerCardMediator');
