/*
 * Flies a picture of each compared player from the seat to a slot beside the emblem and later
 * back. flyInPlayer draws both pictures, creates the flights and starts them; flyOut needs the
 * pair it left behind and does nothing without one. The two flights share a group record, which
 * lets the first start and the second landing do the work that must happen once for both. Landings
 * of a group that is no longer current are ignored. Hidden seats are remembered apart from the
 * pair, so restoreHiddenProfiles can still bring them back after a reset; call it before a new
 * flight in, which overwrites that list.
 */
import { inj } from '../../../framework/ioc/ioc';
import { AbstractGroupFlyMediator } from '../../../framework/widgets/AbstractGroupFlyMediator';
import type { GroupFlyMediator_Fly } from '../../../framework/widgets/GroupFlyMediator_Fly';
import { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import type { Point } from '../../../platform/engine/geom/Point';
import { Ease } from '../../../platform/engine/time/Ease';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhFactory } from '../pieces/TbzjhFactory';
import { TbzjhLayout } from '../pieces/TbzjhLayout';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import { TbzjhPlayerProfileThumbMediator } from './TbzjhPlayerProfileThumbMediator';
import type { TbzjhVsRecord, TbzjhVsSeat } from './TbzjhVsRecord';

/** Where a thumbnail flies between, and its looks at either end. */
export interface TbzjhVsFlyData {
  [key: string]: unknown;
  playerIndex: number;
  fromObj: UiComponent;
  toObj: UiComponent;
  fromAlign: number;
  toAlign: number;
  offsetFromX: number;
  offsetFromY: number;
  offsetToX: number;
  offsetToY: number;
  offsetFromBounds: boolean;
  offsetToBounds: boolean;
  /**
   * Scale and alpha run from the "from" value at progress 0, at the seat, to the "to" value at
   * progress 1, in the slot.
   */
  scaleFrom: number;
  scaleTo: number;
  alphaFrom: number;
  alphaTo: number;
}

interface VsFlyGroup {
  /**
   * Landings in the current direction; at 2 the pair is down.
   */
  completed_count: number;
  /**
   * Set by the first flight to start, so the second skips the shared work.
   */
  started: boolean;
}

/** The seat indexes of the table. */
const SEAT_COUNT = 6;
/** A thumbnail leaves a seat at the size of its profile. */
const SCALE_AT_SEAT = 0.589;
/** The thumbnail leaves a little above the profile's centre, where the head is. */
const HEAD_OFFSET_Y = -13;

/**
 * The two thumbnail flights of the compare scene: each player's name and head drawn into a
 * texture of its own, flown from the seat's profile to a slot beside the emblem and back.
 * The seats' profiles hide while their thumbnails are away.
 */
export class TbzjhVsMediator_Fly extends AbstractGroupFlyMediator {
  private _factory = inj(TbzjhFactory);
  private _uiConfig = inj(TbzjhUiConfig);
  private _thumb: TbzjhPlayerProfileThumbMediator | null = null;
  /**
   * Cancels the re-aim that waits for its callLater; null when none is waiting.
   */
  private _cancelArrange: (() => void) | null = null;
  private _pair: { left: GroupFlyMediator_Fly; right: GroupFlyMediator_Fly } | null = null;
  /**
   * Set and cleared together with the pair. Callbacks compare their own group with it to tell
   * whether they still belong to the current scene.
   */
  private _pairGroup: VsFlyGroup | null = null;
  /** Seats whose profiles a scene hid and has not shown again. */
  private _hidden: number[] = [];

  constructor(private readonly _record: TbzjhVsRecord) {
    super(_record.flyContainer);
  }

  get thumb(): TbzjhPlayerProfileThumbMediator | null { return this._thumb; }

  /** The two flights, or nothing when either seat index is outside 0..5 (or has no profile). */
  flyInPlayer(left: number, right: number, delay = 0): { left: GroupFlyMediator_Fly; right: GroupFlyMediator_Fly } | null {
    // The earlier flights are cleared before new ones are made, but the list of hidden seats is
    // left as it was.
    this.resetValues();
    this.resetDisplay();
    // Both seats are checked before anything is drawn, so one bad index means no flight at all.
    const seats = [left, right].map((i) => this.seatAt(i));
    if (!seats[0] || !seats[1]) return null;
    const record = this._record;
    record.left.border.visible = false;
    record.right.border.visible = false;
    const group: VsFlyGroup = { completed_count: 0, started: false };
    const leftFly = this.createThumbFly(left, record.left.bounds, group);
    const rightFly = leftFly && this.createThumbFly(right, record.right.bounds, group);
    if (!leftFly || !rightFly) {
      // The left flight may exist already when the right one fails, and a single thumbnail must
      // not stay behind.
      this.resetDisplay();
      return null;
    }
    // Stored before the tweens start, because a landing whose group is not the current one is
    // ignored.
    this._pairGroup = group;
    this._pair = { left: leftFly, right: rightFly };
    for (const fly of [leftFly, rightFly]) {
      fly.tweenFadeIn(delay, {
        onStart: { fun: () => this.onFlyInStart(fly, group, [left, right]) },
        onComplete: { fun: () => this.onFlyInLanded(group) },
      });
    }
    return this._pair;
  }

