/*
 * Runs a window of two pages, a list of notices and a feedback form, over data held by the session
 * model. Opening it or pressing the notice tab sends a request; the SYSTEMNOTICE event then makes
 * Redraw size the list from NoticeArr, and each row is filled by its index in that array. A
 * question goes out with the filtered game log if one was recorded, and the FEEDBACK event brings
 * the toast. The two net listeners last from OnInit to OnDelete, the click handlers only while the
 * window is shown.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import { UiPackage } from '../platform/ui/UiPackage';
import type { UiObject } from '../platform/ui/UiObject';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { Feedback } from '../shell/Feedback';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { withoutSecrets } from './feedbackGameLog';
import type { NoticeRecord } from './NoticeDetailsUI';
import { NoticeItem } from './NoticeItem';
import { asText, childAt, lang } from './walletParts';

/**
 * Page numbers of the window's own c1. The two LOOK values belong to another controller, also
 * named c1, inside NoticePage.
 */
export const PAGE_NOTICES = 0;
export const PAGE_FEEDBACK = 1;
const LOOK_LIST = 0;
const LOOK_EMPTY = 1;
export const SEND_LOCK_MS = 3000;
export const LOG_MARK = '【已生成游戏日志】';
const NOTICE_LIST = 1;

/** The toast of a feedback reply: none at all, success, the server's own text for -5, else a retry. */
export function feedbackToast(reply: unknown): string {
  // No reply, or one that is not an object, gets the retry text.
  if (!reply || typeof reply !== 'object') return lang('DT_TIP8');
  const { code, codemsg } = reply as { code?: unknown; codemsg?: unknown };
  // The codes are compared strictly, so a code sent as the text "1" would end in the retry toast.
  if (code === 1) return lang('DT_TIP14');
  if (code === -5) return asText(codemsg);
  return lang('DT_TIP8');
}

/** The player's notices (system notices and customer-service messages) and the feedback form. */
export class NoticeUI extends BaseUI {
  static readonly PACKAGE = 'Public_NoticeUI';

  private readonly whileShown = new ClickBindings();
  private list: UiList | null = null;

  OnInit(): void {
    // The class must be bound before the list makes its rows: renderRow fills only rows that are
    // NoticeItem instances and leaves others untouched.
    UiPackage.bindClass(NoticeItem.URL, NoticeItem);
    const list = childAt(this, 'NoticePage/ListNotice');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.renderRow(index, item);
    }
    Net.Instance.addEventListener(String(EventDef.SYSTEMNOTICE), this.Redraw, this);
    Net.Instance.addEventListener(String(EventDef.FEEDBACK), this.ResFeedback, this);
  }

  OnShow(_param?: unknown): void {
    // Each showing starts on the notice page and asks for a new list, whichever page was open when
    // the window was hidden.
    this.NoticeClick();
    const b = this.whileShown;
    b.bind(this.getChild('BtnClose'), this.HideThis, this);
    b.bind(this.getChild('BtnNotice'), this.NoticeClick, this);
    b.bind(this.getChild('BtnFeedback'), this.FeedbackClick, this);
    b.bind(childAt(this, 'FeedbackPage/BtnSend'), this.SendClick, this);
  }

  NoticeClick(): void {
    this.selectPage(PAGE_NOTICES);
    ModelMgr.Instance.PublicModeIns.SendNoticeMsg(NOTICE_LIST);
  }

  FeedbackClick(): void {
    this.selectPage(PAGE_FEEDBACK);
  }

  /**
   * Takes the rows from the session model, not from the event, so NoticeArr must be up to date
   * before SYSTEMNOTICE is dispatched.
   */
  Redraw(): void {
    const rows = ModelMgr.Instance.PublicModeIns.NoticeArr;
    const look = (childAt(this, 'NoticePage') as UiComponent | null)?.getController?.('c1');
    if (look) look.selectedIndex = rows.length === 0 ? LOOK_EMPTY : LOOK_LIST;
    if (this.list) this.list.numItems = rows.length;
  }

  SendClick(): void {
    const send = this.sendButton();
    // A press during the lock does nothing. If no UiButton is found there is no lock, and the
    // question is still sent.
    if (send && !send.enabled) return;
    const question = (childAt(this, 'FeedbackPage/InputFeedback')?.text ?? '').trim();
    // Returns before the lock is set, so the player can type and press again at once.
    if (question === '') {
      ToastUI.Instance.ShowToast(lang('DT_TIP17'));
      return;
    }
    if (send) {
      send.enabled = false;
      // The lock ends on time whatever the reply, also while the screen is hidden.
      EngineClock.current.setTimeout(() => {
        // The window may be deleted within the three seconds, so the button is checked before it
        // is touched.
        if (!send.disposed) send.enabled = true;
      }, SEND_LOCK_MS);
    }
    // Only undefined means that nothing was recorded. Otherwise the current session key is handed
    // over as a value to be taken out of the log before it leaves.
    const recorded = Feedback.toSubmitString();
    const log = recorded === undefined ? null : withoutSecrets(recorded, [asText(ModelMgr.Instance.PublicModeIns.PlayerInfoData.sesskey)]);
    // With a log, the question "abc" is sent as "abc" followed by LOG_MARK; without one it goes
    // unchanged, with null as the log.
    ModelMgr.Instance.PublicModeIns.SendFeedBackMsg(log === null ? question : question + LOG_MARK, log);
  }

  ResFeedback(event: Event): void {
    ToastUI.Instance.ShowToast(feedbackToast(event.data));
  }

  HideThis(): void {
    UIMgr.Instance.Hide(NoticeUI);
  }

  OnHide(_param?: unknown): void {
    this.whileShown.clear();
    const field = childAt(this, 'FeedbackPage/InputFeedback');
    // A sent question stays in the field until the window is hidden; this is where it is emptied.
    if (field) field.text = '';
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.SYSTEMNOTICE), this.Redraw, this);
    Net.Instance.removeEventListener(String(EventDef.FEEDBACK), this.ResFeedback, this);
    this.whileShown.clear();
  }

  override OnUpdate(): void {}

  private renderRow(index: number, row: UiObject): void {
    // The row keeps this index and looks the record up again when pressed, so row order and
    // NoticeArr order must stay the same.
    const record = ModelMgr.Instance.PublicModeIns.NoticeArr[index];
    if (row instanceof NoticeItem && record && typeof record === 'object') row.InitData(index, record as NoticeRecord);
  }

  private selectPage(page: number): void {
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = page;
    const tabs: Array<[string, number]> = [['BtnNotice', PAGE_NOTICES], ['BtnFeedback', PAGE_FEEDBACK]];
    // Both tabs are set each time, so choosing one also releases the other: page 1 selects
    // BtnFeedback and deselects BtnNotice.
    for (const [name, tabPage] of tabs) {
      const tab = this.getChild(name);
      if (tab instanceof UiButton) tab.selected = tabPage === page;
    }
  }

  private sendButton(): UiButton | null {
    const found = childAt(this, 'FeedbackPage/BtnSend');
    return found instanceof UiButton ? found : null;
  }
}
registerClass(NoticeUI, 'NoticeUI', ['ILogic']);
