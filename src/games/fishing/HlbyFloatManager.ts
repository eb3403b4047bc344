/*
 * Runs short effects over the lake as tweens. A text, coin, bomb or lightning is put on one of the
 * lake manager's layers, listed while it lives, and removed from both by the final call of its
 * tween. Texts and coins move through a small state object whose changes reposition the display;
 * bombs and lightning are mediators tweened through their own fade. Deactivating the manager cuts
 * them short, so it has to find each tween's target again, through the lists or the moving set.
 */
import { SmoothingParabola } from '../../framework/geometry/SmoothingParabola';
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import type { DisplayObject } from '../../platform/engine/display/DisplayObject';
import type { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFactory } from './HlbyFactory';
import { HlbyFloatManager_BombMediator } from './HlbyFloatManager_BombMediator';
import { HlbyFloatManager_ElectricMediator } from './HlbyFloatManager_ElectricMediator';
import { DEGREE } from './hlbyGeometry';
import { HlbyLakeManager } from './HlbyLakeManager';

/** What a flight needs of a seat: its display and its cannon pivot in it. */
export interface HlbyFloatSeat {
  readonly display: DisplayObject;
  getWeaponLocalPoint(out?: { x: number; y: number }): { x: number; y: number };
}

/**
 * How far a coin hops from its origin before it rests, in layer units: at direction -90 it lands
 * at (x, y - 40).
 */
const JUMP = 40;

/** The short effects over the lake: payout texts, coins flying to the cannon, coin bombs and the shake. */
export class HlbyFloatManager extends KxMediator {
  private _lakeManager = inj(HlbyLakeManager);
  private _factory = inj(HlbyFactory);
  /**
   * One object serves every shake, so that shakeOnce can find and stop the tween of the one
   * before.
   */
  private readonly shake = { v: 0 };
  private texts: UiComponent[] = [];
  private coins: HlbyAssetsElement[] = [];
  private bombs: HlbyFloatManager_BombMediator[] = [];
  private electrics: HlbyFloatManager_ElectricMediator[] = [];
  /** What the texts' and coins' tweens move: they must stop with the manager, or they end after the table is gone. */
  private readonly moving = new Set<object>();

  get liveCount(): number {
    return this.texts.length + this.coins.length + this.bombs.length + this.electrics.length;
  }

  /** "+1.5" for 1.5 coins; a value of 0 or less shows its magnitude without a sign. */
  static hoorayLabel(value: number): string {
    return value > 0 ? '+' + String(value) : String(Math.abs(value));
  }

  hoorayText(x: number, y: number, value: number): void {
    const field = this._factory?.createCompHoorayField();
    const layer = this._lakeManager?.uiFloatContainerFront;
    if (!field || !layer) return;
    const tf = field.getChild('tf');
    if (tf) tf.text = HlbyFloatManager.hoorayLabel(value);
    layer.addChild(field.displayObject);
    this.texts.push(field);
    const state = { v: 0 };
    this.moving.add(state);
    // The text rises as it grows, from y at scale 0 to 40 above it at scale 1; backOut briefly
    // overshoots 1, so size and height do too.
    const place = (): void => {
      field.setScale(state.v, state.v);
      field.setXY(x - field.width / 2, y - 40 * state.v - field.height / 2);
    };
    // Places the text at scale 0 right away, without waiting for the tween's first change.
    place();
    Tween.get(state, { onChange: place })
      .to({ v: 1 }, 500, Ease.backOut)
      .wait(1000)
      .call(() => {
        this.moving.delete(state);
        field.displayObject.removeFromParent();
        this.texts.splice(this.texts.indexOf(field), 1);
        this._factory?.restoreUiObject(field);
      });
  }

  /** Coins spread evenly, the first straight up; the time until the last one has reached the cannon. */
  dropCoinGroup(x: number, y: number, count: number, delay: number, seat: HlbyFloatSeat): number {
    // No coins take no time, whatever the delay.
    if (count <= 0) return 0;
    const wait = Math.max(0, delay);
    // All coins hop at once; the extra 100 ms per coin lengthens its rest, so they leave for the
    // cannon one after another. Five coins hop 72 degrees apart, and with a delay of 0 the last
    // arrives at 1500 + 400 = 1900 ms.
    for (let n = 0; n < count; n++) this.dropCoin(x, y, wait + 100 * n, seat, -90 + (n / count) * 360);
    return 1500 + 100 * (count - 1) + wait;
  }

