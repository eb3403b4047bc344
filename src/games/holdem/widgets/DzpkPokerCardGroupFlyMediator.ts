import { inj } from '../../../framework/ioc/ioc';
import { AbstractGroupFlyMediator } from '../../../framework/widgets/AbstractGroupFlyMediator';
import { drawOnce } from '../../../framework/widgets/FlightTexture';
import type { GroupFlyMediator_Fly } from '../../../framework/widgets/GroupFlyMediator_Fly';
import { invokeTweenCallback, type TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import type { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkUtil } from '../DzpkUtil';
import type { DzpkPlayerMediator } from '../seat/DzpkPlayerMediator';
import { DzpkFactory } from '../pieces/DzpkFactory';

/** Where a card back flies from and to, and its looks along the way. */
export interface DzpkCardFlyData {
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

interface CardGroup {
  completed_count: number;
}

/** One group's timing: seat window W = 2T/N, seat stagger S = (T − W)/(N − 1), flights of W − 20 ms per extra card. */
export function dzpkDealTiming(seats: number, total: number, cardsPerSeat: number, cardStagger: number): { window: number; stagger: number; flight: number } {
  const window = (2 * total) / seats;
  const stagger = seats >= 2 ? (total - window) / (seats - 1) : 0;
  return { window, stagger, flight: window - cardStagger * (cardsPerSeat - 1) };
}

/**
 * The hold'em card flights: card backs dealt from the launcher to the seats, seat after seat (a
 * seat's real cards show when its last card lands), and a folding seat's cards back to the launcher.
 */
export class DzpkPokerCardGroupFlyMediator extends AbstractGroupFlyMediator {
  private _factory = inj(DzpkFactory);
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);
  private _texture: RenderTexture | null = null;
  private _callbacks: Map<CardGroup, TweenCallbacks | null> | null = null;
  private _cancelArrange: (() => void) | null = null;

  constructor(flyLayer: UiComponent, private readonly _launcher: UiObject, private readonly _players: readonly DzpkPlayerMediator[]) {
    super(flyLayer);
  }

  get texture(): RenderTexture | null {
    return this._texture;
  }

  flyToPlayer(seatIndexes: readonly number[], duration: number, delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.flyGroup(seatIndexes, duration, delay, callbacks, true);
  }

  flyToDesk(seatIndexes: readonly number[], duration: number, delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.flyGroup(seatIndexes, duration, delay, callbacks, false);
  }

  arrangeFlys(): void {
    this._cancelArrange = null;
    for (const fly of this.flys) {
      const data = fly.customData as DzpkCardFlyData | null;
      if (!data) continue;
      fly.updateFromTo(DzpkUtil.zero2worldPoint(data.fromObj), DzpkUtil.zero2worldPoint(data.toObj));
      this.updateFly(fly);
    }
  }

  protected updateFly(fly: GroupFlyMediator_Fly): void {
    const data = fly.customData as DzpkCardFlyData | null;
    const curve = fly.parabola;
    if (!data || !curve) return;
    const factor = this._uiConfig?.card_fly_parabola_factor ?? 0.8;
    const p = fly.fadeProgress;
    const a = Math.min(1, Math.max(0, p / factor));
    const b = Math.min(1, Math.max(0, (p - factor) / (1 - factor)));
    const at = curve.f(a);
    const sprite = fly.sprite;
    sprite.x = at.x + data.offsetFrom + (data.offsetTo - data.offsetFrom) * b;
    sprite.y = at.y;
    const scale = data.scaleFrom + (data.scaleTo - data.scaleFrom) * a;
    sprite.scaleX = scale;
    sprite.scaleY = scale;
    sprite.alpha = Math.max(0, data.alphaFrom + (data.alphaTo - data.alphaFrom) * a);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._callbacks = new Map();
    this._texture = drawOnce(this._factory!.createCompCard());
    this.onArrange.register(this.scheduleArrange, this);
  }

  protected override __onDeactivate(): void {
    this.onArrange.unregister(this.scheduleArrange);
    this._cancelArrange?.();
    this._cancelArrange = null;
    this._texture?.dispose();
    this._texture = null;
    this._callbacks = null;
    super.__onDeactivate();
  }

  private scheduleArrange(): void {
    this._cancelArrange?.();
    this._cancelArrange = EngineClock.current.callLater(this.arrangeFlys, this);
  }

  private flyGroup(seatIndexes: readonly number[], total: number, delay: number, callbacks: TweenCallbacks | null, dealing: boolean): void {
    const texture = this._texture;
    const seats = seatIndexes.map((i) => this._players[i]).filter((seat): seat is DzpkPlayerMediator => !!seat?.active);
    if (seats.length === 0 || !texture || !this._callbacks) return;
    const config = this._uiConfig!;
    const cardsPerSeat = seats[0]!.cardBox.cardCount;
    const timing = dzpkDealTiming(seats.length, total, cardsPerSeat, config.every_card_fly_delay_offset);
    const group: CardGroup = { completed_count: 0 };
    this._callbacks.set(group, callbacks);
    const flights = seats.length * cardsPerSeat;
    seats.forEach((seat, n) => {
      const cards = seat.cardBox.cards;
      const first = cards[0];
      if (!first) return;
      const firstAt = DzpkUtil.zero2worldPoint(first.comp);
      cards.forEach((card, s) => {
        const launcher = DzpkUtil.zero2worldPoint(this._launcher);
        const data: DzpkCardFlyData = dealing
          ? {
              fromObj: this._launcher, toObj: first.comp,
              scaleFrom: config.card_fly_original_scale, scaleTo: card.cardScale, alphaFrom: 1, alphaTo: 1,
              offsetFrom: s * config.card_fly_original_gap, offsetTo: DzpkUtil.zero2worldPoint(card.comp).x - firstAt.x,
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
        this.updateFly(fly);
        const start = delay + n * timing.stagger + s * config.every_card_fly_delay_offset;
        fly.tweenFadeIn(start, {
          onStart: { fun: this.cardStart, thisArg: this, args: [group, seat, n, s, dealing] },
          onComplete: { fun: this.cardLanded, thisArg: this, args: [group, seat, s, cardsPerSeat, flights, dealing] },
        });
      });
    });
  }

  private cardStart(group: CardGroup, seat: DzpkPlayerMediator, n: number, s: number, dealing: boolean): void {
    if (s !== 0) return;
    if (dealing) {
      this._audio?.playCardFly();
    } else {
      seat.cardBox.fadeOut();
      seat.fireEffect.stopEffect();
      this._audio?.playCardFold();
    }
    if (n === 0) invokeTweenCallback(this._callbacks?.get(group)?.onStart);
  }

  private cardLanded(group: CardGroup, seat: DzpkPlayerMediator, s: number, cardsPerSeat: number, flights: number, dealing: boolean): void {
    group.completed_count++;
    if (dealing && s === cardsPerSeat - 1) seat.cardBox.fadeIn();
    if (group.completed_count < flights) return;
    const callbacks = this._callbacks?.get(group);
    this._callbacks?.delete(group);
    invokeTweenCallback(callbacks?.onComplete);
    for (const fly of [...this.flys]) if (fly.flyGroup === group) this.disposeFly(fly);
  }
}
registerClass(DzpkPokerCardGroupFlyMediator, 'DzpkPokerCardGroupFlyMediator');