  /** Both thumbnails back to their seats; the seats' profiles show once both have landed. */
  flyOut(delay = 0): void {
    const pair = this._pair;
    const group = this._pairGroup;
    if (!pair || !group) return;
    // The flight in left the count at 2. Without this, the first thumbnail home would make it 3,
    // pass the test for two landings and end the scene while the other is still flying.
    group.completed_count = 0;
    group.started = false;
    for (const fly of [pair.left, pair.right]) {
      fly.tweenFadeOut(delay, {
        onStart: { fun: () => this.onFlyOutStart(fly, group) },
        onComplete: { fun: () => this.onFlyOutLanded(group) },
      });
    }
  }

  /** Shows again the profiles an earlier scene hid, of seats that still show a player. */
  restoreHiddenProfiles(): void {
    const hidden = this._hidden;
    // The list is emptied whatever happens below: a seat without data stays hidden and is not
    // tried again later.
    this._hidden = [];
    for (const index of hidden) {
      const seat = this.seatAt(index);
      if (seat?.hasData) seat.profile?.fadeIn();
    }
  }

  /** Re-aims live flights from their records: the ends moved with a resize. */
  arrangeFlys(): void {
    // The deferred call has just run, so its cancel function is spent.
    this._cancelArrange = null;
    // updateFly writes world points straight into the sprite's x and y, which is right only while
    // the container lies on the stage's origin.
    this.keepContainerOnStageOrigin();
    for (const fly of this.flys) {
      const data = fly.customData as TbzjhVsFlyData | null;
      if (!data) continue;
      fly.updateFromTo(this.fromPoint(data), this.toPoint(data));
      // Placed at once for the progress reached, without waiting for the next tween step.
      this.updateFly(fly);
    }
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this._pair = null;
    this._pairGroup = null;
  }

  override disposeFly(fly: GroupFlyMediator_Fly): void {
    // Taken before the base disposes the flight, since the bitmap may no longer give it
    // afterwards.
    const texture = fly.bitmap.texture;
    super.disposeFly(fly);
    // Each flight has a texture of its own, so it can be freed along with the flight.
    texture?.dispose();
  }

  protected updateFly(fly: GroupFlyMediator_Fly): void {
    const data = fly.customData as TbzjhVsFlyData | null;
    if (!data) return;
    // One progress value drives place, size and alpha. At 0.5 the thumbnail is midway, with a
    // scale of 0.589 + 0.411 * 0.5 = 0.7945.
    const p = fly.fadeProgress;
    const from = fly.fromWorldPoint;
    const to = fly.toWorldPoint;
    const sprite = fly.sprite;
    sprite.x = from.x + (to.x - from.x) * p;
    sprite.y = from.y + (to.y - from.y) * p;
    const scale = data.scaleFrom + (data.scaleTo - data.scaleFrom) * p;
    sprite.scaleX = scale;
    sprite.scaleY = scale;
    sprite.alpha = data.alphaFrom + (data.alphaTo - data.alphaFrom) * p;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const component = this._factory?.createPlayerProfileThumb();
    // Without a component there is no thumbnail, and flyInPlayer then returns null.
    if (component) {
      this._thumb = new TbzjhPlayerProfileThumbMediator(component);
      this._thumb.activate();
    }
    this.onArrange.register(this.scheduleArrange, this);
  }

  protected override __onDeactivate(): void {
    this.onArrange.unregister(this.scheduleArrange);
    // A re-aim still waiting must not run once this mediator is inactive.
    this._cancelArrange?.();
    this._cancelArrange = null;
    const thumb = this._thumb;
    thumb?.deactivate();
    // The component was created on activation for this mediator alone, so it is disposed here too.
    thumb?.instance.dispose();
    this._thumb = null;
    super.__onDeactivate();
    this._pair = null;
    this._pairGroup = null;
    this._hidden = [];
  }

