/*
 * Stacks a fishing table's display layers in the lake area, fits them to its size and swaps lakes
 * behind a wave-shaped mask. A size change runs through `readAreaSize` into `fitSceneSize`, whose
 * result in `fit` places lakes, seats and wave parts. A switch runs from `switchScene` through a
 * command group to `onSwitchComplete`, and `next` is set for as long as it lasts. Both paths meet
 * in `updateSwitchingFade`, which turns progress and fitted width into the wave's position.
 * Activation has to come first, since it makes the wave parts and reads the area size.
 */
import { KxCommandGroup } from '../../framework/command/KxCommandGroup';
import { KxCommandUtil } from '../../framework/command/KxCommandUtil';
import { KxDisplayUtil } from '../../framework/KxDisplayUtil';
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { BlendMode } from '../../platform/engine/display/BlendMode';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { MaskMode } from '../../platform/engine/display/MaskMode';
import { Matrix } from '../../platform/engine/geom/Matrix';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFactory } from './HlbyFactory';
import { HlbyLakeFadeCommand } from './HlbyLakeFadeCommand';
import type { HlbyLakeSeat } from './HlbyLakeSeat';
import { HlbyMainLake } from './HlbyMainLake';
import { HlbyMetadata } from './HlbyMetadata';
import { HlbyUiBinding } from './HlbyUiBinding';
import { HlbyUiMediator } from './HlbyUiMediator';

/** The progress at which the wipe has crossed the whole lake. */
const WIPE_END = 1.5;

/**
 * The table's display layers: the lake (fitted into the lake area, turned for a seat at the top,
 * shaken), the seats and their widgets, the float layers and the wave wipe that switches lakes.
 */
export class HlbyLakeManager extends KxMediator {
  private _uiMediator = inj(HlbyUiMediator);
  private _binding = inj(HlbyUiBinding);
  private _factory = inj(HlbyFactory);
  private _metadata = inj(HlbyMetadata);
  /** The seats placed in the player and UI layers; the table's seats hand themselves in. */
  seats: readonly HlbyLakeSeat[] = [];

  readonly lakeContainerWrapper = new DisplayObjectContainer();
  readonly lakeContainer = new DisplayObjectContainer();
  readonly lakeFloatContainer = new DisplayObjectContainer();
  readonly playerContainer = new DisplayObjectContainer();
  readonly uiContainer = new DisplayObjectContainer();
  readonly uiFloatContainerBack = new DisplayObjectContainer();
  readonly uiFloatContainerFront = new DisplayObjectContainer();
  readonly debugContainer = new DisplayObjectContainer();
  /**
   * Serves as the incoming lake's alpha mask, while `fadingContainer` holds the visible wave drawn
   * over the same edge.
   */
  readonly fadingMaskContainer = new DisplayObjectContainer();
  readonly fadingContainer = new DisplayObjectContainer();

  /**
   * Progress of the wipe: 0 is hidden, 1 has the wave's left edge at the lake's left edge, and
   * `WIPE_END` is past it.
   */
  private _fade0to1 = 0;
  /**
   * Milliseconds for one unit of progress, so a whole wipe takes 1.5 times this value.
   */
  private _duration0to1 = 100;
  private shakeX = 0;
  private shakeY = 0;
  private _rotate180 = false;
  /**
   * The area size last read; while either side is 0 no fit is made.
   */
  private areaWidth = 0;
  private areaHeight = 0;
  /**
   * The lake on show. During a switch it is the outgoing one, already deactivated but still drawn
   * beneath the incoming lake.
   */
  private current: HlbyMainLake | null = null;
  private next: HlbyMainLake | null = null;
  private group: KxCommandGroup | null = null;
  private waveAlpha: HlbyAssetsElement | null = null;
  private waveFill: HlbyAssetsElement | null = null;
  private waveAni: HlbyAssetsElement | null = null;
  /**
   * The fit of the last `fitSceneSize`: the scale of lake pixels to the area's, and the lake's size in
   * lake pixels, which is the viewport widened or heightened to the area's shape.
   */
  readonly fit = { d: 1, width: 0, height: 0 };

  get currentLake(): HlbyMainLake | null {
    return this.current;
  }

