import type { Bitmap } from '../../platform/engine/display/Bitmap';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Texture } from '../../platform/engine/display/Texture';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxBoardcastT } from '../command/KxBoardcastT';
import type { KxXY } from '../geometry/KxVec2';
import { SmoothingParabola } from '../geometry/SmoothingParabola';
import { AbstractFadeMediator, type FadeObject } from './AbstractFadeMediator';
import type { IFadeMediator } from './IFadeMediator';
import { FlightTimeline, type TimedFlight } from './FlightTimeline';
import { invokeTweenCallback, type TweenCallback, type TweenCallbacks } from './TweenCallbacks';

/** A point the flight owns and rewrites in place. */
interface WorldPoint {
  x: number;
  y: number;
}

/** Any record the owner keeps per flight: end objects, offsets, scale and alpha ranges. */
export type GroupFlyCustomData = Record<string, unknown>;

/** The mediator that flies a flight: it places the sprite at every change of the progress. */
export interface GroupFlyOwner {
  placeFly(fly: GroupFlyMediator_Fly): void;
}

/**
 * One bitmap flying along a smoothing parabola: its fade progress is the parameter along the
 * curve, so the owner's tween settings (duration, ease, delay) are the flight's. The owner is told
 * of every progress change and places the sprite itself.
 */
export class GroupFlyMediator_Fly extends AbstractFadeMediator<null> implements TimedFlight {
  private readonly _sprite: Sprite;
  private readonly _bitmap: Bitmap;
  private readonly _fromWorldPoint: WorldPoint;
  private readonly _toWorldPoint: WorldPoint;
  private _radianAbs: number;
  private _elevationAbs = 0;
  /** Kept across activations and re-aimed in place. */
  private _parabola: SmoothingParabola | null = null;
  /** Whether the ends, bend or height changed since the parabola was last aimed: it is aimed when next read. */
  private _parabolaStale = true;
  private _flyGroup: unknown = null;
  private _customData: GroupFlyCustomData | null = null;
  /** Made for its first listener: a pile's chips report every frame, and nobody but the owner listens. */
  private _onUpdateFadeProgress: KxBoardcastT<GroupFlyMediator_Fly> | null = null;
  /**
   * Told first of every change, by a call of its own: a pile's chips each report every frame, and one
   * call site that every broadcast of the product shares can inline none of its listeners.
   */
  private _owner: GroupFlyOwner | null = null;
  /** The progress last shown; NaN once anything the owner draws from has changed. */
  private _shownProgress = NaN;
  /**
   * The fade's record while active. A pile of a thousand chips reads its progress every frame; read
   * here, in this class's own code, that costs a plain field load, where the shared base getters meet
   * every kind of fade and read the megamorphic way.
   */
  private _fade: FadeObject | null = null;
  /**
   * A tweened fade is timed by the clock's `FlightTimeline`, with every other flight's, instead of a
   * tween of its own; the timeline is kept while it times this flight, on this ticket.
   */
  private _timeline: FlightTimeline | null = null;
  private _ticket = 0;
  private _timedInto = true;
  private _timedOnStart: TweenCallback | null = null;
  private _timedOnComplete: TweenCallback | null = null;

  constructor(sprite: Sprite, bitmap: Bitmap, fromWorldPoint: KxXY, toWorldPoint: KxXY, radianAbs: number) {
    super(null);
    this._sprite = sprite;
    this._bitmap = bitmap;
    this._fromWorldPoint = { x: fromWorldPoint.x, y: fromWorldPoint.y };
    this._toWorldPoint = { x: toWorldPoint.x, y: toWorldPoint.y };
    this._radianAbs = radianAbs;
  }

  /** 0 while inactive. */
  override get fadeProgress(): number {
    const fade = this._fade;
    return fade === null ? 0 : fade.progress;
  }
  override set fadeProgress(value: number) {
    super.fadeProgress = value;
  }

