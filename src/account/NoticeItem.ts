import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject } from '../platform/ui/UiObject';
import { ModelMgr } from '../session/ModelMgr';
import { UIMgr } from '../shell/UIMgr';
import { NoticeDetailsUI, type NoticeRecord } from './NoticeDetailsUI';
import { asText } from './walletParts';

export const READ = 1;
export const DELETE = 2;
const PICTURES = 'ui://Public_NoticeUI/';

/** A notice's type label and picture: "1" is a customer-service message, anything else a system notice. */
export function noticeKind(record: NoticeRecord): { label: string; picture: string } {
  return String(record.getway ?? '').trim() === '1'
    ? { label: '客服消息', picture: 'X_xiaoxitubiao' }
    : { label: '系统公告', picture: 'G_gonggao03' };
}

/** Opens the notice in its window; an unread one is marked read once the window is there. */
export function openNotice(record: NoticeRecord): void {
  const markRead = (): void => {
    if (Number(record.islook) === 0) ModelMgr.Instance.PublicModeIns.SendNoticeStatus(READ, Number(record.nid));
  };
  UIMgr.Instance.ShowUI(NoticeDetailsUI, NoticeDetailsUI.PACKAGE, 'Main', record, markRead, record);
}

export function deleteNotice(record: NoticeRecord): void {
  ModelMgr.Instance.PublicModeIns.SendNoticeStatus(DELETE, Number(record.nid));
}

/**
 * A row of the notice list: type, picture, time and title of the entry of `NoticeArr` at its
 * index; the row and its open button open that entry, the delete button deletes it.
 */
export class NoticeItem extends UiComponent {
  static readonly URL = 'ui://Public_NoticeUI/NoticeItem';
  static readonly OPENERS = ['BtnItem', 'BtnOpen'] as const;

  index = -1;

  InitData(index: number, record: NoticeRecord): void {
    this.index = index;
    const look = this.getController('c1');
    if (look) look.selectedIndex = Number(record.islook) === 1 ? 1 : 0;
    const kind = noticeKind(record);
    this.set('LableType', kind.label);
    const picture = this.getChild('ImgType');
    if (picture instanceof UiLoader) picture.url = `${PICTURES}${kind.picture}`;
    this.set('LableTime', asText(record.time));
    this.set('LableTitle', asText(record.title));
    // A reused row keeps one handler per button.
    for (const name of NoticeItem.OPENERS) this.rebind(this.getChild(name), this.onOpen);
    this.rebind(this.getChild('BtnDelete'), this.onDelete);
  }

  private onOpen(_event?: Event): void {
    const record = this.record();
    if (record) openNotice(record);
  }

  private onDelete(_event?: Event): void {
    const record = this.record();
    if (record) deleteNotice(record);
  }

  private record(): NoticeRecord | null {
    const found = ModelMgr.Instance.PublicModeIns.NoticeArr[this.index];
    return found && typeof found === 'object' ? (found as NoticeRecord) : null;
  }

  private rebind(target: UiObject | null, handler: (event?: Event) => void): void {
    target?.offClick(handler, this);
    target?.onClick(handler, this);
  }

  private set(name: string, value: string): void {
    const field = this.getChild(name);
    if (field) field.text = value;
  }
}
registerClass(NoticeItem, 'NoticeItem');
