/*
 * Shows a crown picture and moves it along a curve driven by one number. `Init` supplies the
 * picture and `SetLinePoints` the three points; after that each write to `bezierNum` places the
 * crown. `ReCycle` keeps the picture for the next `Init`, while `Destroy` disposes it.
 */
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { applyMubiao, type Mubiao } from './BankerMubiao';
import type { BankerPanelFamily } from './BankerPanelFamily';

export interface CurvePoint {
  readonly x: number;
  readonly y: number;
}

/** The crown that flies from seat 5 to an area it bets on, along a quadratic Bézier curve. */
export class BankerStarSign extends UiComponent {
  area_type = 0;
  img: UiObject | null = null;
  linePosArr: CurvePoint[] = [];
  mubiaoObj: Mubiao = {};

  constructor(protected readonly family: BankerPanelFamily) {
    super();
  }

  Init(area: number): void {
    this.area_type = area;
    if (!this.img) this.img = UiPackage.createObject(this.family.gamePackage, 'H_huangguan');
    // Centres the picture on the origin, so the crown's middle follows the curve.
    this.img.setXY(-this.img.width / 2, -this.img.height / 2);
    this.addChild(this.img);
  }

  SetLinePoints(points: readonly CurvePoint[]): void {
    this.linePosArr = points.map((point) => ({ x: point.x, y: point.y }));
  }

  /** Reads 0, so a tween towards 1 always runs the whole curve. */
  get bezierNum(): number {
    return 0;
  }

  set bezierNum(t: number) {
    const [p0, p1, p2] = this.linePosArr;
    // Without three points the crown stays put, as when a write comes after `ClearData`.
    if (!p0 || !p1 || !p2) return;
    // The weights sum to 1; at t = 0.5 they are 0.25, 0.5 and 0.25.
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t);
    const c = t * t;
    this.setXY(a * p0.x + b * p1.x + c * p2.x, a * p0.y + b * p1.y + c * p2.y);
  }

  SetToMubiao(): void {
    // A recorded `bezierNum` goes through the setter, so it needs the points still set.
    applyMubiao(this, this.mubiaoObj);
  }

  ClearData(): void {
    this.area_type = 0;
    this.linePosArr = [];
    this.mubiaoObj = {};
  }

  ReCycle(): void {
    this.ClearData();
    this.img?.removeFromParent();
    this.removeFromParent();
  }

  Destroy(): void {
    this.ClearData();
    this.img?.dispose();
    this.img = null;
    this.dispose();
  }
}