  /**
   * A coin hops for 100 ms, rests for delay + 1000 ms and flies for 400 ms, which gives the 1500 +
   * delay returned. The same time comes back when no coin could be made, so a caller's timing
   * holds either way.
   */
  dropCoin(x: number, y: number, delay: number, seat: HlbyFloatSeat, direction = -90): number {
    const layer = this._lakeManager?.uiFloatContainerBack;
    const element = this._factory?.createAssetsElement('coin_gold');
    if (!layer || !element) return 1500 + delay;
    // The target is worked out once, so a seat that moves later is not followed.
    const target = this.targetIn(layer, seat);
    // The base size sits on the container, leaving the display's own scale free for follow to
    // write.
    element.display.container.scaleX = element.display.container.scaleY = 0.75;
    const end = { x: x + Math.cos(direction * DEGREE) * JUMP, y: y + Math.sin(direction * DEGREE) * JUMP };
    const jump = SmoothingParabola.create({ x, y }, end, 0, 0.2);
    // The flight starts at the hop's end point, so the coin changes curves without a visible
    // break.
    const flight = SmoothingParabola.create(end, target, 0, 0.4);
    const state = { jump: 0, flight: 0 };
    this.moving.add(state);
    const display = element.display;
    const follow = (curve: SmoothingParabola, t: number): void => {
      const at = curve.f(t);
      // The curve's z is shown as size: a z of 0.2 draws the coin at scale 1.2.
      const lift = curve.f3(t).z;
      display.x = at.x;
      display.y = at.y;
      display.scaleX = display.scaleY = 1 + lift;
    };
    follow(jump, 0);
    layer.addChild(display);
    this.coins.push(element);
    // flight stays 0 through the hop and both waits, which keeps the coin on the hop's curve until
    // the flight begins.
    Tween.get(state, { onChange: () => (state.flight > 0 ? follow(flight, state.flight) : follow(jump, state.jump)) })
      .to({ jump: 1 }, 100, Ease.quadOut)
      .wait(delay)
      .wait(1000)
      .to({ flight: 1 }, 400)
      .call(() => {
        this.moving.delete(state);
        display.removeFromParent();
        this.coins.splice(this.coins.indexOf(element), 1);
        this._factory?.restoreAssetsElement(element);
      });
    return 1500 + delay;
  }

  /**
   * Returns null without a lake layer. The bomb is activated before the coins are added, so its
   * waves lie beneath them.
   */
  bombCoin(x: number, y: number, count: number, _seat?: HlbyFloatSeat): HlbyFloatManager_BombMediator | null {
    const layer = this._lakeManager?.lakeFloatContainer;
    if (!layer) return null;
    const bomb = new HlbyFloatManager_BombMediator();
    bomb.activate();
    bomb.setCoinCount(count);
    bomb.display.x = x;
    bomb.display.y = y;
    layer.addChild(bomb.display);
    this.bombs.push(bomb);
    // The tween writes the bomb's fade, whose setter redraws it; the bomb itself is the target, so
    // it needs no entry in moving.
    Tween.get(bomb)
      .to({ fade: 1 }, 800, Ease.quadOut)
      .call(() => {
        bomb.display.removeFromParent();
        this.bombs.splice(this.bombs.indexOf(bomb), 1);
        bomb.deactivate();
      });
    return bomb;
  }

  shakeOnce(): void {
    // Two tweens on the same v would fight over the offset, so a running shake gives way to the
    // new one.
    Tween.removeTweens(this.shake);
    const dx = -Math.random() * 50;
    const dy = -Math.random() * 50;
    this.shake.v = 1;
    const apply = (): void => this._lakeManager?.setShake(dx * this.shake.v, dy * this.shake.v);
    // The lake jumps at once to the full offset, less than 50 units left and up; the tween then
    // swings it around 0 until it rests there.
    apply();
    Tween.get(this.shake, { onChange: apply }).to({ v: 0 }, 100, Ease.elasticOut);
  }