  private seatAt(index: number): TbzjhVsSeat | null {
    // Number.isInteger also turns away NaN and fractions such as 1.5, which would pass or confuse
    // the range test.
    if (!Number.isInteger(index) || index < 0 || index >= SEAT_COUNT) return null;
    const seat = this._record.seats[index];
    // A seat without a player is accepted as long as it has a profile; callers may rely on the
    // profile being there.
    return seat?.profile ? seat : null;
  }

  private createThumbFly(index: number, bounds: UiComponent, group: VsFlyGroup): GroupFlyMediator_Fly | null {
    // The index must have passed seatAt before, as flyInPlayer makes sure; otherwise this throws.
    const profile = this.seatAt(index)!.profile!;
    const thumb = this._thumb;
    if (!thumb) return null;
    thumb.setName(profile.getName());
    thumb.setHeadIcon(profile.getHeadIcon());
    // A new texture for each flight, because both pictures are on screen together while the
    // thumbnail component is shared.
    const texture = new RenderTexture();
    if (!texture.drawToTexture(thumb.instance.displayObject)) return null;
    const data: TbzjhVsFlyData = {
      playerIndex: index, fromObj: profile.instance, toObj: bounds, fromAlign: TbzjhLayout.C, toAlign: TbzjhLayout.C,
      offsetFromX: 0, offsetFromY: HEAD_OFFSET_Y, offsetToX: 0, offsetToY: 0, offsetFromBounds: false, offsetToBounds: true,
      scaleFrom: SCALE_AT_SEAT, scaleTo: 1, alphaFrom: 1, alphaTo: 1,
    };
    const fly = this.createFly(texture, this.fromPoint(data), this.toPoint(data), 0, this._uiConfig?.vs_player_fly_duration ?? 800);
    if (!fly) {
      // No flight took the texture over, so nothing else would free it.
      texture.dispose();
      return null;
    }
    fly.ease = Ease.quadOut;
    fly.flyGroup = group;
    fly.customData = data;
    // Hidden until its tween starts, so during a delay it does not lie over the profile that still
    // shows.
    fly.sprite.visible = false;
    this.updateFly(fly);
    return fly;
  }

  private fromPoint(data: TbzjhVsFlyData): Point {
    return TbzjhLayout.align2worldPoint(data.fromObj, data.fromAlign, data.offsetFromX, data.offsetFromY);
  }

  private toPoint(data: TbzjhVsFlyData): Point {
    return TbzjhLayout.align2worldPoint(data.toObj, data.toAlign, data.offsetToX, data.offsetToY);
  }

  private profileOf(fly: GroupFlyMediator_Fly) {
    const data = fly.customData as TbzjhVsFlyData | null;
    return data ? this.seatAt(data.playerIndex)?.profile ?? null : null;
  }

  private onFlyInStart(fly: GroupFlyMediator_Fly, group: VsFlyGroup, seats: number[]): void {
    fly.sprite.visible = true;
    if (group.started) return;
    group.started = true;
    // Both profiles go when the first thumbnail starts, and both seats are noted as hidden at the
    // same moment.
    for (const index of seats) this.seatAt(index)?.profile?.fadeOut();
    this._hidden = [...seats];
  }

  private onFlyInLanded(group: VsFlyGroup): void {
    // The count rises only for the current group: the first landing gives 1 and returns, the
    // second gives 2 and shows both frames.
    if (group !== this._pairGroup || ++group.completed_count < 2) return;
    this._record.left.border.visible = true;
    this._record.right.border.visible = true;
  }

  private onFlyOutStart(fly: GroupFlyMediator_Fly, group: VsFlyGroup): void {
    // Hidden once more for its own seat, in case something showed the profile while the thumbnail
    // was in its slot.
    this.profileOf(fly)?.fadeOut();
    if (group.started) return;
    group.started = true;
    this._record.left.border.visible = false;
    this._record.right.border.visible = false;
  }

  private onFlyOutLanded(group: VsFlyGroup): void {
    if (group !== this._pairGroup || ++group.completed_count < 2) return;
    const pair = this._pair;
    if (!pair) return;
    // The profiles come back before the thumbnails are disposed, as the seat is looked up through
    // each flight's data.
    for (const fly of [pair.left, pair.right]) this.profileOf(fly)?.fadeIn();
    // Already shown again, so a later restore has nothing to do for this pair.
    this._hidden = [];
    this.disposeFly(pair.left);
    this.disposeFly(pair.right);
    this._pair = null;
    this._pairGroup = null;
  }

  private scheduleArrange(): void {
    // Replacing the waiting call turns several layout changes in a row into one re-aim.
    this._cancelArrange?.();
    this._cancelArrange = EngineClock.current.callLater(this.arrangeFlys, this);
  }
}
registerClass(TbzjhVsMediator_Fly, 'TbzjhVsMediator_Fly');
