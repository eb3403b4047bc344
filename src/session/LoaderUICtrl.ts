import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';

// Least stand-in until the hall screens land; replaced then. The veil shown during an account login.
export class LoaderUICtrl extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}
registerClass(LoaderUICtrl, 'LoaderUICtrl', ['ILogic']);
