import type { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { UiComponent } from './UiComponent';
import { UiGraph } from './UiGraph';
import type { UiObject } from './UiObject';

const MODAL_ALPHA = 0.6;

/**
 * The top of the UI on the stage: screens in the order they were shown, and above all of them
 * the popups (with a dimming layer under the topmost modal one). A screen added later still goes
 * under the popups.
 */
export class UiRoot extends UiComponent {
  private static instance: UiRoot | null = null;
  private readonly popupList: UiObject[] = [];
  private readonly modalFlags = new Map<UiObject, boolean>();
  private readonly modalLayer = new UiGraph();

  /** The root of the running client, once `create` made it. */
  static get inst(): UiRoot {
    if (!UiRoot.instance) throw new Error('UiRoot.inst: the UI root is not created yet');
    return UiRoot.instance;
  }

  static get exists(): boolean {
    return UiRoot.instance !== null;
  }

  /** Creates the root on `stage`, above whatever the stage already holds, sized to the logical stage. */
  static create(stage: DisplayObjectContainer, width: number, height: number): UiRoot {
    UiRoot.instance?.dispose();
    const root = new UiRoot();
    root.setSize(width, height);
    stage.addChild(root.displayObject);
    UiRoot.instance = root;
    return root;
  }

  constructor() {
    super();
    this.name = 'UiRoot';
    this.modalLayer.name = 'modalLayer';
    this.modalLayer.drawing = { kind: 'rect', fill: 0x000000, fillAlpha: MODAL_ALPHA };
  }

  override addChildAt<T extends UiObject>(child: T, index: number): T {
    if (this.popupList.includes(child) || (child as UiObject) === this.modalLayer) return super.addChildAt(child, index);
    return super.addChildAt(child, Math.min(index, this.firstPopupIndex()));
  }

  /** Shows a popup above everything, centred unless `center` is false; a modal one dims what is under it. */
  showPopup(popup: UiObject, options: { modal?: boolean; center?: boolean } = {}): void {
    const modal = options.modal ?? true;
    if (!this.popupList.includes(popup)) this.popupList.push(popup);
    this.modalFlags.set(popup, modal);
    if (options.center ?? true) popup.setXY(Math.round((this.width - popup.width) / 2), Math.round((this.height - popup.height) / 2));
    super.addChildAt(popup, this.numChildren);
    this.placeModalLayer();
  }

  hidePopup(popup?: UiObject): void {
    const target = popup ?? this.popupList[this.popupList.length - 1];
    if (!target) return;
    const index = this.popupList.indexOf(target);
    if (index < 0) return;
    this.popupList.splice(index, 1);
    this.modalFlags.delete(target);
    this.removeChild(target);
    this.placeModalLayer();
  }

  get hasAnyPopup(): boolean {
    return this.popupList.length > 0;
  }

  get popups(): readonly UiObject[] {
    return this.popupList;
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    this.modalLayer.setSize(this._width, this._height);
  }

  override removeChildAt(index: number): UiObject | null {
    const child = super.removeChildAt(index);
    if (child && this.popupList.includes(child)) {
      this.popupList.splice(this.popupList.indexOf(child), 1);
      this.modalFlags.delete(child);
      this.placeModalLayer();
    }
    return child;
  }

  protected override disposeContent(): void {
    if (UiRoot.instance === this) UiRoot.instance = null;
    super.disposeContent();
  }

  private firstPopupIndex(): number {
    let first = this.numChildren;
    for (const p of [...this.popupList, this.modalLayer]) {
      const i = this.getChildIndex(p);
      if (i >= 0) first = Math.min(first, i);
    }
    return first;
  }

  private placeModalLayer(): void {
    let topModal: UiObject | null = null;
    for (const p of this.popupList) if (this.modalFlags.get(p)) topModal = p;
    if (this.modalLayer.parent) super.removeChildAt(this.getChildIndex(this.modalLayer));
    if (!topModal) return;
    this.modalLayer.setSize(this._width, this._height);
    super.addChildAt(this.modalLayer, this.getChildIndex(topModal));
  }
}