  get nextLake(): HlbyMainLake | null {
    return this.next;
  }

  get switching(): boolean {
    return this.next !== null;
  }

  get fade0to1(): number {
    return this._fade0to1;
  }

  set fade0to1(value: number) {
    this._fade0to1 = value;
    this.updateSwitchingFade();
  }

  get duration0to1(): number {
    return this._duration0to1;
  }

  set duration0to1(value: number) {
    this._duration0to1 = value;
    this.updateSwitchingFade();
  }

  get rotate180(): boolean {
    return this._rotate180;
  }

  /**
   * While inactive the turn is only stored, and the next fit applies it.
   */
  set rotate180(value: boolean) {
    this._rotate180 = value;
    if (this.active) this.fitSceneSize();
  }

  /**
   * The offset is kept in the fields as well, so a later fit rebuilds the clip without losing the
   * shake. Before the first fit there is no clip, and only the fields change.
   */
  setShake(x: number, y: number): void {
    this.shakeX = x;
    this.shakeY = y;
    const clip = this.lakeContainerWrapper.scrollRect;
    if (clip) this.lakeContainerWrapper.scrollRect = new Rectangle(x, y, clip.width, clip.height);
  }

  /**
   * Puts the new lake above the current one and queues the steps that end in `onSwitchComplete`.
   * Without animation or commands that wait, the switch is over when this returns; otherwise
   * `next` stays set until the group has run.
   */
  switchScene(lakeType: number, animated = false): void {
    this.lakeContainer.removeChildren();
    // A switch still under way loses its incoming lake, and `current` stays the lake the new
    // switch starts from.
    if (this.next) {
      this.next.display.mask = null;
      this.next.deactivate();
      this.next = null;
    }
    const incoming = new HlbyMainLake(lakeType);
    this.next = incoming;
    if (this.current) {
      this.current.display.mask = null;
      this.lakeContainer.addChild(this.current.display);
      // The outgoing lake stops working now, yet its picture stays below until the switch
      // completes.
      this.current.deactivate();
    }
    incoming.display.mask = this.fadingMaskContainer;
    incoming.display.maskMode = MaskMode.ALPHA;
    // Added after the current lake, so it lies on top and covers it wherever the mask lets it
    // show.
    this.lakeContainer.addChild(incoming.display);
    incoming.activate();
    // The new lake needs its scale and sizes before the wave is placed, because the wave's
    // position is taken from the fitted width.
    this.fitSceneSize();
    // The fade command times itself by the distance left: starting from a leftover 0.5 it would
    // last 1 × 2000 ms instead of 1.5 × 2000.
    this.fade0to1 = 0;
    const group = this.group ?? (this.group = new KxCommandGroup());
    // The group is reused, so the steps of an interrupted switch are cleared before new ones are
    // queued.
    group.reset();
    if (animated) group.push(new HlbyLakeFadeCommand(this, WIPE_END));
    const release = this.current?.getReleaseCommands();
    if (release && release.length > 0) group.push(KxCommandGroup.fromcommands(release));
    const init = incoming.getInitCommands();
    if (init && init.length > 0) group.push(KxCommandGroup.fromcommands(init));
    // Completion is queued last, so the outgoing lake's release and the incoming lake's init
    // commands run while both lakes are still in place.
    group.push(KxCommandUtil.delegate(() => this.onSwitchComplete()));
    group.open();
  }

  /**
   * Promotes the pending lake and hides the wipe. It needs a pending lake: `current` takes
   * whatever `next` holds, null included.
   */
  onSwitchComplete(): void {
    if (this.current) {
      this.current.display.removeFromParent();
      this.current.display.mask = null;
    }
    this.current = this.next;
    // The progress returns to 0 below, which hides the mask layer, so the shown lake must not stay
    // masked by it.
    if (this.current) this.current.display.mask = null;
    this.next = null;
    this.fade0to1 = 0;
  }