  /** One coin from (x, y) to the seat's cannon: a second's rest, then half a second's flight, fading at the end. */
  staticCoin(x: number, y: number, seat: HlbyFloatSeat): void {
    const layer = this._lakeManager?.lakeFloatContainer;
    const element = this._factory?.createAssetsElement('coin_gold');
    if (!layer || !element) return;
    const curve = SmoothingParabola.create({ x, y }, this.targetIn(layer, seat), 0, 0.4);
    const state = { t: 0 };
    this.moving.add(state);
    const display = element.display;
    const follow = (): void => {
      const at = curve.f(state.t);
      display.x = at.x;
      display.y = at.y;
      display.scaleX = display.scaleY = 1 + curve.f3(state.t).z;
      // Opaque for the first 70 percent of the flight, then fading to 0: at t = 0.85 the alpha is
      // 0.15 / 0.3 = 0.5.
      display.alpha = state.t < 0.7 ? 1 : (1 - state.t) / 0.3;
    };
    follow();
    layer.addChild(display);
    this.coins.push(element);
    Tween.get(state, { onChange: follow })
      .wait(1000)
      .to({ t: 1 }, 500)
      .call(() => {
        this.moving.delete(state);
        display.removeFromParent();
        this.coins.splice(this.coins.indexOf(element), 1);
        this._factory?.restoreAssetsElement(element);
      });
  }

  /**
   * The points are in stage coordinates; null comes back when there is no lake layer to draw on.
   */
  staticElectricBlue(points: ReadonlyArray<{ x: number; y: number }>): HlbyFloatManager_ElectricMediator | null {
    return this.electric(points, true);
  }

  staticElectricYellow(points: ReadonlyArray<{ x: number; y: number }>): HlbyFloatManager_ElectricMediator | null {
    return this.electric(points, false);
  }

  clear(): void {}

  /** Lightning over stage points: in 50 ms, held 2 s, out in 50 ms. */
  private electric(points: ReadonlyArray<{ x: number; y: number }>, blue: boolean): HlbyFloatManager_ElectricMediator | null {
    const layer = this._lakeManager?.lakeFloatContainer;
    if (!layer) return null;
    const effect = new HlbyFloatManager_ElectricMediator();
    effect.activate();
    for (const point of points) {
      // effect.display is added at the layer's origin, so coordinates local to the layer also fit
      // inside the effect.
      const local = layer.globalToLocal(point.x, point.y);
      if (blue) effect.addLightBlue(local.x, local.y);
      else effect.addLightYellow(local.x, local.y);
    }
    // The lines join lights that are already there, so the points have to be added first.
    if (blue) effect.addRandomLinesBlue();
    else effect.addRandomLinesYellow();
    layer.addChild(effect.display);
    this.electrics.push(effect);
    Tween.get(effect)
      .to({ fade: 1 }, 50)
      .wait(2000)
      .to({ fade: 0 }, 50)
      .call(() => {
        effect.display.removeFromParent();
        this.electrics.splice(this.electrics.indexOf(effect), 1);
        effect.deactivate();
      });
    return effect;
  }

  /**
   * Tweens stop before their objects go, or a final call would later touch lists and elements that
   * are no longer in use. Texts and coins are disposed here, while bombs and lightning hand their
   * elements back to the factory in their own deactivation.
   */
  protected override __onDeactivate(): void {
    Tween.removeTweens(this.shake);
    for (const state of this.moving) Tween.removeTweens(state);
    this.moving.clear();
    for (const bomb of this.bombs) {
      Tween.removeTweens(bomb);
      bomb.deactivate();
    }
    for (const coin of this.coins) {
      Tween.removeTweens(coin.display);
      coin.dispose();
    }
    for (const text of this.texts) {
      text.displayObject.removeFromParent();
      text.dispose();
    }
    for (const effect of this.electrics) {
      Tween.removeTweens(effect);
      effect.deactivate();
    }
    this.bombs = [];
    this.coins = [];
    this.texts = [];
    this.electrics = [];
  }

  /**
   * Takes the cannon pivot from the seat's display to the stage and from there into the layer,
   * since seat and layer need not share a parent.
   */
  private targetIn(layer: DisplayObjectContainer, seat: HlbyFloatSeat): { x: number; y: number } {
    const pivot = seat.getWeaponLocalPoint();
    const stage = seat.display.localToGlobal(pivot.x, pivot.y);
    const local = layer.globalToLocal(stage.x, stage.y);
    return { x: local.x, y: local.y };
  }
}
registerClass(HlbyFloatManager, 'HlbyFloatManager');
