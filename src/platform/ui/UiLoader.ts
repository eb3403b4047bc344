import { Bitmap } from '../engine/display/Bitmap';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { Shape } from '../engine/display/Shape';
import type { Texture } from '../engine/display/Texture';
import type { ChildDescriptor, HorizontalAlign, LoaderFill, VerticalAlignment } from './PackageDescriptor';
import { UiAssets } from './UiAssetResolver';
import { UiContainer } from './UiContainer';
import { UiHooks } from './UiHooks';
import { UiObject } from './UiObject';
import { UiObjectPool } from './UiObjectPool';
import { VectorArt } from './VectorArt';
import type { UiPackageItem } from './UiPackageItem';

/**
 * A box that shows an image or component by item address (`url`), or a texture set from code,
 * fitted by `fill` and placed by the alignments. An address that names nothing shows nothing and
 * is reported once on the error console with the address.
 *
 * A new address keeps what can be kept: an image after an image shows in the same bitmap or shape,
 * and a component the loader stops showing waits in a pool shared by all loaders, so a card that
 * changes its rank image shows a waiting one instead of building a component each time.
 */
export class UiLoader extends UiObject {
  /** Components loaders stopped showing, by address; a loader disposed disposes its own. */
  private static readonly waiting = new UiObjectPool(32);

  declare readonly displayObject: UiContainer;
  private _url = '';
  private _texture: Texture | null = null;
  private _fill: LoaderFill = 'none';
  private _align: HorizontalAlign = 'left';
  private _verticalAlign: VerticalAlignment = 'top';
  private content: DisplayObject | null = null;
  private contentObject: UiObject | null = null;
  private item: UiPackageItem | null = null;
  private contentWidth = 0;
  private contentHeight = 0;

  /** Whether the component waits for the next loader of its address. */
  static isWaiting(obj: UiObject): boolean {
    return UiLoader.waiting.holds(obj);
  }

  /**
   * The waiting components of a package that was removed go, with what they hold of its art: none
   * would be shown again (a loader builds anew from the package added again).
   */
  static dropWaitingOf(packageName: string): void {
    UiLoader.waiting.disposeWhere((obj) => obj.packageItem?.packageName === packageName);
  }

  /** Every waiting component goes (the whole UI goes). */
  static dropAllWaiting(): void {
    UiLoader.waiting.clear();
  }

  constructor() {
    super(new UiContainer());
    this.applyTouchable();
  }

  override setup(desc: ChildDescriptor): void {
    this._fill = desc.fill ?? 'none';
    this._align = desc.align ?? 'left';
    this._verticalAlign = desc.verticalAlign ?? 'top';
    super.setup(desc);
    this.url = desc.url ?? '';
  }

  get url(): string {
    return this._url;
  }
  set url(value: string) {
    const url = value ?? '';
    if (url === this._url && (this.content || !url)) return;
    this._url = url;
    this._texture = null;
    this.load();
    this.gearValueChanged('icon');
  }

  override get icon(): string {
    return this._url;
  }
  override set icon(value: string) {
    this.url = value;
  }

  /** A texture set from code; clears `url`. */
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(value: Texture | null) {
    this._url = '';
    this.releaseContent();
    this._texture = value;
    if (value) {
      this.content = new Bitmap(value);
      this.contentWidth = value.textureWidth;
      this.contentHeight = value.textureHeight;
      this.displayObject.addChild(this.content);
    }
    this.updateLayout();
  }

  get fill(): LoaderFill {
    return this._fill;
  }
  set fill(value: LoaderFill) {
    this._fill = value;
    this.updateLayout();
  }

  get align(): HorizontalAlign {
    return this._align;
  }
  set align(value: HorizontalAlign) {
    this._align = value;
    this.updateLayout();
  }

  get verticalAlign(): VerticalAlignment {
    return this._verticalAlign;
  }
  set verticalAlign(value: VerticalAlignment) {
    this._verticalAlign = value;
    this.updateLayout();
  }

