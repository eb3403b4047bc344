/*
 * Drives the recharge screen through a simulated hall and checks what the player sees and what
 * goes to the peer and the native shell. A fresh wallet world is built for each test, and picture
 * requests are answered at once by a mock that notes their addresses. Most tests open the screen
 * with the peer's own channel list; some then dispatch a list of their own to reach a particular
 * mix of channels. From there they press tabs and buttons by path and read back pages, labels,
 * toasts, sent parameters and the account balance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPROVAL_DELAY_MS } from '../../peer/hall/PaymentMethods';
import { Bitmap } from '../platform/engine/display/Bitmap';
import { RenderTexture } from '../platform/engine/display/RenderTexture';
import { Texture } from '../platform/engine/display/Texture';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiList } from '../platform/ui/UiList';
import { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';
import { HallAudio } from '../session/hall/HallAudio';
import { HallExits } from '../session/hall/HallExits';
import { openWindow, screenOf, sentParams, tap } from '../session/hallWindowsTestSupport';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { CZZTUI } from './CZZTUI';
import { ALL_CLOSED_TEXT, bankRowTitle, hundredths, PAGE_PAYMENT, RechargeUI } from './RechargeUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

/**
 * Both are replaced before each test, so the addresses noted by one test do not show up in the
 * next.
 */
let ww: WalletWorld;
let images: string[];
beforeEach(async () => {
  ww = await createWalletWorld();
  images = [];
  // The callback runs inside the call itself, so a QR picture is in place as soon as the payment
  // page opens and the tests need no wait for it. The 200 by 200 texture has no real pixels behind
  // it.
  vi.spyOn(ww.w.net, 'HttpGetImage').mockImplementation((url, _holder, callback) => {
    images.push(url ?? '');
    callback?.(new Bitmap(new Texture({ width: 200, height: 200 } as never)));
  });
});
afterEach(() => {
  // The backend is a static that the saving test replaces; resetting it keeps that stub out of the
  // tests that follow.
  RenderTexture.backend = null;
  ww.dispose();
});

/** Opens the screen and waits for the peer's channel list to be drawn. */
async function open(): Promise<RechargeUI> {
  // Recording starts before the screen opens, because the screen asks for its channel list while
  // being shown and the reply must not slip past the recorder. The extra step afterwards leaves a
  // frame for drawing.
  const lists = ww.w.record(EventDef.STOREGOODS);
  const screen = await openWindow(ww.w, RechargeUI, RechargeUI.PACKAGE);
  await ww.w.until(() => lists.length > 0);
  await ww.w.step(1);
  return screen;
}
const page = (r: RechargeUI): number => r.getController('c1')!.selectedIndex;
const tabs = (r: RechargeUI): UiButton[] => r.BtnItemArr as UiButton[];
/**
 * Hands the screen a channel list directly, as if the peer had sent it, so a test can choose which
 * channels, accounts and amounts exist.
 */
const goods = (data: object): void => void ww.w.net.dispatchEventWith(String(EventDef.STOREGOODS), false, data);
/**
 * Builds one row for each code from 20 to 28, where status 0 means open and 1 means closed.
 * status(22) opens the online bank alone, and status() closes everything.
 */
const status = (...open: number[]): object[] => [20, 21, 22, 23, 24, 25, 26, 27, 28].map((pmode) => ({ pmode, status: open.includes(pmode) ? 0 : 1 }));
const amountField = (r: RechargeUI) => ww.w.child(r, 'AmountPanel/InputMoney');

