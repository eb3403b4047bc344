import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';

// Least stand-in of a hall window; replaced when the hall windows land.
export class RechargeUI extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}
registerClass(RechargeUI, 'RechargeUI', ['ILogic']);