  /** The component shown, when the address names a component. */
  get component(): UiObject | null {
    return this.contentObject;
  }

  protected override disposeContent(): void {
    this.clearContent();
    super.disposeContent();
  }

  protected override handleSizeChanged(): void {
    this.displayObject.hitWidth = this._width;
    this.displayObject.hitHeight = this._height;
    this.updateLayout();
  }

  private load(): void {
    if (!this._url) return this.releaseContent();
    const resolver = UiAssets.resolver;
    const item = resolver?.getItemByURL(this._url) ?? null;
    if (!item || (item.type !== 'image' && item.type !== 'component')) {
      this.releaseContent();
      console.error(`UI loader "${this.name}": no image or component at ${this._url}`);
      return;
    }
    if (item.type === 'component') {
      this.releaseContent();
      const obj = this.takeComponent(item);
      if (!obj) return;
      this.item = item;
      this.contentObject = obj;
      this.content = obj.displayObject;
      this.contentWidth = obj.width;
      this.contentHeight = obj.height;
      this.displayObject.addChild(this.content);
    } else {
      const texture = UiHooks.itemTexture(item);
      const shown = this.contentObject ? null : this.content;
      if (texture && shown instanceof Bitmap) {
        shown.texture = texture;
      } else if (!texture && shown instanceof Shape) {
        shown.graphics.clear();
      } else {
        this.releaseContent();
        this.content = texture ? new Bitmap(texture) : new Shape();
        this.displayObject.addChild(this.content);
      }
      this.item = item;
      this.contentWidth = item.width;
      this.contentHeight = item.height;
    }
    this.updateLayout();
  }

  /** A waiting component of the item, else a new one; one left from a package since removed is not used. */
  private takeComponent(item: UiPackageItem): UiObject | null {
    const obj = UiLoader.waiting.getObject(item.address);
    if (!obj || obj.packageItem === item) return obj;
    obj.dispose();
    return UiAssets.resolver?.createObjectFromURL(item.address) ?? null;
  }

  /** Stops showing the content; a component goes to wait for the next loader of its address. */
  private releaseContent(): void {
    const obj = this.contentObject;
    if (!obj) return this.clearContent();
    this.displayObject.removeChild(obj.displayObject);
    this.contentObject = null;
    this.content = null;
    this.item = null;
    UiLoader.waiting.returnObject(obj);
  }

  private clearContent(): void {
    if (this.contentObject) this.contentObject.dispose();
    else if (this.content) this.displayObject.removeChild(this.content);
    this.contentObject = null;
    this.content = null;
    this.item = null;
  }

  private updateLayout(): void {
    const c = this.content;
    if (!c) return;
    const cw = this.contentWidth;
    const ch = this.contentHeight;
    let w = cw;
    let h = ch;
    const sx = cw > 0 ? this._width / cw : 1;
    const sy = ch > 0 ? this._height / ch : 1;
    switch (this._fill) {
      case 'scale': {
        const s = Math.min(sx, sy);
        w = cw * s;
        h = ch * s;
        break;
      }
      case 'scaleMatchHeight':
        w = cw * sy;
        h = this._height;
        break;
      case 'scaleMatchWidth':
        w = this._width;
        h = ch * sx;
        break;
      case 'scaleFree':
        w = this._width;
        h = this._height;
        break;
    }
    const freeX = this._width - w;
    const freeY = this._height - h;
    c.x = this._align === 'center' ? freeX / 2 : this._align === 'right' ? freeX : 0;
    c.y = this._verticalAlign === 'middle' ? freeY / 2 : this._verticalAlign === 'bottom' ? freeY : 0;
    if (this.contentObject) {
      this.contentObject.setScale(cw > 0 ? w / cw : 1, ch > 0 ? h / ch : 1);
      this.contentObject.setXY(c.x, c.y);
    } else if (c instanceof Bitmap) {
      c.width = w;
      c.height = h;
    } else if (c instanceof Shape && this.item?.drawing) {
      VectorArt.draw(c.graphics, this.item.drawing, w, h);
    }
  }
}
