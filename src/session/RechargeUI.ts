import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';

/**
 * The recharge window's stand-in until the wallet screens land: it tells the player the screen comes
 * later, over a dim layer that keeps the screens below from touches, and closes on its ×.
 */
export class RechargeUI extends BaseUI {
  static readonly PACKAGE = 'Public_RechargeUI';

  OnInit(): void {
    this.getChild('BtnClose')?.onClick(() => UIMgr.Instance.Hide(RechargeUI), this);
  }

  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}
registerClass(RechargeUI, 'RechargeUI', ['ILogic']);
