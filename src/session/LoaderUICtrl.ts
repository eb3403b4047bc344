import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { PublicMessageBox } from '../shell/PublicMessageBox';
import { UIMgr } from '../shell/UIMgr';

/**
 * The veil over an account login. The login reply takes it down; when the login request fails in
 * the transport no reply comes, only the transport's message box, so the veil yields to that box.
 */
export class LoaderUICtrl extends BaseUI {
  static readonly PACKAGE = 'Public_loader';

  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}

  override OnUpdate(): void {
    if (UIMgr.Instance.IsOpen(PublicMessageBox)) UIMgr.Instance.Hide(LoaderUICtrl);
  }
}
registerClass(LoaderUICtrl, 'LoaderUICtrl');
