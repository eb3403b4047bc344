/*
 * Turns a fade progress from 0 to 1 into the track's visibility, alpha and vertical offset. The
 * size and one reusable matrix are taken at activation, and each progress update rebuilds that
 * matrix from identity, so offsets do not add up.
 */
import { Matrix } from '../../platform/engine/geom/Matrix';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';

/** The slider's track fades in while sliding up 10 px into place; touchability is left alone. */
export class SliderMediator_Fade extends AbstractFadeMediator<UiComponent> {
  private width = 0;
  private height = 0;
  private matrix: Matrix | null = null;

  updateFadeProgress(): void {
    const m = this.matrix;
    // No matrix means inactive, and the component is left as it is.
    if (!m) return;
    const container = this.instance;
    const progress = this.fadeProgress;
    const shown = progress > 0;
    if (container.visible !== shown) container.visible = shown;
    m.identity();
    m.translate(-this.width / 2, -this.height / 2);
    m.translate(this.width / 2, this.height / 2);
    // At progress 0.25 the offset is 10 × 0.75 = 7.5 px with alpha 0.25; at 1 it is 0.
    m.translate(0, 10 * (1 - progress));
    container.displayObject.matrix = m;
    container.alpha = progress;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this.width = this.instance.width;
    this.height = this.instance.height;
    this.matrix = new Matrix();
  }

  protected override __onDeactivate(): void {
    this.matrix = null;
    this.width = 0;
    this.height = 0;
    super.__onDeactivate();
  }
}
registerClass(SliderMediator_Fade, 'SliderMediator_Fade');
