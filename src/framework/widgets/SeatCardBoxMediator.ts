import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { AbstractFadeMediator } from './AbstractFadeMediator';
import { AbstractFadingUiMediator } from './AbstractFadingUiMediator';
import type { DarkablePokerCardMediator } from './DarkablePokerCardMediator';
import type { TweenCallbacks } from './TweenCallbacks';

type NoRecord = Record<string, never>;

/** How a table lays out one seat's cards, read at activation. */
export interface SeatCardLayout {
  count: number;
  /** Px between neighbouring cards after scaling; negative overlaps them. */
  gap: number;
  fadeDuration: number;
  flipDuration: number;
}

/**
 * A seat's cards in a row inside the box component, with one group fade and one group flip whose
 * progress the table's fade classes spread over the cards. The table makes the cards and the two
 * group fades; the box owns them while active.
 */
export abstract class SeatCardBoxMediator<C extends DarkablePokerCardMediator> extends AbstractFadingUiMediator<NoRecord, NoRecord, AbstractFadeMediator<null>> {
  private _container: UiComponent | null = null;
  private _cards: C[] = [];
  private _flip: AbstractFadeMediator<null> | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get cards(): C[] { return [...this._cards]; }
  get cardCount(): number { return this._cards.length; }
  get flip(): AbstractFadeMediator<null> | null { return this._flip; }

  /** The card at the index, or null outside the row. */
  getCard(index: number): C | null {
    return this._cards[index] ?? null;
  }

  dark(on: boolean): void {
    for (const card of this._cards) card.dark(on);
  }

  flipToFront(): void { this._flip?.fadeIn(); }
  flipToBack(): void { this._flip?.fadeOut(); }
  tweenFlipToFront(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flip?.tweenFadeIn(delay, callbacks); }
  tweenFlipToBack(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flip?.tweenFadeOut(delay, callbacks); }

  /** The hand's end: the row hidden at once, turned to its backs, its values forgotten. */
  clearRow(): void {
    this.flipToBack();
    this.fadeOut();
    for (const card of this._cards) card.cardValue = 0;
  }

  resetValues(): void {
    this._fade?.resetValues();
    for (const card of this._cards) card.resetValues();
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    for (const card of this._cards) card.resetDisplay();
  }

  protected abstract cardLayout(): SeatCardLayout;
  protected abstract createCard(index: number): C;
  protected abstract createFade(cards: readonly C[]): AbstractFadeMediator<null>;
  protected abstract createFlip(cards: readonly C[]): AbstractFadeMediator<null>;

  protected override __onActivate(): void {
    super.__onActivate();
    const layout = this.cardLayout();
    // The box's own children go into the row's container with the cards, so it moves as one.
    const container = new UiComponent();
    for (const child of [...this._instance.children]) container.addChild(child);
    this._container = container;
    this._instance.addChild(container);
    for (let i = 0; i < layout.count; i++) {
      const card = this.createCard(i);
      container.addChild(card.comp);
      card.activate();
      this._cards.push(card);
    }
    this._cards.forEach((card, i) => {
      card.comp.setXY(card.cardWidth / 2 + i * (card.cardWidth + layout.gap), card.cardHeight / 2);
    });
    this._fade = this.createFade(this._cards);
    this._flip = this.createFlip(this._cards);
    this._fade.activate();
    this._flip.activate();
    this._fade.updateFadeProgress();
    this._flip.updateFadeProgress();
    this._fade.duration = layout.fadeDuration;
    this._flip.duration = layout.flipDuration;
  }

  protected override __onDeactivate(): void {
    this._fade?.deactivate();
    this._flip?.deactivate();
    this._fade = null;
    this._flip = null;
    const container = this._container;
    for (const card of this._cards.splice(0)) {
      container?.removeChild(card.comp);
      card.deactivate();
    }
    if (container) {
      for (const child of [...container.children]) this._instance.addChild(child);
      this._instance.removeChild(container);
      // Made for this activation: it goes with it, also where the box's component is off its screen already.
      container.dispose();
    }
    this._container = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}
}
registerClass(SeatCardBoxMediator, 'SeatCardBoxMediator');
