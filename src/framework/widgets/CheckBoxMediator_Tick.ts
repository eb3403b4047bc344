/*
 * Scales a tick mark with the fade progress by rebuilding its whole matrix at each update. Place
 * and half size are recorded once in the constructor, so the tick must already be laid out by
 * then, and a later move would be overwritten by the next update.
 */
import { Matrix } from '../../platform/engine/geom/Matrix';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractFadeMediator } from './AbstractFadeMediator';

/** The tick mark grows from nothing to its full size about its own centre; visibility and alpha stay. */
export class CheckBoxMediator_Tick extends AbstractFadeMediator<UiObject> {
  private readonly x: number;
  private readonly y: number;
  private readonly pivotX: number;
  private readonly pivotY: number;
  private readonly matrix = new Matrix();

  constructor(tick: UiObject) {
    super(tick);
    this.x = tick.x;
    this.y = tick.y;
    this.pivotX = tick.width / 2;
    this.pivotY = tick.height / 2;
  }

  updateFadeProgress(): void {
    const progress = this.fadeProgress;
    const m = this.matrix;
    m.identity();
    m.translate(-this.pivotX, -this.pivotY);
    // For a 20 × 10 tick at (5, 5) and progress 0.5, the corner goes from (−10, −5) to (−5, −2.5)
    // and ends at (10, 7.5), while the centre stays at (15, 10).
    m.scale(progress, progress);
    m.translate(this.pivotX + this.x, this.pivotY + this.y);
    this.instance.displayObject.matrix = m;
  }
}
registerClass(CheckBoxMediator_Tick, 'CheckBoxMediator_Tick');
