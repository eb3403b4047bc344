import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';

export interface NoticeRecord {
  title?: unknown;
  time?: unknown;
  content?: unknown;
}

// Least stand-in until the information screens land; replaced then. Shows the notice as plain text.
export class NoticeDetailsUI extends BaseUI {
  static readonly PACKAGE = 'Public_NoticeDetailsUI';

  OnInit(): void {
    this.getChild('BtnClose')?.onClick(() => UIMgr.Instance.Hide(NoticeDetailsUI), this);
  }

  OnShow(param?: unknown): void {
    const notice = (param ?? {}) as NoticeRecord;
    const title = this.getChild('LableTitle');
    const note = this.getChild('LableNote');
    if (title) title.text = String(notice.title ?? '');
    if (note) note.text = `${String(notice.time ?? '')}\n${String(notice.content ?? '')}`;
  }

  OnHide(): void {}
  OnDelete(): void {}
}
registerClass(NoticeDetailsUI, 'NoticeDetailsUI');
