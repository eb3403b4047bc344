import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import type { KxXY } from '../../../framework/geometry/KxVec2';
import { SmoothingParabola } from '../../../framework/geometry/SmoothingParabola';
import { KxExpo } from '../../../framework/tick/easing/KxExpo';
import { KxLinear } from '../../../framework/tick/easing/KxLinear';
import { KxTick } from '../../../framework/tick/KxTick';
import { KxTween } from '../../../framework/tick/KxTween';
import { Bitmap } from '../../../platform/engine/display/Bitmap';
import type { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import { drawOnce } from '../../../framework/widgets/FlightTexture';
import type { MpnnEffectFactory } from './MpnnEffectFactory';

const BEND = Math.PI / 6;
/** Every coin starts and ends within this many pixels of the given points, on each axis. */
const SPREAD = 40;
/** Coins of a group start within this many ms after the group's delay. */
const START_SPREAD_MS = 400;

interface Coin {
  /** Centred on its origin by its anchor, so one display object is one coin on screen. */
  readonly bitmap: Bitmap;
  readonly curve: SmoothingParabola;
  readonly progress: { p: number };
}

interface CoinGroup {
  readonly id: string;
  readonly tween: KxTween;
  readonly coins: Coin[];
  readonly lifecycle: { p: number };
}

function scatter(): number {
  const magnitude = SPREAD * Math.random();
  return Math.random() < 0.5 ? -magnitude : magnitude;
}

/**
 * A settlement's coin flights: groups of coin bitmaps that arc between two points, each swelling
 * half way, all coins of a group on one tween of the table's tick, and the coin sounds they call for.
 * The bitmaps of ended groups are kept for the next settlement: a table flies the same coins every
 * round rather than building (and mirroring) a hundred and fifty new ones.
 */
export class MpnnCoinMotionMediator extends KxMediator {
  private _tick = inj(KxTick);
  private _audio = inj(MpnnAudio);
  private _layer: UiComponent | null = null;
  private _texture: RenderTexture | null = null;
  private readonly _groups = new Map<string, CoinGroup>();
  private readonly _spares: Bitmap[] = [];
  private _idc = -1;
  private readonly _sounds: object[] = [];

  constructor(
    private readonly _screen: UiComponent,
    private readonly _factory: MpnnEffectFactory,
  ) {
    super();
  }

  /** Coin bitmaps kept for the next flights. */
  get spareCoinCount(): number {
    return this._spares.length;
  }

  /** Coins in the air now. */
  get flyingCoinCount(): number {
    return this._layer?.displayObject.numChildren ?? 0;
  }

  createGroupMotion(from: KxXY, to: KxXY, count: number, duration: number, delay: number): string {
    const id = String(++this._idc);
    const tween = new KxTween();
    const group: CoinGroup = { id, tween, coins: [], lifecycle: { p: 0 } };
    const bend = SmoothingParabola.flightBend(from, to, BEND);
    let longest = 0;
    for (let i = 0; i < count; i++) {
      const start = { x: from.x + scatter(), y: from.y + scatter() };
      const end = { x: to.x + scatter(), y: to.y + scatter() };
      const coin: Coin = { bitmap: this._spares.pop() ?? this.newCoinBitmap(), curve: SmoothingParabola.create(start, end, bend), progress: { p: 0 } };
      const coinDelay = START_SPREAD_MS * Math.random() + delay;
      longest = Math.max(longest, coinDelay + duration);
      group.coins.push(coin);
      tween.start(coin.progress, duration, { p: 1 }, {
        delay: coinDelay,
        ease: KxExpo.easeOut,
        onUpdate: () => this.placeCoin(coin),
        onComplete: () => coin.bitmap.parent?.removeChild(coin.bitmap),
      });
    }
    tween.start(group.lifecycle, longest, { p: 1 }, { ease: KxLinear.easeOut, onComplete: () => this.kill(group) });
    this._groups.set(id, group);
    this._tick?.add(tween);
    return id;
  }

  playCoinSound(delay: number): void {
    const pending = {};
    this._sounds.push(pending);
    Tween.get(pending)
      .wait(delay)
      .call(() => {
        this._sounds.splice(this._sounds.indexOf(pending), 1);
        this._audio?.playCheckoutJetton();
      });
  }

  reset(): void {
    if (!this.active) return;
    for (const group of [...this._groups.values()]) this.kill(group);
    for (const pending of this._sounds.splice(0)) Tween.removeTweens(pending);
  }

  protected override __onActivate(): void {
    this._texture = drawOnce(this._factory.createCompCoin?.());
    const layer = new UiComponent();
    layer.touchable = false;
    // A hundred and fifty coins appear and land frame after frame: the still table is spared the redraws.
    layer.displayObject.drawnApart = true;
    this._screen.addChild(layer);
    this._layer = layer;
  }

  protected override __onDeactivate(): void {
    for (const group of [...this._groups.values()]) this.kill(group);
    for (const pending of this._sounds.splice(0)) Tween.removeTweens(pending);
    this._layer?.removeFromParent();
    this._layer?.dispose();
    this._layer = null;
    // Spares show the texture that goes now; the next activation draws its own.
    this._spares.length = 0;
    this._texture?.dispose();
    this._texture = null;
  }

  private newCoinBitmap(): Bitmap {
    const bitmap = new Bitmap(this._texture);
    bitmap.smoothing = true;
    bitmap.anchorOffsetX = bitmap.width / 2;
    bitmap.anchorOffsetY = bitmap.height / 2;
    return bitmap;
  }

  private placeCoin(coin: Coin): void {
    const layer = this._layer;
    if (!layer) return;
    const bitmap = coin.bitmap;
    if (bitmap.parent !== layer.displayObject) layer.displayObject.addChild(bitmap);
    const p = coin.progress.p;
    // The point alone: the direction of travel that `f` also works out is not drawn.
    const at = coin.curve.f3(p);
    const scale = p < 0.5 ? 1 + 0.4 * (p / 0.5) : 1 + 0.4 * (1 - (p - 0.5) / 0.5);
    // One change of the bitmap, not four: a hundred and fifty coins move every frame.
    bitmap.setPlacement(at.x, at.y, scale, scale, bitmap.rotation);
  }

  private kill(group: CoinGroup): void {
    if (!this._groups.delete(group.id)) return;
    this._tick?.remove(group.tween);
    group.tween.reset();
    for (const coin of group.coins) {
      coin.bitmap.parent?.removeChild(coin.bitmap);
      this._spares.push(coin.bitmap);
    }
  }
}
registerClass(MpnnCoinMotionMediator, 'MpnnCoinMotionMediator');
