import { Shape } from '../../platform/engine/display/Shape';
import { Ease } from '../../platform/engine/time/Ease';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { KxAxis } from '../geometry/KxAxis';
import { KxVec2 } from '../geometry/KxVec2';
import { KxStd } from '../KxStd';
import { AbstractFadeMediator } from './AbstractFadeMediator';

const TWO_PI = Math.PI * 2;
const QUARTER = Math.PI / 2;
const CORNER_RADIUS = 10;
const WEDGE_FILL = 0xff0000;
/** Where the four wedges sit in the mask holder, first quarter of the turn first. */
const WEDGE_OFFSETS: readonly (readonly [number, number])[] = [
  [-0.5, 0.5],
  [-0.5, -0.5],
  [0.5, -0.5],
  [0.5, 0.5],
];

/**
 * The turn ring around a portrait (the ring's box, square or not): a fade whose progress is the share
 * of the turn used up. A glow frame with rounded corners is masked away from 12 o'clock clockwise, a
 * glow dot runs along the frame at the edge of what is left, and both change colour page past 0.33
 * and 0.66.
 * Drawing only turns and narrows four wedges filled once per activation, so it allocates nothing.
 */
export abstract class AbstractClockwiseFadeMediator extends AbstractFadeMediator<UiComponent> {
  private _glowRect: UiComponent | null = null;
  private _glowCircle: UiComponent | null = null;
  private _glowRectMask: UiComponent | null = null;
  private _mask0to90: Shape | null = null;
  private _mask90to180: Shape | null = null;
  private _mask180to270: Shape | null = null;
  private _mask270to360: Shape | null = null;
  private _rectWidth = 0;
  private _rectHeight = 0;
  private _rectRadius = 0;
  private _drawRadius = 0;
  private _cartesianPoints: KxVec2[] = [];
  private _polarPoints: KxVec2[] = [];
  private _vecShared: KxVec2 | null = null;

  constructor(instance: UiComponent) {
    super(instance);
    this.ease = Ease.linear;
  }

  /** Hidden, on the first colour page. */
  override resetDisplay(): void {
    this.fadeProgress = 1;
    this.greenMode();
  }

  updateFadeProgress(): void {
    const rect = this._glowRect;
    const circle = this._glowCircle;
    const wedges = this.wedges();
    if (!rect || !circle || !wedges) return;
    const p = this.fadeProgress;
    const page = p > 0.33 && p <= 0.66 ? 1 : p > 0.66 && p < 1 ? 2 : 0;
    selectFirstPage(rect, page);
    selectFirstPage(circle, page);
    if (p === 1) {
      this.instance.visible = false;
      return;
    }
    this.instance.visible = true;
    const e = TWO_PI * p;
    const q = e < QUARTER ? 0 : e < Math.PI ? 1 : e < 3 * QUARTER ? 2 : 3;
    const o = QUARTER - (e - q * QUARTER);
    for (let k = 0; k < 4; k++) {
      const wedge = wedges[k]!;
      if (k < q) {
        wedge.scaleY = 0;
        wedge.rotation = 0;
      } else if (k === q) {
        wedge.scaleY = Math.tan(o / 2);
        wedge.rotation = q * 90 - KxStd.radian2angle(o / 2);
      } else {
        wedge.scaleY = 1;
        wedge.rotation = k * 90 - 45;
      }
    }
    this.placeDot(circle, KxStd.ring(e, TWO_PI));
  }

  /** One wedge: at y scale 1 it covers the quarter turn from −45° to 45° about its x axis. */
  withMask(shape: Shape): void {
    const d = this._drawRadius;
    const g = shape.graphics;
    g.clear();
    g.beginFill(WEDGE_FILL, 1);
    g.moveTo(0, 0);
    g.lineTo(d, -d);
    g.lineTo(d, d);
    g.lineTo(0, 0);
    g.endFill();
  }

  protected abstract getRectComp(): UiComponent;

  protected abstract getCircleComp(): UiComponent;

  /** Shows the first colour look. */
  protected abstract greenMode(): void;

