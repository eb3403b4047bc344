/*
 * Keeps an open flag in step with a component's visibility and touchability and broadcasts the
 * changes. `show` and `hide` return early when the state is already right, so listeners hear one
 * call per change.
 */
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';

/** A popup of the table: opened and closed once each way, its "btn_close" closes it. */
export class HlbyPopupMediator extends KxMediator {
  readonly onShow = new KxBoardcast<[]>();
  readonly onHide = new KxBoardcast<[]>();
  private _open = false;
  private readonly close = (): void => this.hide();

  constructor(readonly instance: UiComponent | null) {
    super();
  }

  isOpen(): boolean {
    return this._open;
  }

  show(): void {
    if (this._open) return;
    // Set before the hook and the broadcast, so a listener that calls `show` again returns at once
    // and one that calls `hide` really closes.
    this._open = true;
    this.setShown(true);
    this.__onShown();
    this.onShow.boardcast();
  }

  hide(): void {
    if (!this._open) return;
    this._open = false;
    this.setShown(false);
    this.onHide.boardcast();
  }

  protected __onShown(): void {}

  protected override __onActivate(): void {
    this._open = false;
    this.setShown(false);
    this.instance?.getChild('btn_close')?.onClick(this.close);
  }

  /**
   * Closes without `onHide`: listeners are not told when a popup goes away by deactivation.
   */
  protected override __onDeactivate(): void {
    this.instance?.getChild('btn_close')?.offClick(this.close);
    this._open = false;
    this.setShown(false);
  }

  private setShown(shown: boolean): void {
    if (!this.instance) return;
    this.instance.visible = shown;
    this.instance.touchable = shown;
  }
}
registerClass(HlbyPopupMediator, 'HlbyPopupMediator');
