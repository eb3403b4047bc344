import type { RenderTexture } from '../../platform/engine/display/RenderTexture';
import { Point } from '../../platform/engine/geom/Point';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import type { AbstractPokerCardMediator } from './AbstractPokerCardMediator';
import { ArrangedGroupFlyMediator } from './ArrangedGroupFlyMediator';
import type { GroupFlyMediator_Fly } from './GroupFlyMediator_Fly';
import { invokeTweenCallback, type TweenCallbacks } from './TweenCallbacks';

/** Where a card back flies from and to, and its looks along the way. */
export interface SeatCardFlyData {
  [key: string]: unknown;
  fromObj: UiObject;
  toObj: UiObject;
  scaleFrom: number;
  scaleTo: number;
  alphaFrom: number;
  alphaTo: number;
  /** Horizontal offset from the arc before and after the final slide, px. */
  offsetFrom: number;
  offsetTo: number;
}

/** The table's motion constants for card flights. */
export interface SeatCardFlightConfig {
  readonly every_card_fly_delay_offset: number;
  readonly card_fly_original_scale: number;
  readonly card_fly_original_gap: number;
  readonly card_fly_parabola_radian: number;
  readonly card_fly_parabola_factor: number;
}

/** What the flights need of a seat: its card row, shown or hidden at once. */
export interface CardFlightSeat {
  readonly active: boolean;
  readonly cardBox: {
    readonly cards: readonly AbstractPokerCardMediator[];
    readonly cardCount: number;
    fadeIn(): void;
    fadeOut(): void;
  };
}

interface CardGroup {
  completed_count: number;
  /** Its cards, for the last landing to take down. */
  readonly flys: GroupFlyMediator_Fly[];
}

/** One group's timing: seat window W = 2T/n, seat step S = (T − W)/(n − 1) (0 for one seat), flights of W less the card stagger of the later cards. */
export function cardDealTiming(seats: number, total: number, cardsPerSeat: number, cardStagger: number): { window: number; stagger: number; flight: number } {
  const window = (2 * total) / seats;
  const stagger = seats >= 2 ? (total - window) / (seats - 1) : 0;
  return { window, stagger, flight: window - cardStagger * (cardsPerSeat - 1) };
}

function originOf(object: UiObject): Point {
  return object.displayObject.localToGlobal(0, 0, new Point());
}

/**
 * Card backs dealt from a launch point to the seats, seat after seat, each seat's row shown when
 * its last card lands; and a folding seat's cards back to the launch point, shrinking and fading
 * out. The card covers its arc in the first part of its progress and slides into its slot after.
 */
export abstract class SeatCardGroupFlyMediator<S extends CardFlightSeat> extends ArrangedGroupFlyMediator {
  private _texture: RenderTexture | null = null;
  private _callbacks: Map<CardGroup, TweenCallbacks | null> | null = null;

  constructor(flyLayer: UiComponent, private readonly _launcher: UiObject) {
    super(flyLayer);
  }

  get texture(): RenderTexture | null {
    return this._texture;
  }

  get launcher(): UiObject {
    return this._launcher;
  }

  flyToPlayer(seatIndexes: readonly number[], duration: number, delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.flyGroup(seatIndexes, duration, delay, callbacks, true);
  }

  flyToDesk(seatIndexes: readonly number[], duration: number, delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.flyGroup(seatIndexes, duration, delay, callbacks, false);
  }

  arrangeFlys(): void {
    for (const fly of this.flys) {
      const data = fly.customData as SeatCardFlyData | null;
      if (!data) continue;
      fly.updateFromTo(originOf(data.fromObj), originOf(data.toObj));
      this.updateFly(fly);
    }
  }

  protected abstract seatAt(index: number): S | null;
  protected abstract cardFlightConfig(): SeatCardFlightConfig;
  /** The card back every flight shows, drawn once at activation. */
  protected abstract createCardBack(): RenderTexture | null;
  /** The first card of a dealt seat starts. */
  protected abstract __onSeatDealStart(seat: S): void;
  /** The first card of a folding seat starts, its row already hidden. */
  protected abstract __onSeatFoldStart(seat: S): void;

