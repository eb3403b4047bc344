import { KxDisplayUtil } from '../../framework/KxDisplayUtil';
import { inj } from '../../framework/ioc/ioc';
import { KxStd } from '../../framework/KxStd';
import { trace } from '../../framework/trace';
import { Bitmap } from '../../platform/engine/display/Bitmap';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { DropShadowFilter } from '../../platform/engine/display/filters/DropShadowFilter';
import type { Texture } from '../../platform/engine/display/Texture';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ToastUI } from '../../shell/ToastUI';
import { HlbyAlertLang } from './HlbyAlertLang';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyBulletManager } from './HlbyBulletManager';
import { HlbyDebug } from './HlbyDebug';
import { HlbyEffectManager } from './HlbyEffectManager';
import { HlbyFishManager } from './HlbyFishManager';
import { HlbyFrameTimer } from './HlbyFrameTimer';
import { HlbyLake } from './HlbyLake';
import { HlbyLakeLib } from './HlbyLakeLib';
import { HlbyMetadata } from './HlbyMetadata';
import type { HlbyBulletData, HlbyFishData } from './HlbyRecords';

export const HLBY_RENDER_MS = 16;
const SAMPLES = 60;
const SLOW_FRAME_MS = 20;
const GUARD_AFTER_MS = 5000;

/**
 * One lake: the background of its type under the fish, bullets and effects, which it places from the
 * simulation's records every 16 ms while it is active; it turns the costly shadow off for good when
 * the frames stay slow.
 */
export class HlbyMainLake extends HlbyLake {
  readonly lakeType: number;
  readonly display = new DisplayObjectContainer();
  readonly elementContainer = new DisplayObjectContainer();
  private readonly background: Bitmap | null;
  private _fishManager = inj(HlbyFishManager);
  private _bulletManager = inj(HlbyBulletManager);
  private _effectManager = inj(HlbyEffectManager);
  private _metadata = inj(HlbyMetadata);
  private readonly debug = new HlbyDebug();
  private readonly shadow = new DropShadowFilter(100, 45, 0, 0.4, 2, 2, 1);
  private _shadowsOn = true;
  private samples: number[] = [];
  private startTime = 0;
  private lastTime = 0;
  private timer: HlbyFrameTimer | null = null;

  constructor(lakeType: number) {
    super();
    this.lakeType = lakeType;
    this.background = this.createBackground();
    if (this.background) this.display.addChild(this.background);
    // Every fish and bullet moves every frame.
    this.elementContainer.drawnAsParticles = true;
    this.display.addChild(this.elementContainer);
  }

  get shadowsOn(): boolean {
    return this._shadowsOn;
  }

  /** The picture covers the lake, centred, its aspect kept: drawn with the inverse of the lake's fit into it. */
  arrange(): void {
    const picture = this.background;
    const texture = picture?.texture;
    if (!picture || !texture) return;
    const fit = KxDisplayUtil.getRestrainMatrix(
      new Rectangle(0, 0, this.lakeSize.x, this.lakeSize.y),
      new Rectangle(0, 0, texture.textureWidth, texture.textureHeight),
      true,
      true,
    );
    fit.invert();
    picture.matrix = fit;
  }

  /** Places every alive fish and bullet display from its record; public for the frame benchmark. */
  update(): void {
    const now = KxStd.now();
    const interval = now - this.lastTime;
    this.placeAll();
    this.lastTime = now;
    this.guardShadows(now, interval);
  }

  private placeAll(): void {
    const factor = this.coordinateValueFactor;
    const fishes = this._fishManager;
    if (fishes) for (let i = 0; i < fishes.aliveCount; i++) this.placeFish(fishes.getAliveAt(i)!, fishes.getAliveDataAt(i), factor);
    const bullets = this._bulletManager;
    if (bullets) for (let i = 0; i < bullets.length; i++) this.placeBullet(bullets.at(i)!, bullets.dataAt(i), factor);
  }

  private placeFish(element: HlbyAssetsElement, fish: HlbyFishData | null, factor: number): void {
    if (!fish || !this._metadata?.getPathMetadata(fish.birth_data.path_name)) return;
    const scale = fish.birth_data.size_multipler * factor;
    // One call a fish a frame, where five setters would each mark the change.
    element.display.setPlacement((fish.pos_x ?? 0) * factor, (fish.pos_y ?? 0) * factor, scale, scale, ((fish.pos_radian ?? 0) * 180) / Math.PI);
  }

