import { Bitmap } from '../../platform/engine/display/Bitmap';
import { Sprite } from '../../platform/engine/display/Sprite';
import type { Stage } from '../../platform/engine/display/Stage';
import type { Texture } from '../../platform/engine/display/Texture';
import { expectedIndexOf } from '../../platform/engine/display/expectedIndexOf';
import { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { KxBoardcast } from '../command/KxBoardcast';
import { KxBoardcastT } from '../command/KxBoardcastT';
import type { KxXY } from '../geometry/KxVec2';
import { AbstractLiveUiMediator } from '../mediator/AbstractLiveUiMediator';
import { GroupFlyMediator_Fly, type GroupFlyOwner } from './GroupFlyMediator_Fly';
import type { IFadeMediator } from './IFadeMediator';

export type GroupFlyInitData = Record<string, never>;

export interface GroupFlyLiveData {
  /** Live flights in creation order; the mediator owns them. */
  flys: GroupFlyMediator_Fly[];
}

/**
 * Flies many bitmaps at once above a container. Subclasses choose durations, delays and looks,
 * and place each sprite in `updateFly`; the mediator reports when every flight of a group has
 * landed and announces stage resizes (`onArrange`) so that end points can be recomputed.
 */
export abstract class AbstractGroupFlyMediator extends AbstractLiveUiMediator<GroupFlyInitData, GroupFlyLiveData> implements GroupFlyOwner {
  private readonly _container: UiComponent;
  private _stage: Stage | null = null;
  private readonly _onFlyCreate = new KxBoardcastT<GroupFlyMediator_Fly>();
  private readonly _onFlyDispose = new KxBoardcastT<GroupFlyMediator_Fly>();
  private readonly _onFlyGroupComplete = new KxBoardcastT<unknown>();
  private readonly _onArrange = new KxBoardcast();
  /** Where the last landing found a flight of its group still in the air. */
  private _waitingHint = 0;
  /** Flights landed while active, kept whole for the next flights (`keepFly`, `keepWhole`). */
  private readonly _spareFlys: GroupFlyMediator_Fly[] = [];
  /** The container stands on the stage's origin since the last resize (`keepContainerOnStageOrigin`). */
  private _onStageOrigin = false;

  constructor(container: UiComponent) {
    super();
    this._container = container;
  }

  get container(): UiComponent {
    return this._container;
  }

  get onFlyCreate(): KxBoardcastT<GroupFlyMediator_Fly> {
    return this._onFlyCreate;
  }

  get onFlyDispose(): KxBoardcastT<GroupFlyMediator_Fly> {
    return this._onFlyDispose;
  }

  /** Broadcast with the group tag once the last member of a group has landed. */
  get onFlyGroupComplete(): KxBoardcastT<unknown> {
    return this._onFlyGroupComplete;
  }

  get onArrange(): KxBoardcast {
    return this._onArrange;
  }

  /** The live flights in creation order (empty while inactive). */
  get flys(): readonly GroupFlyMediator_Fly[] {
    return this.liveData?.flys ?? [];
  }

  /**
   * A new, active, unstarted flight whose sprite lies above everything in the container, at
   * (0, 0) until the owner places it, hidden unless `shown`. Only while active; null otherwise.
   */
  createFly(texture: Texture, fromWorldPoint: KxXY, toWorldPoint: KxXY, radianAbs: number, duration: number, shown = true): GroupFlyMediator_Fly | null {
    const live = this.liveData;
    if (!live) return null;
    if (!this._onStageOrigin) this.keepContainerOnStageOrigin();
    const fly = this.makeFly(texture, fromWorldPoint, toWorldPoint, radianAbs, shown);
    fly.duration = duration;
    live.flys.push(fly);
    this._container.displayObject.addChild(fly.sprite);
    fly.activate();
    fly.onFadeInComplete.register(this.fly_onFadeInComplete, this);
    fly.owner = this;
    this._onFlyCreate.boardcast(fly);
    return fly;
  }

  /**
   * The unstarted, inactive flight `createFly` hands out: its bitmap centred in its sprite. A kept
   * flight comes back as new (`GroupFlyMediator_Fly.reuse`), one that already shows the texture first:
   * the renderer then has nothing to redo for it. A kept sprite waits hidden: one born hidden is not
   * shown and hidden again in the same call (two changes the renderer takes at once for each chip of a hand).
   */
  protected makeFly(texture: Texture, fromWorldPoint: KxXY, toWorldPoint: KxXY, radianAbs: number, shown = true): GroupFlyMediator_Fly {
    const spares = this._spareFlys;
    if (spares.length > 0) {
      let at = spares.length - 1;
      while (at >= 0 && spares[at]!.bitmap.texture !== texture) at--;
      // None shows it: the last kept goes.
      if (at < 0) at = spares.length - 1;
      const fly = spares.splice(at, 1)[0]!;
      fly.reuse(texture, fromWorldPoint, toWorldPoint, radianAbs, shown);
      return fly;
    }
    const bitmap = new Bitmap(texture);
    const sprite = new Sprite();
    sprite.visible = shown;
    sprite.addChild(bitmap);
    bitmap.x = -bitmap.width / 2;
    bitmap.y = -bitmap.height / 2;
    return new GroupFlyMediator_Fly(sprite, bitmap, fromWorldPoint, toWorldPoint, radianAbs);
  }

  /**
   * Flights are aimed at points of the stage and their sprites placed at those points in the container,
   * so the container is moved to the stage's origin: a screen centred in a window wider or taller than
   * its design would otherwise land every flight that far beside its mark. Owners that aim their
   * flights again after a resize call it first.
   */
  protected keepContainerOnStageOrigin(): void {
    const display = this._container.displayObject;
    if (!display.stage || !display.parent) return;
    const origin = display.localToGlobal(0, 0);
    if (origin.x !== 0 || origin.y !== 0) {
      const scale = display.parent.getConcatenatedMatrix();
      this._container.setXY(this._container.x - origin.x / scale.a, this._container.y - origin.y / scale.d);
    }
    this._onStageOrigin = true;
  }

  /** Removes and releases one flight; the texture stays with the subclass that supplied it. */
  disposeFly(fly: GroupFlyMediator_Fly): void {
    const flying = fly.active;
    this._onFlyDispose.boardcast(fly);
    fly.onFadeInComplete.unregister(this.fly_onFadeInComplete);
    // Only a flight this mediator flies is in its list: one disposed already, or let go of with its
    // pile (`disposeFlys`), is not looked for.
    if (fly.owner === this) {
      fly.owner = null;
      const flys = this.liveData?.flys;
      // A landed pile is disposed from its newest flight down: each is found at once at the end.
      const index = flys ? expectedIndexOf(flys, fly, flys.length - 1) : -1;
      if (flys && index >= 0) flys.splice(index, 1);
    }
    // A sprite kept for the next flight stays where it lies, hidden: taken out, it would make the
    // renderer rebuild its layer's drawing at every landing, and again when the next flight puts it back.
    const inPlace = flying && this.reusesSprites && this.active;
    if (inPlace) fly.sprite.visible = false;
    else fly.sprite.parent?.removeChild(fly.sprite);
    fly.deactivate();
    // A kept bitmap keeps its texture: the next flight of that texture then changes nothing the
    // renderer must redo (a texture set on a hidden, waiting chip would be visited every frame).
    // A flight disposed twice is kept once.
    if (!flying || !this.keepFly(fly)) {
      fly.bitmap.texture = null;
      if (inPlace) fly.sprite.parent?.removeChild(fly.sprite);
    }
  }

  /**
   * Keeps a flight just disposed for later flights, with its texture, or says it is not kept (its
   * bitmap then lets go of the texture). By default where `reusesSprites`: a table that deals every
   * hand then makes its flights, their sprites and the renderer's objects for them once. An owner may
   * keep them on terms of its own (`keepWhole`).
   */
  protected keepFly(fly: GroupFlyMediator_Fly): boolean {
    return this.reusesSprites && this.keepWhole(fly);
  }

  /**
   * Keeps a disposed flight whole, for `makeFly` to hand out again, while this mediator is active. For
   * an owner that added nothing of its own to the sprite and left no listener on the flight.
   */
  protected keepWhole(fly: GroupFlyMediator_Fly): boolean {
    if (!this.active) return false;
    this._spareFlys.push(fly);
    return true;
  }

  /** How many disposed flights are kept for the next ones. */
  protected get spareFlyCount(): number {
    return this._spareFlys.length;
  }

  /** Kept flights let go of their textures (about to be disposed); they take new ones when flown again. */
  protected releaseSpareTextures(): void {
    for (const fly of this._spareFlys) fly.bitmap.texture = null;
  }

  /**
   * Disposes the flights of `list` from its last to its first, each as `disposeFly` does. Where they
   * are the newest live flights and their sprites the top of the container, both in the list's order,
   * and nobody hears a flight disposed, the live list and the container first let go of all of them
   * (the sprites' removals announced before any flight is deactivated, where anybody listens): a
   * gathered pile of a thousand chips then costs its deactivations, not a thousand removals from
   * each list and a thousand change marks.
   */
  disposeFlys(list: readonly GroupFlyMediator_Fly[]): void {
    // Sprites kept in place are not let go of by the container.
    if (!this.reusesSprites && this.holdsOnTop(list)) {
      const flys = this.liveData!.flys;
      const display = this._container.displayObject;
      for (let i = 0; i < list.length; i++) list[i]!.owner = null;
      flys.length -= list.length;
      display.removeChildren(display.numChildren - list.length);
    }
    for (let i = list.length - 1; i >= 0; i--) this.disposeFly(list[i]!);
  }

  /**
   * Disposes, in order, the flights of `list` that still fly in `group` here: an owner that keeps each
   * group's own list takes a landed group down without looking through every live flight.
   */
  protected disposeGroup(group: unknown, list: readonly GroupFlyMediator_Fly[]): void {
    for (let i = 0; i < list.length; i++) {
      const fly = list[i]!;
      if (fly.owner === this && fly.flyGroup === group) this.disposeFly(fly);
    }
  }

  /** Whether `list` is, in order, the end of the live flights and of the container's children, with nobody told of a disposal. */
  private holdsOnTop(list: readonly GroupFlyMediator_Fly[]): boolean {
    const flys = this.liveData?.flys;
    const children = this._container.displayObject.children;
    const n = list.length;
    if (!flys || n === 0 || n > flys.length || n > children.length || this._onFlyDispose.count > 0) return false;
    const firstFly = flys.length - n;
    const firstChild = children.length - n;
    for (let i = 0; i < n; i++) {
      const fly = list[i]!;
      if (flys[firstFly + i] !== fly || children[firstChild + i] !== fly.sprite || fly.owner !== this) return false;
    }
    return true;
  }

  /**
   * Whether a landed flight serves the next flight whole, its sprite kept hidden in the container
   * meanwhile. A table that deals and pays out dozens of flights a hand otherwise makes (and the
   * renderer mirrors, and later collects) a flight, its curve and two display objects per flight.
   * Only for owners that set nothing on the sprite but its place, scale, alpha and visibility, which
   * a reused sprite starts from afresh, and leave no listener on the flight.
   */
  protected get reusesSprites(): boolean {
    return false;
  }

  /** Places the flight's sprite for its current progress. */
  protected abstract updateFly(fly: GroupFlyMediator_Fly): void;

  resetValues(): void {}

  resetDisplay(): void {
    this._container.displayObject.removeChildren();
    const flys = this.liveData?.flys;
    if (!flys) return;
    while (flys.length > 0) {
      const first = flys[0]!;
      this.disposeFly(first);
      // A dispose listener may have taken the flight out already; never loop on it.
      if (flys[0] === first) flys.shift();
    }
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const display = this._container.displayObject;
    // Flights start and land every few frames. Sprites taken out at each landing would make the
    // renderer rebuild the drawing they are in each time, so they are drawn apart from the still table.
    // Kept sprites are only hidden and shown again in place: their layer changes only when flights are
    // made, and stays in the table's drawing, where a drawing of its own would cost every frame.
    const reuses = this.reusesSprites;
    display.drawnApart = !reuses;
    display.hidesChildrenInPlace = reuses;
    display.addEventListener(Event.ADDED_TO_STAGE, this.container_addedToStage, this);
    display.addEventListener(Event.REMOVED_FROM_STAGE, this.container_removedFromStage, this);
    this.container_addedToStage(null);
  }

  protected override __onDeactivate(): void {
    this.container_removedFromStage(null);
    const display = this._container.displayObject;
    display.removeEventListener(Event.ADDED_TO_STAGE, this.container_addedToStage, this);
    display.removeEventListener(Event.REMOVED_FROM_STAGE, this.container_removedFromStage, this);
    display.drawnApart = false;
    display.hidesChildrenInPlace = false;
    this.resetDisplay();
    this.releaseSpareTextures();
    this._spareFlys.length = 0;
    super.__onDeactivate();
  }

  protected createInitData(): GroupFlyInitData {
    return {};
  }

  protected createLiveData(): GroupFlyLiveData {
    return { flys: [] };
  }

  protected disposeInitData(_data: GroupFlyInitData): void {}

  protected disposeLiveData(_data: GroupFlyLiveData): void {}

  /** Untagged flights form one group together; a member not yet landed (or not started) holds it back. */
  protected fly_onFadeInComplete(fade: IFadeMediator | null): void {
    // Nobody to tell: a landing then looks at no other flight (the group's last looked at them all).
    if (this._onFlyGroupComplete.count === 0 || !(fade instanceof GroupFlyMediator_Fly)) return;
    if (!this.someoneWaits(fade, fade.flyGroup)) this._onFlyGroupComplete.boardcast(fade.flyGroup);
  }

  /**
   * Flights land in about the order they start, so the search begins where the last one found a
   * flight still in the air: a pile of a thousand chips costs one look per landing, not a thousand.
   */
  private someoneWaits(fade: GroupFlyMediator_Fly, group: unknown): boolean {
    const flys = this.liveData?.flys;
    if (!flys) return false;
    const count = flys.length;
    const from = this._waitingHint < count ? this._waitingHint : 0;
    for (let n = 0; n < count; n++) {
      const i = from + n < count ? from + n : from + n - count;
      const other = flys[i]!;
      if (other !== fade && other.flyGroup === group && other.fadeProgress !== 1) {
        this._waitingHint = i;
        return true;
      }
    }
    return false;
  }

  /** Each flight's progress change, told by the flight itself (see `GroupFlyMediator_Fly.owner`). */
  placeFly(fly: GroupFlyMediator_Fly): void {
    this.fly_onUpdateFadeProgress(fly);
  }

  protected fly_onUpdateFadeProgress(fly: GroupFlyMediator_Fly | null): void {
    if (fly) this.updateFly(fly);
  }

  protected container_addedToStage(_event: Event | null): void {
    this._onStageOrigin = false;
    const stage = this._container.displayObject.stage;
    if (!stage || stage === this._stage) return;
    this._stage?.removeEventListener(Event.RESIZE, this.stage_resize, this);
    this._stage = stage;
    stage.addEventListener(Event.RESIZE, this.stage_resize, this);
  }

  protected container_removedFromStage(_event: Event | null): void {
    const stage = this._stage;
    if (!stage) return;
    stage.removeEventListener(Event.RESIZE, this.stage_resize, this);
    this._stage = null;
  }

  protected stage_resize(_event: Event): void {
    this._onStageOrigin = false;
    this._onArrange.boardcast();
  }
}
registerClass(AbstractGroupFlyMediator, 'AbstractGroupFlyMediator');
