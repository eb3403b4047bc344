import { KxAxis } from '../../../framework/geometry/KxAxis';
import { inj } from '../../../framework/ioc/ioc';
import { KxStd } from '../../../framework/KxStd';
import { ArrangedGroupFlyMediator } from '../../../framework/widgets/ArrangedGroupFlyMediator';
import { drawOnce } from '../../../framework/widgets/FlightTexture';
import type { GroupFlyMediator_Fly } from '../../../framework/widgets/GroupFlyMediator_Fly';
import type { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import type { Matrix } from '../../../platform/engine/geom/Matrix';
import { Point } from '../../../platform/engine/geom/Point';
import { Ease } from '../../../platform/engine/time/Ease';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { TbzjhFactory } from '../pieces/TbzjhFactory';
import { TbzjhLayout } from '../pieces/TbzjhLayout';
import { TbzjhAudio } from '../TbzjhAudio';
import { TbzjhJettonKey } from '../TbzjhJettonKey';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import type { TbzjhJettonFlyData } from './TbzjhJettonFlyData';
import type { TbzjhSeatLookup } from './tbzjhSeatLookup';

export interface TbzjhJettonGroupFlyRecord {
  flyContainer: UiComponent;
  boundsArrive: UiObject;
}

/** What a throw answers: the direction it flew, for the profile's recoil. */
export interface TbzjhThrowResult {
  /** In [0, 2π), 0 along +x, growing clockwise on screen. */
  radian: number;
}

const SEAT_COUNT = 6;
const THROW_ELEVATION = 0.25;
const GATHER_STAGGER_MS = 2;
const GATHER_SPREAD_INSET = 50;
const GATHER_RAISE = 20;
const GATHER_SCALE = 0.5;

/** A spin in [−2π, 2π). */
function randomSpin(): number {
  return (Math.random() * 2 - 1) * 2 * Math.PI;
}

/**
 * The pile without the chips a gathering took: those thrown since lie above them, so the pile
 * usually just starts with the gathered ones.
 */
function withoutGathered(pile: readonly GroupFlyMediator_Fly[], gathered: readonly GroupFlyMediator_Fly[]): GroupFlyMediator_Fly[] {
  let i = 0;
  while (i < gathered.length && pile[i] === gathered[i]) i++;
  if (i === gathered.length) return pile.slice(i);
  const gone = new Set(gathered);
  return pile.filter((fly) => !gone.has(fly));
}

/** The concatenated matrices of the objects that chips fly from and to, taken once for a whole pile. */
type EndMatrices = Map<UiObject, Matrix>;

function anchorPoint(object: UiObject, align: number, bounds: boolean, x: number, y: number, matrices: EndMatrices | null = null, out?: Point): Point {
  let matrix = matrices?.get(object);
  if (!matrix) {
    matrix = object.displayObject.getConcatenatedMatrix();
    matrices?.set(object, matrix);
  }
  return bounds ? TbzjhLayout.align2worldPointBy(matrix, object, align, x * object.width, y * object.height, out) : TbzjhLayout.align2worldPointBy(matrix, object, align, x, y, out);
}

/** Where `aim` takes a flight's ends, which the flight copies. */
const aimedFrom = new Point();
const aimedTo = new Point();

/**
 * The chip pile in the middle of the table: every stake is thrown from the player's profile as one
 * chip carrying its amount, lands turned at random and stays until the pile flies to the winner.
 * One cached texture per amount; past the cap the oldest chip is thrown again.
 */
export class TbzjhJettonGroupFlyMediator extends ArrangedGroupFlyMediator {
  private _factory = inj(TbzjhFactory);
  private _uiConfig = inj(TbzjhUiConfig);
  private _audio = inj(TbzjhAudio);
  private _keys: Map<number, TbzjhJettonKey> | null = null;
  private _textures: Map<TbzjhJettonKey, RenderTexture> | null = null;
  /** The chips in throw order, the oldest first. */
  private _pile: GroupFlyMediator_Fly[] = [];

  constructor(private readonly _record: TbzjhJettonGroupFlyRecord, private readonly _seats: TbzjhSeatLookup) {
    super(_record.flyContainer);
  }

  get record(): TbzjhJettonGroupFlyRecord {
    return this._record;
  }

  /** The chips lying or flying, the oldest first. */
  get pile(): readonly GroupFlyMediator_Fly[] {
    return this._pile;
  }

  /** How many chip textures are cached (one per distinct amount thrown). */
  get textureCount(): number {
    return this._textures?.size ?? 0;
  }

  /**
   * Throws one chip of the amount (cents) from the seat's profile onto the pile. Answers the
   * direction of the throw, or nothing when no chip flies (no such seat, under one coin) or when it
   * is laid down at once.
   */
  flyPlayerProfileToDesk(seatIndex: number, amount: number, immediate = false, delay = 0): TbzjhThrowResult | undefined {
    const seat = this.seatAt(seatIndex);
    const config = this._uiConfig;
    if (!seat || !config || !this.active) return undefined;
    const texture = this.textureOf(amount);
    if (!texture) return undefined;
    const theta = -Math.PI + Math.random() * Math.PI;
    const r = Math.random();
    const data: TbzjhJettonFlyData = {
      fromObj: seat.profile.instance, fromAlign: TbzjhLayout.C, offsetFromBounds: false, offsetFromX: 0, offsetFromY: 0,
      toObj: this._record.boundsArrive, toAlign: TbzjhLayout.B, offsetToBounds: true, offsetToX: (r * Math.cos(theta)) / 2, offsetToY: r * Math.sin(theta),
      radianFrom: 0, radianTo: randomSpin(), scaleFrom: 1, scaleTo: 1, alphaFrom: 1, alphaTo: 1,
    };
    const from = anchorPoint(data.fromObj, data.fromAlign, false, 0, 0);
    const to = anchorPoint(data.toObj, data.toAlign, true, data.offsetToX, data.offsetToY);
    let fly: GroupFlyMediator_Fly | null;
    if (this._pile.length >= config.jetton_fly_max_count) {
      fly = this._pile.shift()!;
      this._pile.push(fly);
      fly.bitmap.texture = texture;
      fly.bitmap.x = -fly.bitmap.width / 2;
      fly.bitmap.y = -fly.bitmap.height / 2;
      fly.ease = Ease.sineOut;
      fly.duration = config.jetton_fly_long_duration;
      fly.customData = data;
      fly.updateFromTo(from, to);
      fly.fadeProgress = 0;
      this.container.displayObject.addChild(fly.sprite);
    } else {
      fly = this.createFly(texture, from, to, config.jetton_fly_parabola_radian, config.jetton_fly_long_duration);
      if (!fly) return undefined;
      fly.ease = Ease.sineOut;
      fly.updateElevationAbs(THROW_ELEVATION);
      fly.customData = data;
      this._pile.push(fly);
    }
    if (immediate) {
      fly.sprite.visible = true;
      fly.fadeProgress = 1;
      return undefined;
    }
    fly.sprite.visible = false;
    this.updateFly(fly);
    fly.tweenFadeIn(delay, { onStart: { fun: this.throwStart, thisArg: this, args: [fly] } });
    return { radian: KxAxis.cartesian2polarx(to.x - from.x, to.y - from.y) };
  }

  /** Flies the whole pile to the seat's profile, 2 ms apart, and empties the pile once the last chip lands. */
  flyAllToPlayer(seatIndex: number, delay = 0): void {
    const seat = this.seatAt(seatIndex);
    const config = this._uiConfig;
    const chips = [...this._pile];
    if (!seat || !config || chips.length === 0) return;
    const profile = seat.profile.instance;
    const d = profile.width - GATHER_SPREAD_INSET;
    const spread = (): number => (Math.random() - 0.5) * d;
    const matrices: EndMatrices = new Map();
    const last = chips.length - 1;
    chips.forEach((fly, i) => {
      const data = fly.customData as TbzjhJettonFlyData | null;
      if (!data) return;
      // The record is rewritten in place and set again, which shows it anew: a thousand chips a round
      // then leave no thousand records behind. A chip still in the air starts from where it would have landed.
      data.fromObj = data.toObj;
      data.fromAlign = data.toAlign;
      data.offsetFromBounds = data.offsetToBounds;
      data.offsetFromX = data.offsetToX;
      data.offsetFromY = data.offsetToY;
      data.toObj = profile;
      data.toAlign = TbzjhLayout.C;
      data.offsetToBounds = false;
      data.offsetToX = spread();
      data.offsetToY = -GATHER_RAISE + spread();
      data.radianFrom = KxStd.angle2radian(fly.sprite.rotation);
      data.radianTo = randomSpin();
      data.scaleFrom = 1;
      data.scaleTo = GATHER_SCALE;
      data.alphaFrom = 1;
      data.alphaTo = 1;
      fly.customData = data;
      fly.ease = Ease.quadOut;
      fly.duration = config.jetton_fly_long_duration;
      // Placed at the new start by the progress set next.
      this.aim(fly, data, matrices);
      fly.fadeProgress = 0;
      // A thousand chips a gathering: only a hidden chip (a throw still waiting) is shown as it starts,
      // and only the first and the last landings do anything, so the others carry no callbacks.
      const onStart = fly.sprite.visible ? null : { fun: this.showSprite, thisArg: this, args: [fly] };
      const onComplete = i === 0 || i === last ? { fun: this.gatheredLanded, thisArg: this, args: [chips, i] } : null;
      fly.tweenFadeIn(delay + GATHER_STAGGER_MS * i, onStart || onComplete ? { onStart, onComplete } : null);
    });
  }

  /** Disposes every cached texture and empties both caches; chips drawn from them go too. */
  clearTextures(): void {
    if (this._pile.length > 0) this.resetDisplay();
    // Kept chips let go of them too: a disposed texture is not shown again, and its page region goes back.
    this.releaseSpareTextures();
    for (const texture of this._textures?.values() ?? []) texture.dispose();
    this._textures?.clear();
    this._keys?.clear();
  }

  /** A landed pile's chips are thrown again, with the textures they showed, before new ones are made. */
  protected override keepFly(fly: GroupFlyMediator_Fly): boolean {
    return this.spareFlyCount < (this._uiConfig?.jetton_fly_max_count ?? 0) && this.keepWhole(fly);
  }

  override resetDisplay(): void {
    this._pile = [];
    super.resetDisplay();
  }

  arrangeFlys(): void {
    const matrices: EndMatrices = new Map();
    for (const fly of this.flys) {
      const data = fly.customData as TbzjhJettonFlyData | null;
      if (!data) continue;
      this.aim(fly, data, matrices);
      this.updateFly(fly);
    }
  }

  protected updateFly(fly: GroupFlyMediator_Fly): void {
    const data = fly.customData as TbzjhJettonFlyData | null;
    const curve = fly.parabola;
    if (!data || !curve) return;
    const p = fly.fadeProgress;
    const at = curve.f3(p);
    const sprite = fly.sprite;
    const scale = data.scaleFrom + (data.scaleTo - data.scaleFrom) * p + at.z;
    sprite.setPlacement(at.x, at.y, scale, scale, KxStd.radian2angle(data.radianFrom + (data.radianTo - data.radianFrom) * p));
    sprite.alpha = data.alphaFrom + (data.alphaTo - data.alphaFrom) * p;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._keys = new Map();
    this._textures = new Map();
    this._pile = [];
  }

  protected override __onDeactivate(): void {
    for (const texture of this._textures?.values() ?? []) texture.dispose();
    this._textures = null;
    this._keys = null;
    super.__onDeactivate();
    this._pile = [];
  }

  private seatAt(index: number): ReturnType<TbzjhSeatLookup['getPlayer']> {
    if (!Number.isFinite(index) || index < 0 || index >= SEAT_COUNT) return null;
    return this._seats.getPlayer(index);
  }

  /** The amount's texture, made and cached on its first throw; none for an amount without a chip colour. */
  private textureOf(amount: number): RenderTexture | null {
    const keys = this._keys;
    const textures = this._textures;
    const factory = this._factory;
    if (!keys || !textures || !factory) return null;
    const cents = Math.trunc(amount);
    let key = keys.get(cents);
    if (!key) {
      key = TbzjhJettonKey.ofValue(cents);
      keys.set(cents, key);
    }
    if (key.jettonType === null) return null;
    let texture = textures.get(key);
    if (!texture) {
      texture = drawOnce(factory.createThrowJetton(key.jettonType, key.valueString)) ?? undefined;
      if (!texture) return null;
      textures.set(key, texture);
    }
    return texture;
  }

  /** Aims the flight at its ends as they now lie; the caller places it. */
  private aim(fly: GroupFlyMediator_Fly, data: TbzjhJettonFlyData, matrices: EndMatrices): void {
    fly.updateFromTo(
      anchorPoint(data.fromObj, data.fromAlign, data.offsetFromBounds, data.offsetFromX, data.offsetFromY, matrices, aimedFrom),
      anchorPoint(data.toObj, data.toAlign, data.offsetToBounds, data.offsetToX, data.offsetToY, matrices, aimedTo),
    );
  }

  private throwStart(fly: GroupFlyMediator_Fly): void {
    fly.sprite.visible = true;
    this._audio?.playOneChipFly();
  }

  private showSprite(fly: GroupFlyMediator_Fly): void {
    fly.sprite.visible = true;
  }

  private gatheredLanded(chips: readonly GroupFlyMediator_Fly[], index: number): void {
    if (index === 0) this._audio?.playFewChipFly();
    if (index !== chips.length - 1) return;
    this._pile = withoutGathered(this._pile, chips);
    // From the top down, together where they are the top of the layer and the newest flights.
    this.disposeFlys(chips.filter((fly) => fly.active));
  }
}
registerClass(TbzjhJettonGroupFlyMediator, 'TbzjhJettonGroupFlyMediator');
