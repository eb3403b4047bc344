import { Bitmap } from '../engine/display/Bitmap';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Rectangle } from '../engine/geom/Rectangle';
import type { ImageItemDescriptor } from './PackageDescriptor';
import { UiHooks } from './UiHooks';
import { UiObject } from './UiObject';
import type { UiPackageItem } from './UiPackageItem';
import { VectorArt } from './VectorArt';

/**
 * An image item shown in a component: an atlas frame (or a texture a hook put in its place) as a
 * bitmap, else the item's vector drawing redrawn at the image's size.
 */
export class UiImage extends UiObject {
  declare readonly displayObject: DisplayObjectContainer;
  private content: DisplayObject | null = null;
  private _color = 0xffffff;

  constructor() {
    super(new DisplayObjectContainer());
    this.applyTouchable();
  }

  /** @internal Called by the object factory before `setup`. */
  setItem(item: UiPackageItem): void {
    this.packageItem = item;
    this._width = item.width;
    this._height = item.height;
    this.refresh();
  }

  /** Picks the drawing again (after a hook replaced the item's texture). */
  refresh(): void {
    const item = this.packageItem;
    if (!item) return;
    const texture = UiHooks.itemTexture(item);
    if (this.displayObject.numChildren) this.displayObject.removeChildren();
    if (texture) {
      const bitmap = new Bitmap(texture);
      const desc = item.descriptor as ImageItemDescriptor;
      if (desc.scale9) {
        const [l, t, r, b] = desc.scale9;
        bitmap.scale9Grid = new Rectangle(l, t, texture.textureWidth - l - r, texture.textureHeight - t - b);
      }
      this.content = bitmap;
    } else {
      this.content = new Shape();
    }
    this.displayObject.addChild(this.content);
    this.handleSizeChanged();
  }

  override get color(): number {
    return this._color;
  }
  /** Tints only atlas images; drawings take their colours from the package. */
  override set color(value: number) {
    this._color = value;
    this.gearValueChanged('color');
  }

  protected override handleSizeChanged(): void {
    const content = this.content;
    const item = this.packageItem;
    if (!content || !item) return;
    if (content instanceof Bitmap) {
      content.width = this._width;
      content.height = this._height;
    } else if (content instanceof Shape && item.drawing) {
      VectorArt.draw(content.graphics, item.drawing, this._width, this._height);
    }
  }
}
