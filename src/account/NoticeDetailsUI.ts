import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { asText } from './walletParts';

/** A notice as the hall web service sends it; the pop-up notice of the login reply has only the three texts. */
export interface NoticeRecord {
  nid?: unknown;
  islook?: unknown;
  getway?: unknown;
  time?: unknown;
  title?: unknown;
  content?: unknown;
}

const TEXTS = ['LableTitle', 'LableTime', 'LableContent'] as const;

/** One notice opened: its title, time and body, as plain text (a notice is never read as markup). */
export class NoticeDetailsUI extends BaseUI {
  static readonly PACKAGE = 'Public_NoticeDetailsUI';

  private readonly whileShown = new ClickBindings();

  OnInit(): void {}

  OnShow(param?: unknown): void {
    const notice = (param ?? {}) as NoticeRecord;
    this.whileShown.bind(this.getChild('BtnClose'), this.HideThis, this);
    this.fill([asText(notice.title), asText(notice.time), asText(notice.content)]);
  }

  HideThis(): void {
    UIMgr.Instance.Hide(NoticeDetailsUI);
  }

  OnHide(_param?: unknown): void {
    this.whileShown.clear();
    this.fill(['', '', '']);
  }

  OnDelete(): void {
    this.whileShown.clear();
  }

  override OnUpdate(): void {}

  private fill(values: readonly string[]): void {
    TEXTS.forEach((name, i) => {
      const field = this.getChild(name);
      if (field) field.text = values[i] ?? '';
    });
  }
}
registerClass(NoticeDetailsUI, 'NoticeDetailsUI', ['ILogic']);