  private placeBullet(element: HlbyAssetsElement, bullet: HlbyBulletData | null, factor: number): void {
    if (!bullet) return;
    const display = element.display;
    display.setPlacement(bullet.pos_x * factor, bullet.pos_y * factor, display.scaleX, display.scaleY, (bullet.pos_radian * 180) / Math.PI);
  }

  protected override __onActivate(): void {
    this.startTime = this.lastTime = KxStd.now();
    this.samples = [];
    this._shadowsOn = true;
    this.elementContainer.filters = [this.shadow];
    this.debug.activate();
    this._fishManager?.onAliveAdded.register(this.fishAdded, this);
    this._fishManager?.onAliveRemoved.register(this.removed, this);
    this._fishManager?.onDeadAdded.register(this.scaledAdded, this);
    this._fishManager?.onDeadRemoved.register(this.removed, this);
    this._bulletManager?.onAdded.register(this.bulletAdded, this);
    this._bulletManager?.onRemoved.register(this.removed, this);
    this._effectManager?.onAdded.register(this.scaledAdded, this);
    this._effectManager?.onRemoved.register(this.removed, this);
    // The engine timer's rhythm without its event and its rescheduling on every tick.
    this.timer = new HlbyFrameTimer(HLBY_RENDER_MS, () => this.update());
    this.timer.start();
  }

  protected override __onDeactivate(): void {
    this.timer?.stop();
    this.timer = null;
    this.debug.deactivate();
    this._fishManager?.onAliveAdded.unregister(this.fishAdded);
    this._fishManager?.onAliveRemoved.unregister(this.removed);
    this._fishManager?.onDeadAdded.unregister(this.scaledAdded);
    this._fishManager?.onDeadRemoved.unregister(this.removed);
    this._bulletManager?.onAdded.unregister(this.bulletAdded);
    this._bulletManager?.onRemoved.unregister(this.removed);
    this._effectManager?.onAdded.unregister(this.scaledAdded);
    this._effectManager?.onRemoved.unregister(this.removed);
    this.samples = [];
  }

  private createBackground(): Bitmap | null {
    const name = HlbyLakeLib.backgroundOf(this.lakeType);
    if (name === null) {
      trace(2, 'lake type not found:' + this.lakeType);
      return null;
    }
    const picture = new Bitmap(ResourceManager.current.getRes<Texture>(name) ?? null);
    // Named for the layout check, which finds it to see that it covers the window.
    picture.name = 'lake_background';
    return picture;
  }

  private guardShadows(now: number, interval: number): void {
    if (!this._shadowsOn) return;
    if (this.samples.length < SAMPLES) {
      this.samples.push(interval);
      return;
    }
    this.samples.shift();
    this.samples.push(interval);
    const average = this.samples.reduce((a, b) => a + b, 0) / SAMPLES;
    if (average > SLOW_FRAME_MS && now - this.startTime > GUARD_AFTER_MS) {
      this.disableShadows();
      ToastUI.Instance.ShowToast(HlbyAlertLang.getText('disable_element_shadow'));
    }
  }

  /** Shadows off for the rest of this lake's life (the frame benchmark draws without them too). */
  disableShadows(): void {
    this._shadowsOn = false;
    this.elementContainer.filters = null;
  }

  // A new display is placed by itself: the others keep the places the last tick gave them (a table
  // that fires and spawns every few frames placed every fish again for each).
  private fishAdded(element: HlbyAssetsElement | null): void {
    if (!element) return;
    this.placeFish(element, this._fishManager?.getAliveData(element) ?? null, this.coordinateValueFactor);
    if (element.display.parent !== this.elementContainer) this.elementContainer.addChild(element.display);
  }

  private bulletAdded(element: HlbyAssetsElement | null): void {
    if (!element) return;
    if (element.display.parent !== this.elementContainer) this.elementContainer.addChild(element.display);
    this.placeBullet(element, this._bulletManager?.getData(element) ?? null, this.coordinateValueFactor);
  }

  private scaledAdded(element: HlbyAssetsElement | null): void {
    if (!element) return;
    const display = element.display;
    const factor = this.coordinateValueFactor;
    display.x *= factor;
    display.y *= factor;
    display.scaleX *= factor;
    display.scaleY *= factor;
    if (display.parent !== this.elementContainer) this.elementContainer.addChild(display);
  }

  private removed(element: HlbyAssetsElement | null): void {
    if (element && element.display.parent === this.elementContainer) this.elementContainer.removeChild(element.display);
  }
}
registerClass(HlbyMainLake, 'HlbyMainLake');
