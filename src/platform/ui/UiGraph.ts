/*
 * Keeps one vector drawing and repaints it into its Shape at the object's current width and
 * height. Setup takes the drawing from the descriptor, a new drawing or colour replaces the
 * record, and each of these paths ends in a redraw. Size changes join them once a drawing was set
 * up or assigned.
 */
import { Shape } from '../engine/display/Shape';
import type { ChildDescriptor, Drawing } from './PackageDescriptor';
import { UiObject } from './UiObject';
import { VectorArt } from './VectorArt';

/** A vector drawing placed directly in a component (boxes, dividers, masks, hit areas). */
export class UiGraph extends UiObject {
  declare readonly displayObject: Shape;
  private drawingDesc: Drawing = { kind: 'rect', fillAlpha: 0 };
  private built = false;

  constructor() {
    super(new Shape());
    this.applyTouchable();
  }

  override setup(desc: ChildDescriptor): void {
    if (desc.drawing) this.drawingDesc = desc.drawing;
    super.setup(desc);
    // Set after super.setup, so a size change during it does not draw yet; the redraw below covers
    // it.
    this.built = true;
    this.redraw();
  }

  get drawing(): Drawing {
    return this.drawingDesc;
  }
  set drawing(value: Drawing) {
    this.drawingDesc = { ...value };
    this.built = true;
    this.redraw();
  }

  override get color(): number {
    return this.drawingDesc.fill ?? 0;
  }
  override set color(value: number) {
    // The drawing may be the package's own record: change a copy.
    this.drawingDesc = { ...this.drawingDesc, fill: value };
    this.redraw();
    this.gearValueChanged('color');
  }

  protected override handleSizeChanged(): void {
    if (this.built) this.redraw();
  }

  protected override touchesByDefault(): boolean {
    return true;
  }

  private redraw(): void {
    VectorArt.draw(this.displayObject.graphics, this.drawingDesc, this._width, this._height);
  }
}
