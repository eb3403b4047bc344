import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';

// Least stand-in until the wallet screens land; replaced then. It tells the player the screen comes later.
export class RechargeUI extends BaseUI {
  static readonly PACKAGE = 'Public_RechargeUI';

  OnInit(): void {
    this.getChild('BtnClose')?.onClick(() => UIMgr.Instance.Hide(RechargeUI), this);
  }

  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}
registerClass(RechargeUI, 'RechargeUI');
