import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import { BaseUI } from '../../shell/BaseUI';
import type { UiBindingMediator } from '../../shell/UiBindingMediator';
import { MpnnGDefault } from './MpnnGDefault';

/** The grab-banker table screen: shows only its background until the widgets fade their parts in. */
export class MpnnUiBinding extends BaseUI {
  private readonly _onResize = new KxBoardcast<[]>();
  private _default: MpnnGDefault | null = null;

  get onResize(): KxBoardcast<[]> {
    return this._onResize;
  }

  override setSize(width: number, height: number): void {
    super.setSize(width, height);
    this._onResize?.boardcast();
  }

  OnInit(): void {
    this._default = new MpnnGDefault(this);
    this._default.init(['comp_background']);
    const menu = this.getChild('btn_menu');
    if (menu) menu.visible = true;
    const shop = this.getChild('btn_shop');
    if (shop) SetButtonStatus.Instance.SetButton([shop]);
  }

  OnShow(param?: unknown): void {
    const [mediator] = (Array.isArray(param) ? param : []) as [UiBindingMediator<MpnnUiBinding> | undefined];
    mediator?.installUiBinding(this);
  }

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(MpnnUiBinding, 'MpnnUiBinding');
