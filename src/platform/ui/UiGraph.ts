import { Shape } from '../engine/display/Shape';
import type { ChildDescriptor, Drawing } from './PackageDescriptor';
import { UiObject } from './UiObject';
import { VectorArt } from './VectorArt';

/** A vector drawing placed directly in a component (boxes, dividers, masks, hit areas). */
export class UiGraph extends UiObject {
  declare readonly displayObject: Shape;
  private drawingDesc: Drawing = { kind: 'rect', fillAlpha: 0 };

  constructor() {
    super(new Shape());
    this.applyTouchable();
  }

  override setup(desc: ChildDescriptor): void {
    if (desc.drawing) this.drawingDesc = { ...desc.drawing };
    super.setup(desc);
    this.redraw();
  }

  get drawing(): Drawing {
    return this.drawingDesc;
  }
  set drawing(value: Drawing) {
    this.drawingDesc = { ...value };
    this.redraw();
  }

  override get color(): number {
    return this.drawingDesc.fill ?? 0;
  }
  override set color(value: number) {
    this.drawingDesc.fill = value;
    this.redraw();
    this.gearValueChanged('color');
  }

  protected override handleSizeChanged(): void {
    this.redraw();
  }

  protected override touchesByDefault(): boolean {
    return true;
  }

  private redraw(): void {
    VectorArt.draw(this.displayObject.graphics, this.drawingDesc, this._width, this._height);
  }
}
