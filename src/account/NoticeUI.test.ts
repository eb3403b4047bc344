/*
 * Drives the notice window, its rows and the details window against a peer that keeps notices and
 * feedback for the test account. The tests tap buttons, step the world's clock and then compare
 * three things: what the screen shows, what was sent, and what the peer has stored. Feedback's
 * recording state is shared between tests, so it is reset along with the world after each one. The
 * reply-to-toast mapping is checked separately, without a window.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { infoDeskOf } from '../../peer/hall/InfoMethods';
import { Net } from '../net/Net';
import type { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiList } from '../platform/ui/UiList';
import type { UiLoader } from '../platform/ui/UiLoader';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiTextField } from '../platform/ui/UiTextField';
import { openWindow, screenOf, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { Feedback } from '../shell/Feedback';
import { UIMgr } from '../shell/UIMgr';
import { NoticeDetailsUI } from './NoticeDetailsUI';
import { NoticeItem } from './NoticeItem';
import { feedbackToast, LOG_MARK, NoticeUI, SEND_LOCK_MS } from './NoticeUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => {
  // The recorder is static and outlives a world; without the reset a log or source set in one test
  // would reach the next.
  Feedback.reset();
  ww.dispose();
});

const open = (): Promise<NoticeUI> => openWindow(ww.w, NoticeUI, NoticeUI.PACKAGE);
const rows = (s: NoticeUI): NoticeItem[] => {
  const list = ww.w.child(s, 'NoticePage/ListNotice') as UiList;
  return [...Array(list.numChildren).keys()].map((i) => list.getChildAt(i) as NoticeItem);
};
const rowLook = (row: NoticeItem) => ({
  type: row.getChild('LableType')!.text,
  picture: (row.getChild('ImgType') as UiLoader).url,
  title: row.getChild('LableTitle')!.text,
  read: row.getController('c1')!.selectedIndex,
});
/**
 * Pairs of new state and notice id in sending order, so [1, 2] means that notice 2 was marked
 * read.
 */
const statusSends = () => sentParams(ww.w, 'Notice.updateUserIsLook').map((p) => [p.islook, p.nid]);
const feedbacks = () => sentParams(ww.w, 'Member.FeedbackRecord');
const toasts = (): string[] => ww.w.toasts.map((t) => t.text);
const field = (s: NoticeUI) => ww.w.child(s, 'FeedbackPage/InputFeedback');
/**
 * The look of the list page, from the c1 inside NoticePage; the window has a c1 of its own that
 * selects between notices and feedback.
 */
const listLook = (s: NoticeUI): number => (ww.w.child(s, 'NoticePage') as UiComponent).getController('c1')!.selectedIndex;

