import { Point } from '../../platform/engine/geom/Point';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiTextField } from '../../platform/ui/UiTextField';
import { AbstractInsertedFadingUiMediator } from './AbstractInsertedFadingUiMediator';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { JettonFieldMediator_Fade } from './JettonFieldMediator_Fade';
import type { JettonFieldParams } from './JettonFieldParams';

type NoRecord = Record<string, never>;

export interface JettonFieldLiveData {
  [key: string]: unknown;
  /** Cents. */
  value: number;
}

/** A rectangle in the field's coordinates. */
export interface JettonRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A betting field: a straight column of chips growing upward by `jetton_offset` and a value label
 * shrunk to fit its area and centred there, faded in and out as one. The table draws the value
 * (and usually rebuilds the stack) in `updateValue`.
 */
export abstract class AbstractJettonFieldMediator extends AbstractInsertedFadingUiMediator<NoRecord, JettonFieldLiveData, JettonFieldMediator_Fade> {
  private readonly _params: JettonFieldParams;
  private _jettons: UiObject[] = [];
  /** Where the next chip goes, relative to the chip bounds. */
  private _jettonOffset = 0;
  private _jettonBounds: JettonRect | null = null;
  private _valueFieldBounds: JettonRect | null = null;

  constructor(instance: UiComponent, params: JettonFieldParams) {
    super(instance);
    this._params = params;
  }

  get jettonCount(): number {
    return this._jettons.length;
  }

  /** Stage point of the chip bounds' top-left corner. */
  get jettonWorldPoint(): Point {
    const b = this._jettonBounds;
    return this._instance.displayObject.localToGlobal(b?.x ?? 0, b?.y ?? 0);
  }

  get jettonWorldCenterPoint(): Point {
    const b = this._jettonBounds;
    return this._instance.displayObject.localToGlobal((b?.x ?? 0) + (b?.width ?? 0) / 2, (b?.y ?? 0) + (b?.height ?? 0) / 2);
  }

  get value(): number {
    return this.liveData?.value ?? 0;
  }
  set value(cents: number) {
    const live = this.liveData;
    if (!live) return;
    live.value = cents;
    this.updateValue();
    this.measureAndFit();
  }

  /**
   * Sets the value at once: the tables fade the field in after the same delay, so the new value
   * shows together with the field.
   */
  delayValue(cents: number, _delay = 0): void {
    this.value = cents;
  }

  /** Where the i-th chip of the stack lies (0 the bottom). */
  getJettonBoundsAtIndex(index: number): Rectangle {
    const b = this._jettonBounds;
    if (!b) return new Rectangle();
    return new Rectangle(b.x, b.y - index * this._params.jetton_offset, b.width, b.height);
  }

  getJetton(index: number): UiObject | null {
    return this._jettons[index] ?? null;
  }

  pushJetton(chip: UiObject): void {
    const container = this.container;
    const b = this._jettonBounds;
    if (!container || !b) return;
    chip.setXY(b.x, b.y + this._jettonOffset);
    container.addChild(chip);
    this._jettons.push(chip);
    this._jettonOffset -= this._params.jetton_offset;
  }

  popJetton(): void {
    const chip = this._jettons.pop();
    if (!chip) return;
    chip.removeFromParent();
    chip.dispose();
    this._jettonOffset += this._params.jetton_offset;
  }

  clearJettons(): void {
    for (const chip of this._jettons.splice(0)) {
      chip.removeFromParent();
      chip.dispose();
    }
    this._jettonOffset = 0;
  }

  /** Value 0, nothing drawn. */
  resetValues(): void {
    this._fade?.resetValues();
    const live = this.liveData;
    if (live) live.value = 0;
  }

  resetDisplay(): void {
    if (!this.active) return;
    this._fade?.resetDisplay();
    this.clearJettons();
    this.updateValue();
    this.measureAndFit();
  }

  /** Shrinks the value label to the value bounds (never enlarges it) and centres it there. */
  shrinkValueField(): void {
    const container = this.container;
    const bounds = this._valueFieldBounds;
    if (!container || !bounds) return;
    const field = this.getValueField(container);
    if (!field) return;
    const width = field.width;
    const height = field.height;
    const scale = width > bounds.width && width > 0 ? bounds.width / width : 1;
    field.setScale(scale, scale);
    field.setXY(bounds.x + (bounds.width - width * scale) / 2, bounds.y + (bounds.height - height * scale) / 2);
  }

  protected abstract getJettonBounds(container: UiComponent): JettonRect;
  /** The area the value label must fit. */
  protected abstract getValueFieldBounds(container: UiComponent): JettonRect;
  protected abstract getValueField(container: UiComponent): UiObject | null;
  /** Draws the live value; the tables also rebuild the chip stack here. */
  protected abstract updateValue(): void;

  protected override __onActivate(): void {
    super.__onActivate();
    this._jettonOffset = 0;
    this._jettons = [];
    const inserted = new InsertedContainerMediator(this._instance);
    this._insertedContainer = inserted;
    this._fade = new JettonFieldMediator_Fade(inserted.container, this._params.fade);
    inserted.activate();
    this._fade.activate();
    this._jettonBounds = this.getJettonBounds(inserted.container);
    this._valueFieldBounds = this.getValueFieldBounds(inserted.container);
    this._fade.updateFadeProgress();
    const field = this.getValueField(inserted.container);
    if (field instanceof UiTextField) field.autoSize = 'both';
    this.updateValue();
    this.measureAndFit();
  }

  protected override __onDeactivate(): void {
    this.clearJettons();
    this._fade?.deactivate();
    this._fade = null;
    this._insertedContainer?.dispose();
    this._insertedContainer = null;
    this._jettonBounds = null;
    this._valueFieldBounds = null;
    this._jettonOffset = 0;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord {
    return {};
  }

  protected createLiveData(): JettonFieldLiveData {
    return { value: 0 };
  }

  protected disposeInitData(_data: NoRecord): void {}

  protected disposeLiveData(_data: JettonFieldLiveData): void {}

  /** Lays the label out now, so its size is its new text's before it is fitted. */
  private measureAndFit(): void {
    const container = this.container;
    const field = container ? this.getValueField(container) : null;
    if (field instanceof UiTextField) field.render();
    this.shrinkValueField();
  }
}
registerClass(AbstractJettonFieldMediator, 'AbstractJettonFieldMediator');
