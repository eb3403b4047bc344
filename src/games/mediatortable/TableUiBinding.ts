import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import { BaseUI } from '../../shell/BaseUI';
import type { UiBindingMediator } from '../../shell/UiBindingMediator';

/**
 * A mediator table's screen: its menu shown, its shop button under the hall's shop switch, a resize
 * broadcast, and on each show it hands itself to the view mediator passed as the first parameter.
 */
export class TableUiBinding extends BaseUI {
  private readonly _onResize = new KxBoardcast<[]>();

  get onResize(): KxBoardcast<[]> {
    return this._onResize;
  }

  override setSize(width: number, height: number): void {
    super.setSize(width, height);
    // setSize runs from the base constructor, before the field exists.
    this._onResize?.boardcast();
  }

  /**
   * A table that keeps its design is sized before its pinned children follow the window, so listeners
   * that place things by those children (a seat by its marker) are told again once they have moved.
   */
  override fitToWindow(width: number, height: number): void {
    super.fitToWindow(width, height);
    this._onResize.boardcast();
  }

  OnInit(): void {
    const menu = this.getChild('btn_menu');
    if (menu) menu.visible = true;
    const shop = this.getChild('btn_shop');
    if (shop) SetButtonStatus.Instance.SetButton([shop]);
  }

  OnShow(param?: unknown): void {
    const [mediator] = (Array.isArray(param) ? param : []) as [UiBindingMediator<this> | undefined];
    mediator?.installUiBinding(this);
  }

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(TableUiBinding, 'TableUiBinding');