  // The start and end broadcasts of every flight's start, landing and disposal, read in this class's
  // own getters: the shared base getters meet every kind of fade, and their megamorphic reads cost
  // about as much as the rest of a landing.
  override get onFadeInStart(): KxBoardcastT<IFadeMediator> {
    return this._onFadeInStart;
  }
  override get onFadeOutStart(): KxBoardcastT<IFadeMediator> {
    return this._onFadeOutStart;
  }
  override get onFadeInComplete(): KxBoardcastT<IFadeMediator> {
    return this._onFadeInComplete;
  }
  override get onFadeOutComplete(): KxBoardcastT<IFadeMediator> {
    return this._onFadeOutComplete;
  }

  /** The owner's group tag, compared by identity. */
  get flyGroup(): unknown {
    return this._flyGroup;
  }
  set flyGroup(value: unknown) {
    this._flyGroup = value;
  }

  get sprite(): Sprite {
    return this._sprite;
  }

  get bitmap(): Bitmap {
    return this._bitmap;
  }

  get fromWorldPoint(): KxXY {
    return this._fromWorldPoint;
  }

  get toWorldPoint(): KxXY {
    return this._toWorldPoint;
  }

  get radianAbs(): number {
    return this._radianAbs;
  }

  get elevationAbs(): number {
    return this._elevationAbs;
  }

  /** Absent while inactive. */
  get parabola(): SmoothingParabola | null {
    if (this._fade === null) return null;
    if (this._parabolaStale) {
      this._parabolaStale = false;
      const parabola = this._parabola;
      this._parabola = parabola ? parabola.aimFlight(this._fromWorldPoint, this._toWorldPoint, this._radianAbs, this._elevationAbs) : this.getParabola(this._radianAbs, this._elevationAbs);
    }
    return this._parabola;
  }

  get customData(): GroupFlyCustomData | null {
    return this._customData;
  }
  set customData(value: GroupFlyCustomData | null) {
    this._customData = value;
    this.showAnew();
  }

  get onUpdateFadeProgress(): KxBoardcastT<GroupFlyMediator_Fly> {
    return (this._onUpdateFadeProgress ??= new KxBoardcastT<GroupFlyMediator_Fly>());
  }

  /** The mediator flying it, told of every progress change before the broadcast's listeners. */
  get owner(): GroupFlyOwner | null {
    return this._owner;
  }
  set owner(value: GroupFlyOwner | null) {
    this._owner = value;
  }

  /** Puts a kept flight sprite back to what a new one starts from: at the origin, unscaled, unturned, shown unless told. */
  static resetSprite(sprite: Sprite, shown = true): void {
    sprite.setPlacement(0, 0, 1, 1, 0);
    sprite.skewX = 0;
    sprite.skewY = 0;
    sprite.alpha = 1;
    sprite.visible = shown;
  }

  /**
   * Makes a disposed (inactive) flight what `new` would make of its sprite and bitmap, which it keeps,
   * and so keeps the renderer's objects for them: a table that lays and gathers a pile of a thousand
   * chips round after round builds them once. For an owner that added nothing of its own to the
   * sprite and left no listener on the flight.
   */
  reuse(texture: Texture, fromWorldPoint: KxXY, toWorldPoint: KxXY, radianAbs: number, shown = true): void {
    if (this.active) throw new Error('GroupFlyMediator_Fly.reuse: the flight is still active');
    GroupFlyMediator_Fly.resetSprite(this._sprite, shown);
    const bitmap = this._bitmap;
    bitmap.texture = texture;
    bitmap.x = -bitmap.width / 2;
    bitmap.y = -bitmap.height / 2;
    this._fromWorldPoint.x = fromWorldPoint.x;
    this._fromWorldPoint.y = fromWorldPoint.y;
    this._toWorldPoint.x = toWorldPoint.x;
    this._toWorldPoint.y = toWorldPoint.y;
    this._radianAbs = radianAbs;
    this._elevationAbs = 0;
    this._flyGroup = null;
    this._customData = null;
    this.restoreTiming();
  }

  updateRadianAbs(radian: number): void {
    this._radianAbs = radian;
    this.rebuild();
  }

  updateElevationAbs(elevation: number): void {
    this._elevationAbs = elevation;
    this.rebuild();
  }

