import { Net } from '../../../net/Net';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../../session/ModelMgr';
import { BaseUI } from '../../../shell/BaseUI';
import { EventDef } from '../../../shell/EventDef';
import { UIMgr } from '../../../shell/UIMgr';
import { DigitEntry } from './DigitEntry';
import { childOf, setText } from '../../friendroom/FriendDialogParts';

/** The base-score keypad: two digits, confirmed into its display, which closing hands to the lobby. */
export class CreatRoomUICtrl extends BaseUI {
  private readonly entry = new DigitEntry(this, 2, '底注不能大于99');

  OnInit(): void {
    this.entry.text = '';
    this.entry.bind();
    this.getChild('n23')?.onClick(this.confirm, this);
    this.getChild('n3')?.onClick(this.close, this);
  }

  OnShow(): void {
    setText(this.getChild('n4'), 'n7', '1');
  }

  OnHide(): void {}

  OnDelete(): void {
    this.entry.unbind();
  }

  /** An empty entry shows 1, a value above 0 shows as typed, a 0 changes nothing; the entry is cleared. */
  private confirm(): void {
    if ((this.getController('c1')?.selectedIndex ?? 0) !== 0) return;
    const typed = this.entry.text;
    if (typed === '') setText(this.getChild('n4'), 'n7', '1');
    else if (Number.parseInt(typed, 10) !== 0) setText(this.getChild('n4'), 'n7', typed);
    this.entry.text = '';
  }

  private close(): void {
    ModelMgr.Instance.PublicModeIns.dz = childOf(this.getChild('n4'), 'n7')?.text ?? '1';
    Net.Instance.dispatchEventWith(String(EventDef.FK_TEXTCHANGE), false);
    UIMgr.Instance.Hide(CreatRoomUICtrl);
  }
}
registerClass(CreatRoomUICtrl, 'CreatRoomUICtrl');