describe('RechargeUI', () => {
  it('its package has what the screen looks up, with every tab picture', async () => {
    // The screen is opened first so that its package is loaded when the lookup asks for it by
    // name.
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // The result lists the names that could not be found, so an empty array means each child,
    // controller and page is there. A renamed child would otherwise go unnoticed, since the screen
    // skips missing children quietly.
    expect(findMissingNames(find, 'ui://Public_RechargeUI/Main', {
      children: ['BtnClose', 'BtnOrder', 'BtnYsf', 'LableMoney', 'ListTab', 'VipPage', 'AmountPanel', 'BankPanel', 'PayPage', 'BankPayPage', 'ImgQrSave'],
      controllers: ['c1'],
      pages: { c1: ['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10'] },
      nested: {
        VipPage: { children: ['ListVip'] },
        AmountPanel: { children: ['ListAccount', 'LableHint1', 'LableHint2', 'ListMoney', 'InputMoney', 'BtnClear', 'BtnPay', 'BtnYsfLink'], controllers: ['c1'] },
        BankPanel: { children: ['ListBank'], controllers: ['c1'] },
        PayPage: { children: ['LableDetail', 'LableAccount', 'LableMoney', 'TextId', 'InputPayer', 'ImgQr', 'LableLoading', 'BtnSaveQr', 'BtnOpenWx', 'BtnOpenAli', 'BtnBack', 'BtnSubmit', 'BtnCopyDetail', 'BtnCopyAccount'], controllers: ['c1'] },
        BankPayPage: { children: ['ImgBankIcon', 'LableBankName', 'LablePayee', 'LableAccount', 'LableAddress', 'TextId', 'InputMoney', 'InputPayer', 'BtnBack', 'BtnSubmit', 'BtnCopyBank', 'BtnCopyPayee', 'BtnCopyAccount', 'BtnCopyAddress'] },
      },
    })).toEqual([]);
    for (const [item, children] of [['MoneyPanel', ['LableMoney', 'BtnMoney']], ['VipWayPanel', ['LableTitle', 'LableAccount', 'BtnContact']], ['AccountItem', ['LableFirst', 'LableSecond']],
      ['BankItem', ['ImgBank', 'LableTitle', 'LableAccount', 'BtnGo']], ['AgencyItem', ['LableTitle', 'LableWechat', 'BtnCopy', 'BtnClose']], ['BtnTest', ['icon']]] as const) {
      expect(findMissingNames(find, `ui://Public_RechargeUI/${item}`, { children: [...children] })).toEqual([]);
    }
    // These are the tab pictures in code order, 20 to 28. The peer's usual list opens only five
    // channels, so the other pictures are checked here and not by the tab test.
    for (const picture of ['VIP_zhuanyong', 'Z_zhifubaochongzhi', 'Y_yinhangkachongzhi', 'W_weixinchongzhi', 'Z_zfbzz', 'W_wxzz', 'Y_yhkzz', 'Y_yunshanfu2', 'Y_ysfzz']) {
      expect(find('Public_RechargeUI', picture), picture).not.toBeNull();
    }
  });

  it('the shop box opens it, with the recharge cue on creation', async () => {
    const cue = vi.spyOn(HallAudio.prototype, 'cz');
    HallExits.openRecharge();
    await ww.w.until(() => UIMgr.Instance.IsOpen(RechargeUI));
    expect(cue).toHaveBeenCalledTimes(1);
  });

  it('the peer\'s channels become tabs with their pictures; the first, VIP, lists its agents', async () => {
    const r = await open();
    // The peer opens codes 20, 22, 24, 25 and 26, in that order. Later tests rely on these
    // positions: index 2 is the Alipay transfer, 3 the WeChat transfer and 4 the bank transfer.
    expect(tabs(r).map((t) => t.icon.replace('ui://Public_RechargeUI/', ''))).toEqual(['VIP_zhuanyong', 'Y_yinhangkachongzhi', 'Z_zfbzz', 'W_wxzz', 'Y_yhkzz']);
    expect(page(r)).toBe(0);
    expect(r.VipWayItemArr.map((item) => item.account)).toEqual(['vip-local-01', 'vip-local-02']);
    expect(r.PayMode).toBe('20');
  });

  it('a list with every channel closed closes the screen and says so', async () => {
    const r = await open();
    // Every row has status 1, so no tab is made and the handler hides the screen before it shows
    // the message.
    goods({ status: status() });
    await ww.w.step(2);
    expect(UIMgr.Instance.IsOpen(RechargeUI)).toBe(false);
    expect(ww.w.boxes.map((b) => b.content)).toContain(ALL_CLOSED_TEXT);
    expect(r.visible).toBe(false);
  });

  it.each([
    ['in code order', status(22)],
    ['out of order: the page follows the code', [{ pmode: 22, status: 0 }, { pmode: 20, status: 1 }, { pmode: 21, status: 1 }]],
  ])('only the online bank open (%s): one tab on page 2 with its amounts and its first account chosen', async (_case, rows) => {
    const r = await open();
    // Both accounts have type 22, matching the open channel. The first is chosen without a press,
    // which gives id 7 and puts its prompt in the second hint.
    goods({ status: rows, online_account: [{ type: 22, id: 7, title: '快捷', prompt: '限额50-5000' }, { type: 22, id: 8, title: '网银', prompt: 'B' }], goods: [{ pmode: 22, pamount: 50 }, { pmode: 22, pamount: 100 }] });
    await ww.w.step(2);
    expect(tabs(r).map((t) => t.icon)).toEqual(['ui://Public_RechargeUI/Y_yinhangkachongzhi']);
    expect(page(r)).toBe(2);
    expect(r.MoneyItemArr.map((item) => item.pamount)).toEqual(['50', '100']);
    expect(r.OnlineAccountId).toBe(7);
    expect(ww.w.child(r, 'AmountPanel/LableHint2').text).toBe('限额50-5000');
  });

  it.each([
    ['0', null],
    ['abc', null],
    ['', null],
    ['-5', null],
    ['-0.5', null],
    ['Infinity', null],
    ['12.5', '1250'],
    ['0.5', '50'],
    ['0.29', '29'],
  ])('the amount "%s" on an online channel with an account gives PayMoney %s', async (typed, payMoney) => {
    const r = await open();
    // The account is needed here: without one, a valid amount would stop at the closed-channel
    // toast and PayMoney would stay empty for the wrong reason.
    goods({ status: status(22), online_account: [{ type: 22, id: 7, title: '快捷', prompt: '' }] });
    await ww.w.step(2);
    amountField(r).text = typed;
    tap(ww.w, r, 'AmountPanel/BtnPay');
    if (payMoney === null) expect(ww.w.toasts.map((t) => t.text)).toContain('请输入正确的金额');
    // A refused amount leaves PayMoney at its initial empty text. An accepted one is held in
    // hundredths, so 12.5 becomes "1250".
    expect(r.PayMoney).toBe(payMoney ?? '');
  });

  it.each(['-5', '0', '-0.01'])('an offline transfer of "%s" is refused before the payment page', async (typed) => {
    const r = await open();
    // Tab 3 is code 25, whose page is 25 - 20 = 5. A refused amount must leave that page showing
    // and request no picture.
    tabs(r)[3]!.fireClick();
    amountField(r).text = typed;
    tap(ww.w, r, 'AmountPanel/BtnPay');
    expect(ww.w.toasts.map((t) => t.text)).toContain('请输入正确的金额');
    expect(page(r)).toBe(5);
    expect(images).toEqual([]);
  });

  it('an online channel without an account refuses the payment', async () => {
    const r = await open();
    // An empty array replaces the accounts of the peer's first list, whereas leaving the field out
    // would keep them. The chosen account id therefore stays 0, which the payment refuses.
    goods({ status: status(21), online_account: [] });
    await ww.w.step(2);
    amountField(r).text = '100';
    tap(ww.w, r, 'AmountPanel/BtnPay');
    expect(ww.w.toasts.map((t) => t.text)).toContain('当前充值方式已关闭');
  });

  it('an offline WeChat transfer of 300: the payee with its relayed QR picture, the notice sent, the order popup, the balance after approval', async () => {
    const r = await open();
    tabs(r)[3]!.fireClick();
    expect(page(r)).toBe(5);
    amountField(r).text = '300';
    tap(ww.w, r, 'AmountPanel/BtnPay');
    expect(page(r)).toBe(PAGE_PAYMENT);
    expect(['LableMoney', 'LableAccount', 'TextId'].map((n) => ww.w.child(r, `PayPage/${n}`).text)).toEqual(['300', 'wx-local-pay', '2']);
    expect((ww.w.child(r, 'PayPage') as UiComponent).getController('c1')!.selectedIndex).toBe(0);
    // The picture is requested through the host's relay, with the payee's own address encoded into
    // one query parameter.
    expect(images).toEqual([`${ww.w.link.httpHost}loadImg.php?url=${encodeURIComponent(`${ww.w.link.httpHost}payee/payee2.png`)}`]);
    expect((ww.w.child(r, 'PayPage/ImgQr') as UiLoader).texture).not.toBeNull();
    expect(ww.w.child(r, 'PayPage/LableLoading').visible).toBe(false);

    // The first press comes with an empty payer field and must only produce a toast; the second,
    // after the field is filled, sends the notice.
    tap(ww.w, r, 'PayPage/BtnSubmit');
    expect(ww.w.toasts.map((t) => t.text)).toContain('请输入存款信息');
    ww.w.child(r, 'PayPage/InputPayer').text = '1234';
    const before = ww.account.money;
    tap(ww.w, r, 'PayPage/BtnSubmit');
    await ww.w.until(() => UIMgr.Instance.IsOpen(CZZTUI));
    expect(sentParams(ww.w, 'Payment.insertOfflinePayment').at(-1)).toMatchObject({ id: '2', money: '300', pay_account: '1234', type: '25', mid: String(ww.account.mid) });
    // An accepted notice turns back from the payment page to page 5, the transfer it was started
    // from.
    expect(page(r)).toBe(5);
    const popup = screenOf(CZZTUI)!;
    expect(['LableMode', 'LableAmount'].map((n) => popup.getChild(n)!.text)).toEqual(['微信', '+ 300']);
    expect(popup.getController('c1')!.selectedIndex).toBe(0);
    // The peer's cashier approves it a few seconds later: credited once, its own amount.
    await ww.w.until(() => ww.account.money === before + 30000);
    // Steps through a further approval delay at 30 frames a second, long enough for a second
    // credit to appear. The balance must still be up by just 30000 hundredths, the 300 yuan sent.
    await ww.w.step(Math.ceil((APPROVAL_DELAY_MS / 1000) * 30));
    expect(ww.account.money).toBe(before + 30000);
  });

  it('an offline payment to a closed payee is refused with the peer\'s text and the payment page stays', async () => {
    const r = await open();
    tabs(r)[3]!.fireClick();
    // Puts a closed payee in place of the chosen one, because the payment page takes its account
    // and id from this field when it opens.
    r.WechatAccountResult = { type: 25, id: 3, account: 'wx-closed-pay', account_detail: '', qrcode_url: '' };
    amountField(r).text = '300';
    tap(ww.w, r, 'AmountPanel/BtnPay');
    ww.w.child(r, 'PayPage/InputPayer').text = '1234';
    tap(ww.w, r, 'PayPage/BtnSubmit');
    await ww.w.until(() => ww.w.toasts.some((t) => t.text === '当前充值账号已关闭'));
    expect(page(r)).toBe(PAGE_PAYMENT);
    expect(UIMgr.Instance.IsOpen(CZZTUI)).toBe(false);
  });

  it('saving the QR picture draws its copy into a PNG data URL for the host, whose answer is toasted', async () => {
    // The stub stands in for real drawing and returns a fixed data URL, so the test follows the
    // text from the texture to the shell without comparing pixels.
    RenderTexture.backend = { draw: () => {}, toDataURL: () => 'data:image/png;base64,iVBORw0KGgo=' };
    const r = await open();
    tabs(r)[2]!.fireClick();
    amountField(r).text = '100';
    tap(ww.w, r, 'AmountPanel/BtnPay');
    tap(ww.w, r, 'PayPage/BtnSaveQr');
    expect(ww.calls('callNativeSaveImage')).toEqual(['data:image/png;base64,iVBORw0KGgo=']);
    // The host's reply comes in by callback name and reaches the toast handler set when the screen
    // was created.
    ww.shell.answer('VolrekSaveImageComplete', '图片已保存');
    expect(ww.w.toasts.map((t) => t.text)).toContain('图片已保存');
  });

  it('the bank transfer rows show their bonus, open their payment page and send the notice', async () => {
    const r = await open();
    tabs(r)[4]!.fireClick();
    expect(page(r)).toBe(6);
    const list = ww.w.child(r, 'BankPanel/ListBank') as UiList;
    // The bank list is virtual and its rows appear on a later frame, so the test waits for both
    // before touching the first.
    await ww.w.until(() => list.numChildren === 2);
    const row = list.getChildAt(0) as UiComponent;
    expect(row.getChild('LableTitle')!.text).toBe('中国银行(充值赠送5%)');
    tap(ww.w, row, 'BtnGo');
    expect(page(r)).toBe(10);
    expect((ww.w.child(r, 'BankPayPage/InputMoney') as unknown as { promptText: string }).promptText).toBe('支付限额10-50000元');
    ww.w.child(r, 'BankPayPage/InputPayer').text = '李四';
    ww.w.child(r, 'BankPayPage/InputMoney').text = '-200';
    tap(ww.w, r, 'BankPayPage/BtnSubmit');
    expect(ww.w.toasts.map((t) => t.text)).toContain('请输入正确的金额');
    // The negative amount is stopped before sending although the payer is already filled in, so no
    // notice has left yet.
    expect(sentParams(ww.w, 'Payment.insertOfflinePayment')).toEqual([]);
    ww.w.child(r, 'BankPayPage/InputMoney').text = '200';
    tap(ww.w, r, 'BankPayPage/BtnSubmit');
    await ww.w.until(() => UIMgr.Instance.IsOpen(CZZTUI));
    expect(sentParams(ww.w, 'Payment.insertOfflinePayment').at(-1)).toMatchObject({ id: '4', money: '200', pay_account: '李四', type: '26' });
    expect(page(r)).toBe(6);
  });

  it.each([
    [{ title: '中国银行', present_rate: 0 }, '中国银行'],
    [{ title: '中国银行', present_rate: 5 }, '中国银行(充值赠送5%)'],
    [{ title: '工商银行' }, '工商银行'],
  ])('a bank row %o is titled %s', (row, title) => {
    expect(bankRowTitle(row)).toBe(title);
  });

  // 0.29 * 100 and 19.99 * 100 both fall just below the whole number in floating point, so cutting
  // off the fraction would lose a hundredth.
  it.each([[12.5, '1250'], [0.29, '29'], [19.99, '1999'], [300, '30000']])('%d yuan is %s hundredths', (yuan, text) => {
    expect(hundredths(yuan)).toBe(text);
  });

  it('a copy button copies once per press, however often the screen was shown', async () => {
    const copies = vi.spyOn(CallNativeDef, 'CopyWrite').mockImplementation(() => {});
    await open();
    // Hiding and opening again attaches the button handlers a second time. A handler left over
    // from the first show would copy the account twice on one press.
    UIMgr.Instance.Hide(RechargeUI);
    await ww.w.step(2);
    const r = await open();
    tabs(r)[3]!.fireClick();
    amountField(r).text = '100';
    tap(ww.w, r, 'AmountPanel/BtnPay');
    tap(ww.w, r, 'PayPage/BtnCopyAccount');
    expect(copies.mock.calls).toEqual([['wx-local-pay']]);
  });

  it.each([
    ['an http(s) address', 'https://pay.test/ysf', ['https://pay.test/ysf']],
    ['a script address', 'javascript:alert(1)', []],
    ['no address', '', []],
  ])('the 云闪付 link opens %s only when it is a web address', async (_case, url, opened) => {
    const r = await open();
    r.ApplePayUrl = url;
    tap(ww.w, r, 'BtnYsf');
    expect(ww.calls('callNativeOpenWeb')).toEqual(opened);
  });
});
