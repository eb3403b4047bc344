import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BaseUI } from '../../../shell/BaseUI';
import { UIMgr } from '../../../shell/UIMgr';

/** The popup of a join to a room number that is not open; its one button closes it. */
export class CreatRoomErrorUICtrl extends BaseUI {
  OnInit(): void {
    this.getChild('n3')?.onClick(() => UIMgr.Instance.Hide(CreatRoomErrorUICtrl), this);
  }

  OnShow(): void {}

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(CreatRoomErrorUICtrl, 'CreatRoomErrorUICtrl');
