import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BaseUI } from '../../../shell/BaseUI';
import { UIMgr } from '../../../shell/UIMgr';
import { FKMpnnContext } from './FKMpnnContext';

/**
 * The dissolve confirmation: confirm asks the room to dissolve. A table whose room speaks another
 * channel hands in its own request; without one it is the niuniu friend room's.
 */
export class QDJSUICtrl extends BaseUI {
  private confirm: (() => void) | null = null;

  OnInit(): void {
    this.getChild('n7')?.onClick(() => {
      UIMgr.Instance.Hide(QDJSUICtrl);
      if (this.confirm) this.confirm();
      else new FKMpnnContext().dissolve();
    }, this);
    this.getChild('n8')?.onClick(() => UIMgr.Instance.Hide(QDJSUICtrl), this);
  }

  OnShow(param?: unknown): void {
    this.confirm = typeof param === 'function' ? (param as () => void) : null;
  }

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(QDJSUICtrl, 'QDJSUICtrl');