  /**
   * The viewport keeps its scale (it fits the area), but the lake takes the area's shape: on a wider or
   * taller window the normalised paths, seats and bounce edges spread over the whole area, so the lake
   * fills the window and fish come and go at its edges. Path lengths stay the file's, so a fish's
   * time on its path is the server's.
   */
  fitSceneSize(): void {
    const viewport = this._metadata?.getViewport() ?? { width: 0, height: 0 };
    // Without a real viewport and area there is no usable scale to divide by, so the previous fit
    // stays in force.
    if (viewport.width <= 0 || viewport.height <= 0 || this.areaWidth <= 0 || this.areaHeight <= 0) return;
    // The smaller of the two side ratios: 1280 × 590 over a 1280 × 720 viewport gives min(1,
    // 0.819) = 0.819.
    const d = KxDisplayUtil.getRestrainMatrix(new Rectangle(0, 0, viewport.width, viewport.height), new Rectangle(0, 0, this.areaWidth, this.areaHeight), true, true).a;
    // Area size in lake pixels: 1280 / 0.819 is about 1562 wide, and 590 / 0.819 is 720 high. W ×
    // d and H × d lead back to the area's own size.
    const W = this.areaWidth / d;
    const H = this.areaHeight / d;
    this.fit.d = d;
    this.fit.width = W;
    this.fit.height = H;
    for (const lake of [this.current, this.next]) {
      if (!lake) continue;
      lake.coordinateValueFactor = d;
      lake.outterSize.setTo(this.areaWidth * d, this.areaHeight * d);
      lake.lakeSize.setTo(W * d, H * d);
      lake.arrange();
    }
    const turn = this._rotate180;
    // The lake is already drawn at d, so the wrapper only turns: the half turn maps (x, y) to (W ×
    // d - x, H × d - y), which keeps it inside the area.
    this.lakeContainerWrapper.matrix = turn ? new Matrix(-1, 0, 0, -1, W * d, H * d) : new Matrix(1, 0, 0, 1, 0, 0);
    this.lakeContainerWrapper.scrollRect = new Rectangle(this.shakeX, this.shakeY, W * d, H * d);
    // The float layers get the scale but not the turn, so what they show stays upright for a
    // player at the top.
    for (const layer of [this.uiFloatContainerBack, this.uiFloatContainerFront]) layer.matrix = new Matrix(d, 0, 0, d, 0, 0);
    for (const seat of this.seats) {
      // Seats are placed in unscaled lake pixels, because their layer's matrix applies d and the
      // turn.
      seat.display.x = W * seat.posFactor.x;
      seat.display.y = H * seat.posFactor.y;
    }
    const scaled = turn ? new Matrix(-d, 0, 0, -d, W * d, H * d) : new Matrix(d, 0, 0, d, 0, 0);
    this.playerContainer.scrollRect = new Rectangle(0, 0, W, H);
    // Mask and wave share the players' matrix, so on a turned table the wipe turns together with
    // the lake.
    for (const layer of [this.playerContainer, this.fadingContainer, this.fadingMaskContainer]) layer.matrix = scaled;
    // Layout waits until the positions and layer matrices above are final.
    for (const seat of this.seats) seat.layout();
    this.updateSwitchingFade();
  }

  updateSwitchingFade(): void {
    const shown = this._fade0to1 > 0;
    this.fadingMaskContainer.visible = shown;
    this.fadingContainer.visible = shown;
    const W = this.fit.width;
    const H = this.fit.height;
    // The wave enters from the right: for W = 1560 it stands at 1560 at progress 0, at 780 at 0.5,
    // at 0 at 1 and at -780 at 1.5.
    const x = (1 - this._fade0to1) * W;
    if (this.waveAni) this.waveAni.display.x = x;
    if (this.waveAlpha) {
      this.waveAlpha.display.x = x;
      this.waveAlpha.display.height = H;
    }
    if (this.waveFill && this.waveAlpha) {
      const fill = this.waveFill.display;
      // The solid strip starts 2 pixels inside the wave picture, so no gap opens between them.
      fill.x = x + this.waveAlpha.display.textureWidth - 2;
      // Stretches the strip from its start to 2 pixels past the right edge. The inner limit keeps
      // the width from turning negative while the strip still lies beyond that edge, and the
      // divisor is at least 1 for an empty texture.
      fill.scaleX = (Math.max(0, W - fill.x) + 2) / Math.max(1, this.waveFill.display.textureWidth);
    }
    for (const part of [this.waveAlpha, this.waveFill, this.waveAni]) {
      // Stretches each part to the lake's full height; a texture of height 0 is skipped, as it
      // would divide by zero.
      if (part && part.display.textureHeight > 0) part.display.scaleY = H / part.display.textureHeight;
    }
  }

