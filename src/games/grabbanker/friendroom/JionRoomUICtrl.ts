import { registerClass } from '../../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../../session/ModelMgr';
import { BaseUI } from '../../../shell/BaseUI';
import { ToastUI } from '../../../shell/ToastUI';
import { UIMgr } from '../../../shell/UIMgr';
import { DigitEntry } from './DigitEntry';

/** The server id of a friend-room join. */
export const FRIEND_ROOM_SERVER_ID = 11;
const WRONG_FORMAT = '请根据提示输入正确的密码格式';

/** The room-number keypad: up to six digits, joined on confirm; it stays open for another try. */
export class JionRoomUICtrl extends BaseUI {
  private readonly entry = new DigitEntry(this, 6, WRONG_FORMAT);

  OnInit(): void {
    this.entry.bind();
    this.getChild('n3')?.onClick(() => UIMgr.Instance.Hide(JionRoomUICtrl), this);
    this.getChild('n23')?.onClick(this.confirm, this);
  }

  OnShow(): void {}

  OnHide(): void {}

  OnDelete(): void {
    this.entry.unbind();
  }

  /** An empty entry names no room and is not sent. */
  private confirm(): void {
    const typed = this.entry.text;
    if (typed === '') return ToastUI.Instance.ShowToast(WRONG_FORMAT);
    const session = ModelMgr.Instance.PublicModeIns;
    session.ReqJoinRoom(session.fkgameid, Number.parseInt(typed, 10), FRIEND_ROOM_SERVER_ID);
  }
}
registerClass(JionRoomUICtrl, 'JionRoomUICtrl');
