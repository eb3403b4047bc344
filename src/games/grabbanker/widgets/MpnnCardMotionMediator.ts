/*
 * Flies pictures of card backs across a layer of the screen, all sharing one texture drawn at
 * activation. Each call to createMotionTo measures its points, stores a flight record and tweens
 * the record's two progress values, which place turns into the sprite's position and scale. A
 * finished flight stays in the map and on the layer until reset clears it, by way of the
 * countdown, a direct call or deactivation. Before activation no flight can be created.
 */
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { SmoothingParabola } from '../../../framework/geometry/SmoothingParabola';
import type { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Point } from '../../../platform/engine/geom/Point';
import { Ease } from '../../../platform/engine/time/Ease';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import { centredHolder, drawOnce } from '../../../framework/widgets/FlightTexture';
import type { MpnnEffectFactory } from './MpnnEffectFactory';

const FROM_SCALE = 0.5;
const BEND = Math.PI / 6;
/**
 * Part of the duration spent on the arc, the rest going to the slide: 500 ms splits into 350 and
 * 150.
 */
const FLY_SHARE = 0.7;

interface CardFlight {
  readonly id: string;
  readonly sprite: Sprite;
  readonly curve: SmoothingParabola;
  readonly toScale: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /**
   * Progress along the arc from 0 to 1, which also drives the scale.
   */
  fly: number;
  /**
   * Progress of the slide from the first card to the own slot, 0 to 1; it starts moving once fly
   * has reached 1.
   */
  offset: number;
}

function globalCentre(card: UiObject): Point {
  return card.displayObject.localToGlobal(card.width / 2, card.height / 2, new Point());
}

/**
 * The deal's flights of card backs: each arcs from the deck to the seat's first card while growing
 * to the seat's card scale, then slides to its own slot, and waits there until the countdown shows
 * the real cards and clears every flight.
 */
export class MpnnCardMotionMediator extends KxMediator {
  private _audio = inj(MpnnAudio);
  private _deck: UiObject | null = null;
  private _layer: UiComponent | null = null;
  private _texture: RenderTexture | null = null;
  private readonly _flights = new Map<string, CardFlight>();
  private _idc = -1;
  /**
   * Serves only as a tween target, so that the wait can be cancelled by removing its tweens.
   */
  private readonly _countdown = {};

  constructor(
    private readonly _screen: UiComponent,
    private readonly _factory: MpnnEffectFactory,
  ) {
    super();
  }

  /** The flights in the air or waiting for the countdown. */
  get flightCount(): number {
    return this._flights.size;
  }

  createMotionTo(firstCard: UiObject, card: UiObject, toScale: number, duration: number, delay: number, playSound: boolean): void {
    const layer = this._layer;
    const deck = this._deck;
    if (!layer || !deck) return;
    const sprite = centredHolder(this._texture);
    sprite.scaleX = sprite.scaleY = FROM_SCALE;
    layer.displayObject.addChild(sprite);
    // All points are taken in global coordinates and later written straight to the sprite, so the
    // layer's coordinates have to coincide with the global ones.
    const source = deck.displayObject.localToGlobal(0, 0, new Point());
    const target = globalCentre(firstCard);
    const end = globalCentre(card);
    const curve = SmoothingParabola.create(source, target, SmoothingParabola.flightBend(source, target, BEND));
    const flight: CardFlight = { id: String(++this._idc), sprite, curve, toScale, offsetX: end.x - target.x, offsetY: end.y - target.y, fly: 0, offset: 0 };
    this._flights.set(flight.id, flight);
    // Without this first placing the sprite would sit at the layer's origin until the delay is
    // over.
    this.place(flight);
    const tween = Tween.get(flight, { onChange: () => this.place(flight) }).wait(delay);
    if (playSound) tween.call(() => this._audio?.playCardFly());
    tween.to({ fly: 1 }, duration * FLY_SHARE, Ease.sineOut).to({ offset: 1 }, duration * (1 - FLY_SHARE), Ease.sineOut);
  }

  /** After `ms`, `callback` (the real cards show) and then every flight goes; a later call replaces it. */
  countdownReset(ms: number, callback: () => void): void {
    Tween.removeTweens(this._countdown);
    Tween.get(this._countdown)
      .wait(ms)
      .call(() => {
        // The callback runs first so that the seats are not left without cards between the two
        // steps.
        callback();
        this.reset();
      });
  }

  reset(): void {
    Tween.removeTweens(this._countdown);
    // Each tween targets its flight, so one left running would go on moving a removed sprite, and
    // one still waiting would play its sound.
    for (const flight of this._flights.values()) Tween.removeTweens(flight);
    this._flights.clear();
    this._layer?.displayObject.removeChildren();
  }

  protected override __onActivate(): void {
    this._deck = this._screen.getChild('comp_card_original');
    this._layer = this._screen.getChild('container_fly') as UiComponent | null;
    if (this._layer) this._layer.visible = true;
    this._texture = drawOnce(this._factory.createCompCard?.());
  }

  protected override __onDeactivate(): void {
    // Must come first: it needs the layer to take the sprites off, and they show the texture
    // disposed next.
    this.reset();
    this._texture?.dispose();
    this._texture = null;
    this._deck = null;
    this._layer = null;
  }

  private place(flight: CardFlight): void {
    const at = flight.curve.f(flight.fly);
    // While fly runs, offset is 0, and while offset runs, fly stays 1, so the slide adds to the
    // arc's end: with offsetX 60 and offset 0.5 the sprite is 30 px further right.
    flight.sprite.x = at.x + flight.offsetX * flight.offset;
    flight.sprite.y = at.y + flight.offsetY * flight.offset;
    // A toScale of 0.813 gives 0.6565 at fly 0.5; a toScale below 0.5 makes the card shrink on its
    // way.
    const scale = FROM_SCALE + (flight.toScale - FROM_SCALE) * flight.fly;
    flight.sprite.scaleX = flight.sprite.scaleY = scale;
  }
}
registerClass(MpnnCardMotionMediator, 'MpnnCardMotionMediator');
