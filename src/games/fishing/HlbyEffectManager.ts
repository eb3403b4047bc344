/*
 * Shows short-lived nets and bubbles and takes them away again by itself. An effect is taken from
 * the spares or built by the factory, tracked under its name and announced; it leaves through
 * removeElement, which announces it again and files it as a spare. A net is removed when its tween
 * ends, a bubble when its element reports completion. The objects that tweens run on are
 * remembered in one set, so that deactivation can stop them together with delays still waiting.
 */
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFactory } from './HlbyFactory';

const NET = 'hit_web_1';
const BUBBLE = 'bubble_bomb';
/** A net opens from a tenth of its size. */
const OPEN_FROM = 0.1;

/** The nets that open where bullets hit, and the bubbles around them. */
export class HlbyEffectManager extends KxMediator {
  readonly onAdded = new KxBoardcastT<HlbyAssetsElement>();
  readonly onRemoved = new KxBoardcastT<HlbyAssetsElement>();
  private _factory = inj(HlbyFactory);
  private shown: HlbyAssetsElement[] = [];
  /**
   * Remembers the name an element was taken under, so that removal files it where take will look
   * for it.
   */
  private readonly element2name = new Map<HlbyAssetsElement, string>();
  private readonly spares = new Map<string, HlbyAssetsElement[]>();
  /** A set: a net reused from the spares is kept once, however often it opens. */
  private readonly tweenKeys = new Set<object>();

  get length(): number {
    return this.shown.length;
  }

  at(index: number): HlbyAssetsElement | null {
    return this.shown[index] ?? null;
  }

  /**
   * A net of `radius` lake pixels: the frame's half-diagonal is scaled to it, then it opens and closes.
   * It opens by the display's own scale, which the lake has set to its pixels by then: with no container
   * between the display and its picture, a net is one drawn object like a fish.
   */
  onceWeb(x: number, y: number, radius: number): void {
    const element = this.take(NET, false);
    if (!element) return;
    const display = element.display;
    const half = Math.sqrt(display.textureWidth ** 2 + display.textureHeight ** 2) / 2;
    display.x = x;
    display.y = y;
    // For a 200 × 200 frame and a radius of 100 this is 100 / 141.42, about 0.707. A picture
    // without size would divide by zero, so it keeps scale 1.
    display.scaleX = display.scaleY = half > 0 ? radius / half : 1;
    this.show(element, NET);
    this.onAdded.boardcast(element);
    // Read only after the announcement, because a listener may have rescaled the display; the size
    // read here is the one the net opens to.
    const openX = display.scaleX;
    const openY = display.scaleY;
    this.tweenKeys.add(display);
    // The display may be a reused one, and an older tween left on it would work against the new
    // one.
    Tween.removeTweens(display);
    display.scaleX = openX * OPEN_FROM;
    display.scaleY = openY * OPEN_FROM;
    // Opening, waiting and closing add up to 500 ms, after which the net goes back to the spares.
    Tween.get(display)
      .to({ scaleX: openX, scaleY: openY }, 200, Ease.backOut)
      .wait(100)
      .to({ scaleX: 0, scaleY: 0 }, 200)
      .call(() => this.removeElement(element));
  }

  /**
   * The places are spread over a square reaching radius to each side of the point, not over a
   * circle. Delays add up: the first bubble comes after 50 ms, each later one less than 200 ms
   * after the one before.
   */
  onceBubbles(x: number, y: number, radius: number, count: number): void {
    let delay = 50;
    for (let k = 0; k < count; k++) {
      const bx = x + (Math.random() * 2 - 1) * radius;
      const by = y + (Math.random() * 2 - 1) * radius;
      this.delayCall(delay, () => this.onceBubble(bx, by));
      delay += Math.random() * 200;
    }
  }

  onceBubble(x: number, y: number): void {
    const element = this.take(BUBBLE, true);
    if (!element) return;
    const display = element.display;
    // A spare keeps the scale it had when last shown, so it is reset before listeners see it.
    display.scaleX = display.scaleY = 1;
    display.x = x;
    display.y = y;
    this.show(element, BUBBLE);
    // Registered anew at each showing; removeElement and deactivation unregister it, so a reused
    // bubble does not collect handlers.
    element.onComplete.register(this.onBubbleDone, this);
    this.onAdded.boardcast(element);
  }

  removeElement(element: HlbyAssetsElement): void {
    const index = this.shown.indexOf(element);
    // A second removal does nothing, which keeps an element from being filed as a spare twice and
    // then shown in two places.
    if (index < 0) return;
    element.onComplete.unregister(this.onBubbleDone);
    Tween.removeTweens(element.display);
    this.shown.splice(index, 1);
    const name = this.element2name.get(element)!;
    this.element2name.delete(element);
    // Announced before the element is filed, so a listener that opens another effect at once
    // cannot be given this one.
    this.onRemoved.boardcast(element);
    let list = this.spares.get(name);
    if (!list) this.spares.set(name, (list = []));
    list.push(element);
  }

  delayCall(delay: number, work: () => void): void {
    // An empty object serves as the tween's target, so delays run independently of each other and
    // of the displays. It leaves the set once its work is due.
    const key = {};
    this.tweenKeys.add(key);
    Tween.get(key)
      .wait(delay)
      .call(() => {
        this.tweenKeys.delete(key);
        work();
      });
  }

  protected override __onActivate(): void {
    this.shown = [];
    this.element2name.clear();
    this.spares.clear();
    this.tweenKeys.clear();
  }

  protected override __onDeactivate(): void {
    for (const element of this.shown) {
      element.onComplete.unregister(this.onBubbleDone);
      element.dispose();
    }
    // Covers running nets and pending delays alike. Elements still shown are disposed without an
    // onRemoved announcement.
    for (const key of this.tweenKeys) Tween.removeTweens(key);
    this.shown = [];
    this.element2name.clear();
    this.spares.clear();
    this.tweenKeys.clear();
  }

  private readonly onBubbleDone = (element: HlbyAssetsElement | null): void => {
    if (element) this.removeElement(element);
  };

  private take(name: string, once: boolean): HlbyAssetsElement | null {
    // The oldest spare goes first. The once flag matters only for a newly built element; nets pass
    // false and bubbles true each time, so the spares of a name agree on it.
    const element = this.spares.get(name)?.shift() ?? this._factory?.createAssetsElement(name, once) ?? null;
    if (!element) trace(2, `捕鱼: 无法显示特效 ${name}`);
    return element;
  }

  private show(element: HlbyAssetsElement, name: string): void {
    this.shown.push(element);
    this.element2name.set(element, name);
  }
}
registerClass(HlbyEffectManager, 'HlbyEffectManager');