describe('NoticeUI', () => {
  it('its packages have what the screens look up', async () => {
    await open();
    // A package that is not there gives null, so it is reported as missing names and does not
    // throw.
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // The screens silently skip a child they cannot find, so a name changed in the package would
    // show up only as a blank or dead control. An empty result means that the names were all
    // found.
    expect(findMissingNames(find, 'ui://Public_NoticeUI/Main', {
      children: ['BtnClose', 'BtnNotice', 'BtnFeedback', 'NoticePage', 'FeedbackPage'], controllers: ['c1'],
      nested: { NoticePage: { children: ['ListNotice', 'LableEmpty'], controllers: ['c1'] }, FeedbackPage: { children: ['InputFeedback', 'BtnSend'] } },
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_NoticeUI/NoticeItem', { children: ['BtnItem', 'BtnOpen', 'BtnDelete', 'ImgType', 'LableType', 'LableTime', 'LableTitle'], controllers: ['c1'] })).toEqual([]);
    expect(['X_xiaoxitubiao', 'G_gonggao03'].filter((name) => !find('Public_NoticeUI', name))).toEqual([]);
    // The details window is opened first so that its package is there to be looked into.
    await openWindow(ww.w, NoticeDetailsUI, NoticeDetailsUI.PACKAGE, {});
    expect(findMissingNames(find, 'ui://Public_NoticeDetailsUI/Main', { children: ['BtnClose', 'LableTitle', 'LableTime', 'LableContent'] })).toEqual([]);
  });

  it('lists the peer\'s notices by kind; opening an unread one marks it read once, a read one sends nothing; delete removes it', async () => {
    const s = await open();
    await ww.w.until(() => rows(s).length === 3);
    expect(rows(s).map(rowLook)).toEqual([
      { type: '系统公告', picture: 'ui://Public_NoticeUI/G_gonggao03', title: '欢迎来到游戏大厅', read: 0 },
      { type: '系统公告', picture: 'ui://Public_NoticeUI/G_gonggao03', title: '维护公告', read: 0 },
      { type: '客服消息', picture: 'ui://Public_NoticeUI/X_xiaoxitubiao', title: '客服消息', read: 0 },
    ]);
    // Row 1 holds the notice with id 2, still unread.
    tap(ww.w, rows(s)[1]!, 'BtnOpen');
    await ww.w.until(() => screenOf(NoticeDetailsUI)?.visible === true);
    const details = screenOf(NoticeDetailsUI)!;
    expect(ww.w.child(details, 'LableTitle').text).toBe('维护公告');
    // The read mark goes out only once the details window is there, so the row's new look has to
    // be waited for.
    await ww.w.until(() => rowLook(rows(s)[1]!).read === 1);
    expect(statusSends()).toEqual([[1, 2]]);
    // The row itself opens the notice too; it is read now, so nothing more is sent.
    tap(ww.w, rows(s)[1]!, 'BtnItem');
    // Gives a wrong second send five steps to appear before the list is compared.
    await ww.w.step(5);
    expect(statusSends()).toEqual([[1, 2]]);
    UIMgr.Instance.Hide(NoticeDetailsUI);
    await ww.w.step(2);
    // Hiding blanks the three texts, so the window does not keep the former notice.
    expect(ww.w.child(details, 'LableTitle').text).toBe('');
    tap(ww.w, rows(s)[0]!, 'BtnDelete');
    await ww.w.until(() => rows(s).length === 2);
    expect(rows(s).map((r) => rowLook(r).title)).toEqual(['维护公告', '客服消息']);
    // The peer's store agrees with the screen: notice 1 is gone, 2 is read and 3 is still unread.
    expect(infoDeskOf(ww.account).notices.map((n) => [n.nid, n.islook])).toEqual([[2, 1], [3, 0]]);
  });

  it('an empty list shows the empty look; a notice\'s markup is shown as written', async () => {
    const s = await open();
    await ww.w.until(() => rows(s).length === 3);
    // Redraw counts the rows of NoticeArr and ignores the event's data, so the array has to be
    // emptied before the event is sent.
    ww.w.session.NoticeArr.length = 0;
    Net.Instance.dispatchEventWith(String(EventDef.SYSTEMNOTICE), false, []);
    expect(listLook(s)).toBe(1);
    const details = await openWindow(ww.w, NoticeDetailsUI, NoticeDetailsUI.PACKAGE, { title: 't', time: '2026-01-01', content: '[color=#ff0000]红[/color]<b>x</b>' });
    const content = ww.w.child(details, 'LableContent');
    expect(content).toBeInstanceOf(UiTextField);
    expect(content.text).toBe('[color=#ff0000]红[/color]<b>x</b>');
  });

  it('feedback of only spaces is refused; a question goes once per 3 s, with the last table\'s log and without its secrets', async () => {
    const s = await open();
    tap(ww.w, s, 'BtnFeedback');
    expect(s.getController('c1')!.selectedIndex).toBe(1);
    // Three spaces are trimmed to nothing, so the press ends in a toast before anything is sent.
    field(s).text = '   ';
    tap(ww.w, s, 'FeedbackPage/BtnSend');
    expect(toasts()).toContain('请输入要反馈的问题');
    expect(feedbacks()).toEqual([]);

    // A table visit recorded: a reply carrying the session key and a password went over the hub.
    const sesskey = String(ww.w.session.PlayerInfoData.sesskey);
    // The recorder listens on the same hub the window uses, and roomData supplies the game id that
    // the log is later expected to contain. The source has to be set before recording starts.
    Feedback.source = { hub: Net, roomData: () => ({ gameid: 3013 }), socketConnected: () => true, sendErrorLog: () => {} };
    Feedback.startRecord();
    // The session key appears twice, as a field and in the middle of a note, so leaving out the
    // field alone would not be enough to pass.
    Net.Instance.dispatchEventWith('1005', false, { code: 1, data: { sesskey, password: 'hunter22', money: 500, note: `key ${sesskey}` } });
    Feedback.stopRecord();

    field(s).text = '  牌局卡住了  ';
    tap(ww.w, s, 'FeedbackPage/BtnSend');
    // The second press falls within the lock set by the first, so only one question is sent.
    tap(ww.w, s, 'FeedbackPage/BtnSend');
    await ww.w.until(() => toasts().includes('提交成功'));
    expect(feedbacks()).toHaveLength(1);
    const sent = feedbacks()[0]!;
    expect(sent.question).toBe(`牌局卡住了${LOG_MARK}`);
    const log = String(sent.gamelog);
    // Ordinary figures must survive the filtering, or the log would be of no use; only the secrets
    // have to go.
    expect(log).toContain('[money]: 500');
    expect(log).toContain('[gameid]: 3013');
    expect(log).not.toContain(sesskey);
    expect(log).not.toContain('hunter22');
    expect(infoDeskOf(ww.account).feedbacks.map((f) => f.question)).toEqual([`牌局卡住了${LOG_MARK}`]);
    // Success leaves the typed text in the field with its outer spaces; only the copy that is sent
    // is trimmed.
    expect(field(s).text).toBe('  牌局卡住了  ');

    // The lock ends 3 s after the press; then a question goes again.
    const send = ww.w.child(s, 'FeedbackPage/BtnSend') as UiButton;
    expect(send.enabled).toBe(false);
    // At 30 steps a second, 3000 ms make 90 steps; two more carry the clock past the end of the
    // lock.
    await ww.w.step(Math.ceil((SEND_LOCK_MS / 1000) * 30) + 2);
    expect(send.enabled).toBe(true);
    // With the recording dropped, the same text goes out without the log mark and with null for
    // the log.
    Feedback.reset();
    tap(ww.w, s, 'FeedbackPage/BtnSend');
    await ww.w.until(() => feedbacks().length === 2);
    expect([feedbacks()[1]!.question, feedbacks()[1]!.gamelog]).toEqual(['牌局卡住了', null]);

    // Customer service answers with a notice; hiding empties the field.
    await ww.w.until(() => infoDeskOf(ww.account).notices.some((n) => n.title.startsWith('客服回复')));
    UIMgr.Instance.Hide(NoticeUI);
    await ww.w.step(2);
    expect(field(s).text).toBe('');
  });

  it('a question longer than the peer takes shows the peer\'s own text', async () => {
    const s = await open();
    tap(ww.w, s, 'BtnFeedback');
    // One character over the peer's limit of 500. The window checks no length itself, so the
    // question is sent and the refusal comes back as a reply.
    field(s).text = '问'.repeat(501);
    tap(ww.w, s, 'FeedbackPage/BtnSend');
    await ww.w.until(() => toasts().includes('反馈内容不能超过500个字'));
  });

  // Three of the replies carry a codemsg, but only code -5 lets it reach the player; the others
  // get a fixed text.
  it.each([
    ['no reply', undefined, '操作失败,请重试'],
    ['code 1', { code: 1, codemsg: 'x' }, '提交成功'],
    ['code -5', { code: -5, codemsg: '太长了' }, '太长了'],
    ['another code', { code: -2, codemsg: 'x' }, '操作失败,请重试'],
  ])('the feedback reply %s is told by its toast', (_case, reply, toast) => {
    expect(feedbackToast(reply)).toBe(toast);
  });
});
