import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BaseUI } from '../../../shell/BaseUI';
import { UIMgr } from '../../../shell/UIMgr';
import { FKMpnnContext } from './FKMpnnContext';

/** The dissolve confirmation: confirm asks the room to dissolve (on the niuniu friend room's action, from any friend-room table). */
export class QDJSUICtrl extends BaseUI {
  OnInit(): void {
    this.getChild('n7')?.onClick(() => {
      UIMgr.Instance.Hide(QDJSUICtrl);
      new FKMpnnContext().dissolve();
    }, this);
    this.getChild('n8')?.onClick(() => UIMgr.Instance.Hide(QDJSUICtrl), this);
  }

  OnShow(): void {}

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(QDJSUICtrl, 'QDJSUICtrl');