  protected override __onActivate(): void {
    // The mediator's seats take precedence; seats handed in through `addSeat` are kept only when
    // it offers no list.
    this.seats = this._uiMediator?.seats ?? this.seats;
    this.lakeContainerWrapper.addChild(this.lakeContainer);
    this.lakeContainerWrapper.addChild(this.lakeFloatContainer);
    this.waveAlpha = this._factory?.createAssetsElement('switching_wave_alpha') ?? null;
    this.waveFill = this._factory?.createAssetsElement('switching_wave_alphafill') ?? null;
    this.waveAni = this._factory?.createAssetsElement('switching_wave_ani') ?? null;
    if (this.waveAlpha) this.fadingMaskContainer.addChild(this.waveAlpha.display);
    if (this.waveFill) {
      this.waveFill.display.bitmap.smoothing = false;
      this.fadingMaskContainer.addChild(this.waveFill.display);
    }
    if (this.waveAni) {
      this.waveAni.display.name = 'switching_wave_ani';
      this.waveAni.display.blendMode = BlendMode.ADD;
      this.fadingContainer.addChild(this.waveAni.display);
    }
    for (const seat of this.seats) {
      this.playerContainer.addChild(seat.display);
      this.uiContainer.addChild(seat.uiDisplay);
    }
    const area = this._uiMediator?.lakeContainer?.displayObject;
    for (const layer of this.layers()) area?.addChild(layer);
    // Hides the wipe layers at progress 0 before the first fit, which may not come yet if the area
    // has no size.
    this.updateSwitchingFade();
    this.readAreaSize();
    this._binding?.onResize.register(this.lakeContainer_resize, this);
  }

  protected override __onDeactivate(): void {
    this._binding?.onResize.unregister(this.lakeContainer_resize);
    // Stops a running wipe before the lakes go, so its completion cannot promote a lake that is
    // being taken down.
    this.group?.reset();
    this.group = null;
    // This also empties the lake wrapper, which is why activation adds its two inner containers
    // again.
    for (const layer of this.layers()) layer.removeChildren();
    for (const lake of [this.current, this.next]) {
      if (!lake) continue;
      lake.display.mask = null;
      lake.deactivate();
    }
    this.current = null;
    this.next = null;
    for (const layer of this.layers()) layer.removeFromParent();
    for (const part of [this.waveAlpha, this.waveFill, this.waveAni]) part?.dispose();
    this.waveAlpha = this.waveFill = this.waveAni = null;
    // Written to the field and not through the setter, because the wave parts are gone; the next
    // activation updates the layers.
    this._fade0to1 = 0;
  }

  addSeat(seat: HlbyLakeSeat): void {
    // Makes a new array, so a list taken from the mediator is not changed.
    this.seats = [...this.seats, seat];
    if (!this.active) return;
    this.playerContainer.addChild(seat.display);
    this.uiContainer.addChild(seat.uiDisplay);
    this.fitSceneSize();
  }

  /**
   * The order is the drawing order, from the lake at the bottom to the wave on top. The two
   * containers inside the lake wrapper are not listed, since they move with it.
   */
  private layers(): DisplayObjectContainer[] {
    return [
      this.lakeContainerWrapper, this.playerContainer, this.uiContainer, this.uiFloatContainerBack,
      this.uiFloatContainerFront, this.debugContainer, this.fadingMaskContainer, this.fadingContainer,
    ];
  }

  /**
   * An arrow function held in a field, so registering and unregistering use the same reference.
   */
  private readonly lakeContainer_resize = (): void => {
    this.readAreaSize();
  };

  private readAreaSize(): void {
    const area = this._uiMediator?.lakeContainer;
    if (!area) return;
    // A resize signal that leaves the size unchanged causes no new fit.
    if (area.width === this.areaWidth && area.height === this.areaHeight) return;
    this.areaWidth = area.width;
    this.areaHeight = area.height;
    this.fitSceneSize();
  }
}
registerClass(HlbyLakeManager, 'HlbyLakeManager');