  protected updateFly(fly: GroupFlyMediator_Fly): void {
    const data = fly.customData as SeatCardFlyData | null;
    const curve = fly.parabola;
    if (!data || !curve) return;
    const factor = this.cardFlightConfig().card_fly_parabola_factor;
    const p = fly.fadeProgress;
    const a = Math.min(1, Math.max(0, p / factor));
    const b = Math.min(1, Math.max(0, (p - factor) / (1 - factor)));
    const at = curve.f3(a);
    const sprite = fly.sprite;
    const scale = data.scaleFrom + (data.scaleTo - data.scaleFrom) * a;
    // One change of the sprite a frame, where four setters would each apply it.
    sprite.setPlacement(at.x + data.offsetFrom + (data.offsetTo - data.offsetFrom) * b, at.y, scale, scale, sprite.rotation);
    sprite.alpha = Math.max(0, data.alphaFrom + (data.alphaTo - data.alphaFrom) * a);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._callbacks = new Map();
    this._texture = this.createCardBack();
  }

  protected override __onDeactivate(): void {
    this._texture?.dispose();
    this._texture = null;
    this._callbacks = null;
    super.__onDeactivate();
  }

  private flyGroup(seatIndexes: readonly number[], total: number, delay: number, callbacks: TweenCallbacks | null, dealing: boolean): void {
    const texture = this._texture;
    const seats = seatIndexes.map((i) => this.seatAt(i)).filter((seat): seat is S => !!seat?.active);
    if (seats.length === 0 || !texture || !this._callbacks) return;
    const config = this.cardFlightConfig();
    const cardsPerSeat = seats[0]!.cardBox.cardCount;
    const timing = cardDealTiming(seats.length, total, cardsPerSeat, config.every_card_fly_delay_offset);
    const group: CardGroup = { completed_count: 0, flys: [] };
    this._callbacks.set(group, callbacks);
    const flights = seats.reduce((sum, seat) => sum + seat.cardBox.cards.length, 0);
    const launcher = originOf(this._launcher);
    seats.forEach((seat, n) => {
      const cards = seat.cardBox.cards;
      const first = cards[0];
      if (!first) return;
      const firstAt = originOf(first.comp);
      cards.forEach((card, s) => {
        const data: SeatCardFlyData = dealing
          ? {
              fromObj: this._launcher, toObj: first.comp,
              scaleFrom: config.card_fly_original_scale, scaleTo: card.cardScale, alphaFrom: 1, alphaTo: 1,
              offsetFrom: s * config.card_fly_original_gap, offsetTo: originOf(card.comp).x - firstAt.x,
            }
          : {
              fromObj: first.comp, toObj: this._launcher,
              scaleFrom: card.cardScale, scaleTo: config.card_fly_original_scale / 2, alphaFrom: 1, alphaTo: -1,
              offsetFrom: s * config.card_fly_original_gap, offsetTo: 0,
            };
        const fly = this.createFly(texture, dealing ? launcher : firstAt, dealing ? firstAt : launcher, config.card_fly_parabola_radian, timing.flight);
        if (!fly) return;
        fly.customData = data;
        fly.flyGroup = group;
        group.flys.push(fly);
        this.updateFly(fly);
        const start = delay + n * timing.stagger + s * config.every_card_fly_delay_offset;
        const onComplete = { fun: this.cardLanded, thisArg: this, args: [group, seat, s, cards.length, flights, dealing] };
        // Only a seat's first card starts anything.
        fly.tweenFadeIn(start, s === 0 ? { onStart: { fun: this.cardStart, thisArg: this, args: [group, seat, n, dealing] }, onComplete } : { onComplete });
      });
    });
  }

  private cardStart(group: CardGroup, seat: S, n: number, dealing: boolean): void {
    if (dealing) {
      this.__onSeatDealStart(seat);
    } else {
      seat.cardBox.fadeOut();
      this.__onSeatFoldStart(seat);
    }
    if (n === 0) invokeTweenCallback(this._callbacks?.get(group)?.onStart);
  }

  private cardLanded(group: CardGroup, seat: S, s: number, cardsPerSeat: number, flights: number, dealing: boolean): void {
    group.completed_count++;
    if (dealing && s === cardsPerSeat - 1) seat.cardBox.fadeIn();
    if (group.completed_count < flights) return;
    const callbacks = this._callbacks?.get(group);
    this._callbacks?.delete(group);
    invokeTweenCallback(callbacks?.onComplete);
    this.disposeGroup(group, group.flys);
  }
}
registerClass(SeatCardGroupFlyMediator, 'SeatCardGroupFlyMediator');
