import type { ComponentItemDescriptor } from './PackageDescriptor';
import type { UiObject } from './UiObject';
import { UiRangedComponent } from './UiRangedComponent';

/**
 * A bar that fills with its value: the child "bar" is widened from nothing to its design width
 * as the value goes from `min` to `max`; a child "title" shows the percentage.
 */
export class UiProgressBar extends UiRangedComponent {
  private bar: UiObject | null = null;
  private titleObject: UiObject | null = null;
  private barFullWidth = 0;

  protected override constructExtension(_desc: ComponentItemDescriptor): void {
    this.bar = this.getChild('bar');
    this.titleObject = this.getChild('title');
    this.barFullWidth = this.bar?.width ?? 0;
    this.update();
  }

  protected update(): void {
    const r = this.ratio;
    if (this.bar) this.bar.width = this.barFullWidth * r;
    if (this.titleObject) this.titleObject.text = `${Math.round(r * 100)}%`;
  }
}
