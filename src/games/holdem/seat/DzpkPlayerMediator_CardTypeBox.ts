/*
 * Shows a hand's name by turning a component to a numbered page. The named setters each pass a
 * fixed page and an optional delay to one frame mediator, which exists from activation to
 * deactivation. The box keeps no data, so the records its base class asks for are empty.
 */
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import { StatedFrameMediator } from '../../../framework/widgets/StatedFrameMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';

type NoRecord = Record<string, never>;

/** A seat's hand name by page (0 none … 10 royal flush; four of a kind 7 before full house 8); the last call wins. */
export class DzpkPlayerMediator_CardTypeBox extends AbstractLiveUiMediator<NoRecord, NoRecord> {
  /**
   * Null while inactive; the setters then do nothing and frameIndex reads 0.
   */
  private _frame: StatedFrameMediator | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get frameIndex(): number { return this._frame?.frameIndex ?? 0; }

  setStatedLabel_none(delay = 0): void { this.page(0, delay); }
  setStatedLabel_gaopai(delay = 0): void { this.page(1, delay); }
  setStatedLabel_yidui(delay = 0): void { this.page(2, delay); }
  setStatedLabel_liangdui(delay = 0): void { this.page(3, delay); }
  setStatedLabel_santiao(delay = 0): void { this.page(4, delay); }
  setStatedLabel_shunzi(delay = 0): void { this.page(5, delay); }
  setStatedLabel_tonghua(delay = 0): void { this.page(6, delay); }
  /**
   * Page numbers are not hand strength: four of a kind beats a full house but has the lower page,
   * so pages must not be compared to rank hands.
   */
  setStatedLabel_sitiao(delay = 0): void { this.page(7, delay); }
  setStatedLabel_hulu(delay = 0): void { this.page(8, delay); }
  setStatedLabel_tonghuashun(delay = 0): void { this.page(9, delay); }
  setStatedLabel_huangjiatonghuashun(delay = 0): void { this.page(10, delay); }

  resetValues(): void {}

  resetDisplay(): void {
    // Back to the empty page directly, without the delay path the setters use.
    if (this._frame) this._frame.frameIndex = 0;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._frame = new StatedFrameMediator(this._instance);
    this._frame.activate();
  }

  protected override __onDeactivate(): void {
    this._frame?.deactivate();
    this._frame = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}

  private page(index: number, delay: number): void {
    // Unlike the profile's label, a delay of 0 takes this path too, and the page still changes at
    // once: 7 can be read right after setStatedLabel_sitiao().
    this._frame?.delayFrameIndex(index, delay);
  }
}
registerClass(DzpkPlayerMediator_CardTypeBox, 'DzpkPlayerMediator_CardTypeBox');
