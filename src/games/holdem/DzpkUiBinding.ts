import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import { BaseUI } from '../../shell/BaseUI';
import type { UiBindingMediator } from '../../shell/UiBindingMediator';

/** The hold'em table screen; the table's widgets find their parts among its children by name. */
export class DzpkUiBinding extends BaseUI {
  private readonly _onResize = new KxBoardcast<[]>();

  get onResize(): KxBoardcast<[]> {
    return this._onResize;
  }

  override setSize(width: number, height: number): void {
    super.setSize(width, height);
    this._onResize?.boardcast();
  }

  OnInit(): void {
    const menu = this.getChild('btn_menu');
    if (menu) menu.visible = true;
    const shop = this.getChild('btn_shop');
    if (shop) SetButtonStatus.Instance.SetButton([shop]);
  }

  OnShow(param?: unknown): void {
    const [mediator] = (Array.isArray(param) ? param : []) as [UiBindingMediator<DzpkUiBinding> | undefined];
    mediator?.installUiBinding(this);
  }

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(DzpkUiBinding, 'DzpkUiBinding');
