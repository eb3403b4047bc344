import { registerClass } from '../../platform/registry/ClassRegistry';
import { BaseUI } from '../../shell/BaseUI';
import { UIMgr } from '../../shell/UIMgr';

/**
 * The dissolve confirmation: confirm asks the room to dissolve through the request the table hands in,
 * since every friend room speaks its own channel.
 */
export class QDJSUICtrl extends BaseUI {
  private confirm: (() => void) | null = null;

  /** Asked at leisure: the table's own clock does not wait for the answer. */
  override get givesWayToTimedChoice(): boolean {
    return true;
  }

  OnInit(): void {
    this.getChild('n7')?.onClick(() => {
      UIMgr.Instance.Hide(QDJSUICtrl);
      this.confirm?.();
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