  /** Copies the coordinates: the flight never holds the caller's points. */
  updateFromTo(from: KxXY, to: KxXY): void {
    this._fromWorldPoint.x = from.x;
    this._fromWorldPoint.y = from.y;
    this._toWorldPoint.x = to.x;
    this._toWorldPoint.y = to.y;
    this.rebuild();
  }

  get flightTicket(): number {
    return this._ticket;
  }

  get flightProgress(): number {
    return this.fadeProgress;
  }

  startFlight(): void {
    const ticket = this._ticket;
    invokeTweenCallback(this._timedOnStart);
    if (this._ticket === ticket) (this._timedInto ? this.onFadeInStart : this.onFadeOutStart).boardcast(this);
  }

  moveFlight(progress: number): void {
    const fade = this._fade;
    if (fade !== null) fade.progress = progress;
  }

  /** A pile's every chip in the air, every frame: one call that sets and shows (no tween of its own lives meanwhile). */
  flyFlight(progress: number): void {
    const fade = this._fade;
    if (fade === null) return;
    fade.progress = progress;
    if (progress !== this._shownProgress) this.updateFadeProgress();
  }

  landFlight(): void {
    const ticket = this._ticket;
    invokeTweenCallback(this._timedOnComplete);
    if (this._ticket === ticket) (this._timedInto ? this.onFadeInComplete : this.onFadeOutComplete).boardcast(this);
  }

  leaveFlight(): void {
    this._timeline = null;
    this._ticket = (this._ticket + 1) | 0;
    this._timedOnStart = null;
    this._timedOnComplete = null;
  }

  showFlight(): void {
    this.safeUpdateFadeProgress();
  }

  updateFadeProgress(): void {
    this._shownProgress = this.fadeProgress;
    this._owner?.placeFly(this);
    this._onUpdateFadeProgress?.boardcast(this);
  }

  /** A new parabola between the flight's points, bent toward the top of the screen. */
  getParabola(radianAbs: number, elevationAbs: number): SmoothingParabola {
    return SmoothingParabola.createFlight(this._fromWorldPoint, this._toWorldPoint, radianAbs, elevationAbs);
  }

  /**
   * Owners draw from the progress, the points and the custom data (replaced, or changed and set
   * again), so an unchanged progress shows nothing new: a waiting flight is placed on its first
   * frame and after a change, and its timing leaves it alone meanwhile (a pile of chips waiting
   * their turn is not even asked).
   */
  protected override safeUpdateFadeProgress(): void {
    if (this._fade !== null && this.fadeProgress !== this._shownProgress) this.updateFadeProgress();
    const tween = this.fadeTween;
    if (tween) tween.changeWhileWaiting = false;
  }

  protected override timeFade(into: boolean, delay: number, callbacks: TweenCallbacks | null): boolean {
    const timeline = FlightTimeline.of(EngineClock.current);
    this._timeline = timeline;
    this._timedInto = into;
    this._timedOnStart = callbacks?.onStart ?? null;
    this._timedOnComplete = callbacks?.onComplete ?? null;
    timeline.add(this, delay, this.duration, into ? 1 : 0, this.ease);
    return true;
  }

  protected override cancelFade(): void {
    super.cancelFade();
    if (this._timeline !== null) this.leaveFlight();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._fade = this.liveData?.fade_obj ?? null;
    this.rebuild();
  }

  protected override __onDeactivate(): void {
    this._customData = null;
    this._fade = null;
    super.__onDeactivate();
  }

  private rebuild(): void {
    this._parabolaStale = true;
    this.showAnew();
  }

  /** What the owner draws from changed: shown again on the next frame, also while waiting. */
  private showAnew(): void {
    this._shownProgress = NaN;
    const tween = this.fadeTween;
    if (tween) tween.changeWhileWaiting = true;
    const timeline = this._timeline;
    if (timeline !== null && timeline.alive) timeline.showNext(this);
  }
}
registerClass(GroupFlyMediator_Fly, 'GroupFlyMediator_Fly');