  protected override __onActivate(): void {
    super.__onActivate();
    const instance = this.instance;
    const rect = this.getRectComp();
    this._glowRect = rect;
    this._glowCircle = this.getCircleComp();
    const holder = new UiComponent();
    holder.setXY(instance.width / 2, instance.height / 2);
    const wedges = WEDGE_OFFSETS.map(([x, y]) => {
      const shape = new Shape();
      shape.x = x;
      shape.y = y;
      holder.displayObject.addChild(shape);
      return shape;
    });
    [this._mask0to90, this._mask90to180, this._mask180to270, this._mask270to360] = wedges;
    this._glowRectMask = holder;
    instance.addChild(holder);
    rect.displayObject.mask = holder.displayObject;

    const r = CORNER_RADIUS;
    this._rectWidth = instance.width;
    this._rectHeight = instance.height;
    this._rectRadius = r;
    this._drawRadius = Math.max(instance.width, instance.height);
    // The ends of the straight edges, clockwise from the top edge's right end, each as (up, right)
    // from the middle: the polar angles then run clockwise from 12 o'clock.
    const w = instance.width / 2;
    const h = instance.height / 2;
    const corners: readonly (readonly [number, number])[] = [
      [h, w - r],
      [h - r, w],
      [-h + r, w],
      [-h, w - r],
      [-h, -w + r],
      [-h + r, -w],
      [h - r, -w],
      [h, -w + r],
    ];
    this._cartesianPoints = corners.map(([x, y]) => KxVec2.weak(x, y));
    this._polarPoints = this._cartesianPoints.map((point) => KxAxis.cartesian2polar(point, KxVec2.weak()));
    this._vecShared = KxVec2.weak();
    for (const wedge of wedges) this.withMask(wedge);
  }

  protected override __onDeactivate(): void {
    const holder = this._glowRectMask;
    if (this._glowRect) this._glowRect.displayObject.mask = null;
    // Made for this activation: it goes with it, also where the ring's component is off its screen already.
    if (holder) {
      this.instance.removeChild(holder);
      holder.dispose();
    }
    this._glowRect = null;
    this._glowCircle = null;
    this._glowRectMask = null;
    this._mask0to90 = this._mask90to180 = this._mask180to270 = this._mask270to360 = null;
    this._cartesianPoints = [];
    this._polarPoints = [];
    this._vecShared = null;
    this._rectWidth = 0;
    this._rectHeight = 0;
    this._rectRadius = 0;
    this._drawRadius = 0;
    super.__onDeactivate();
  }

  private wedges(): readonly [Shape, Shape, Shape, Shape] | null {
    const a = this._mask0to90;
    const b = this._mask90to180;
    const c = this._mask180to270;
    const d = this._mask270to360;
    return a && b && c && d ? [a, b, c, d] : null;
  }

  /**
   * Puts the dot on the frame at the turn angle `c` (clockwise from 12 o'clock): along the straight
   * edges and the corner arcs, linear in the angle within each stretch.
   */
  private placeDot(dot: UiComponent, c: number): void {
    const w = this._rectWidth;
    const h = this._rectHeight;
    const r = this._rectRadius;
    const t = this._polarPoints;
    if (c < t[0]!.x) {
      dot.setXY(w / 2 + (w / 2 - r) * (c / t[0]!.x), 0);
    } else if (c < t[1]!.x) {
      this.placeOnArc(dot, w - r, r, -90 + 90 * fraction(c, t[0]!.x, t[1]!.x));
    } else if (c < t[2]!.x) {
      dot.setXY(w, r + (h - 2 * r) * fraction(c, t[1]!.x, t[2]!.x));
    } else if (c < t[3]!.x) {
      this.placeOnArc(dot, w - r, h - r, 90 * fraction(c, t[2]!.x, t[3]!.x));
    } else if (c < t[4]!.x) {
      dot.setXY(w - r - (w - 2 * r) * fraction(c, t[3]!.x, t[4]!.x), h);
    } else if (c < t[5]!.x) {
      this.placeOnArc(dot, r, h - r, 90 + 90 * fraction(c, t[4]!.x, t[5]!.x));
    } else if (c < t[6]!.x) {
      dot.setXY(0, h - r - (h - 2 * r) * fraction(c, t[5]!.x, t[6]!.x));
    } else if (c < t[7]!.x) {
      this.placeOnArc(dot, r, r, 180 + 90 * fraction(c, t[6]!.x, t[7]!.x));
    } else {
      dot.setXY(r + (w / 2 - r) * fraction(c, t[7]!.x, TWO_PI), 0);
    }
  }

  private placeOnArc(dot: UiComponent, centreX: number, centreY: number, degrees: number): void {
    const v = this._vecShared;
    if (!v) return;
    v.setTo(KxStd.angle2radian(degrees), this._rectRadius);
    KxAxis.polar2cartesian(v, v);
    dot.setXY(centreX + v.x, centreY + v.y);
  }
}
registerClass(AbstractClockwiseFadeMediator, 'AbstractClockwiseFadeMediator');

/** How far `c` has come from `from` towards `to`. */
function fraction(c: number, from: number, to: number): number {
  return (c - from) / (to - from);
}

function selectFirstPage(component: UiComponent, page: number): void {
  const controller = component.getControllerAt(0);
  if (controller && controller.selectedIndex !== page) controller.selectedIndex = page;
}
