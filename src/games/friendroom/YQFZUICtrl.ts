import { registerClass } from '../../platform/registry/ClassRegistry';
import { BaseUI } from '../../shell/BaseUI';
import { UIMgr } from '../../shell/UIMgr';

/** The notice after the invite's copy button; both its buttons close it. */
export class YQFZUICtrl extends BaseUI {
  OnInit(): void {
    for (const name of ['n8', 'n7']) this.getChild(name)?.onClick(() => UIMgr.Instance.Hide(YQFZUICtrl), this);
  }

  OnShow(): void {}

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(YQFZUICtrl, 'YQFZUICtrl');
