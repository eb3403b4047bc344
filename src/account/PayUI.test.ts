/*
 * Exercises the deposit screen inside the wallet test world: store tab and amounts, orders and
 * checkout, the two bank panels, card binding, balance and cleanup on hide. Tests either tap
 * controls by path or dispatch a server event directly, then look at controller pages, texts,
 * toasts, sent order parameters and recorded native calls. Those that need the store first wait
 * for the pay list, because its reply both fills the amounts and turns the page. The closing cases
 * check the two formatting functions alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiList } from '../platform/ui/UiList';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { balanceText, depositTimeText, PAGE_BANK_CHOICE, PAGE_HOME, PAGE_STORE, PayUI } from './PayUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

const open = (): Promise<PayUI> => openWindow(ww.w, PayUI, PayUI.PACKAGE);
/**
 * Reads back the parameters of the pay-order requests, so a test can prove that nothing was
 * ordered.
 */
const orders = (): Array<Record<string, unknown>> => sentParams(ww.w, 'Payment.callPayOrder');
const amounts = (pay: PayUI): UiList => ww.w.child(pay, 'GooglePanel/ListAmount') as UiList;
const page = (pay: PayUI): number => pay.getController('c1')!.selectedIndex;
/**
 * Both conditions matter: the amounts are filled after the page turns, and a later reply could
 * otherwise rebuild the list under a test.
 */
async function payListed(pay: PayUI): Promise<void> {
  await ww.w.until(() => amounts(pay).numChildren > 0 && page(pay) === PAGE_STORE);
}
/**
 * Finds the button by its full title, for example "5USD" for 5, and clicks it so that the list
 * raises its item click and the screen stores the amount.
 */
function choose(pay: PayUI, amount: number): void {
  const item = [...Array(amounts(pay).numChildren).keys()].map((i) => amounts(pay).getChildAt(i) as UiButton).find((b) => b.title === `${amount}USD`)!;
  item.fireClick();
}

describe('PayUI', () => {
  // The screen skips controls it cannot find, so a renamed child would fail silently at run time.
  // This test turns such a mismatch into a list of missing names.
  it('its package has what the screen looks up, with every picture', async () => {
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_PayUI/Main', {
      children: ['BtnClose', 'BtnRefresh', 'LableMoney', 'ListTab', 'ImgTitle', 'BtnBankTab', 'GooglePanel', 'OnlineBankPanel', 'BankChoicePanel', 'OfflinePanel', 'AddCardPanel'],
      controllers: ['c1', 'c2'],
      pages: { c1: ['home', 'onlineBank', 'bankChoice', 'offline', 'google'] },
      nested: {
        GooglePanel: { children: ['ListAmount', 'BtnBuy'] },
        OnlineBankPanel: { children: ['LableHot', 'ListHot', 'LablePayMoney', 'InputMoney', 'BtnClear', 'LableHint', 'LableBank', 'BtnOpenBank', 'TextBank', 'BtnPay', 'ListBank', 'LableClosed'], controllers: ['c1'] },
        BankChoicePanel: { children: ['LableChoose', 'BtnOnlineBank', 'BtnOffline'] },
        OfflinePanel: {
          children: ['ImgPayee', 'ImgDepositor', 'LablePayee', 'TextPayee', 'BtnCopy1', 'LableAccount', 'TextAccount', 'BtnCopy2', 'LablePayBank', 'LableAisle', 'BtnAisle', 'TextAisle',
            'ListAisle', 'LableDate', 'TextDate', 'LableDeposit', 'InputDeposit', 'LableBankData', 'BtnCard', 'TextCard', 'ListCard', 'BtnAddCard', 'LableConsult', 'InputConsult', 'LableUpload',
            'BtnUpload', 'BtnBack', 'BtnSubmit', 'LableClosed'],
          controllers: ['c1', 'c2', 'c4'],
        },
        AddCardPanel: { children: ['ImgCardTitle', 'LableBank', 'BtnBankName', 'TextBankName', 'LableBranch', 'InputBranch', 'LableHolder', 'InputHolder', 'LableCardNo', 'InputCardNo', 'BtnBind', 'BtnCloseCard', 'BankNamePanel'], controllers: ['c1'] },
      },
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_PayUI/BankNames', { children: [0, 1, 2, 3, 4, 5, 6].map((i) => `BankName${i}`) })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_PayUI/UploadButton', { controllers: ['c1'] })).toEqual([]);
    // Pictures are addressed by name in URLs, which the child check above does not cover.
    for (const picture of ['Deposit', 'T_tjcz', 'S_skyh', 'C_ckrxx', 'S_szsj', 'UploadSuccessful', 'F_fhsyj', 'C_cunkuan', 'B_baoxun', 'GooglePay1', 'GooglePay2']) {
      expect(find('Public_PayUI', picture), picture).not.toBeNull();
    }
  });

  // The modules are imported inside the test, and the hall is entered through its scene, so the
  // tap goes through the real deposit button rather than a direct ShowUI.
  it('the hall deposit button of a logged-in player opens it', async () => {
    const hall = await import('../session/hall/HallUICtrl');
    const { SceneMgr } = await import('../shell/SceneMgr');
    const { HallScene } = await import('../session/HallScene');
    SceneMgr.Instance.GoToScene(HallScene);
    await ww.w.until(() => UIMgr.Instance.IsOpen(hall.HallUICtrl));
    const screen = UIMgr.Instance.mUIArry.find((s) => s instanceof hall.HallUICtrl)!;
    tap(ww.w, screen, 'BtnDeposit');
    await ww.w.until(() => UIMgr.Instance.IsOpen(PayUI));
  });

  // The screen starts on the home page, so the first store row turns it to the store and sets
  // pmode to "23". The amounts start with no selection, which is why a purchase needs a choice
  // first.
  it('a pay list shown at page 0 makes one pressed store tab, turns to the store page and lists the amounts in USD; a second one rebuilds them', async () => {
    const pay = await open();
    await payListed(pay);
    const tabs = ww.w.child(pay, 'ListTab') as UiList;
    expect(tabs.numChildren).toBe(1);
    expect((tabs.getChildAt(0) as UiButton).selected).toBe(true);
    expect((tabs.getChildAt(0) as UiButton).icon).toBe('ui://Public_PayUI/GooglePay2');
    expect(pay.pmode).toBe('23');
    const titles = [...Array(amounts(pay).numChildren).keys()].map((i) => (amounts(pay).getChildAt(i) as UiButton).title);
    expect(titles).toEqual(['1USD', '5USD', '10USD', '20USD', '50USD', '100USD']);
    expect(amounts(pay).getSelection()).toEqual([]);
    // Asks for the pay list again while the store shows. Counts of 1 and 6 instead of 2 and 12
    // prove that old items are removed before new ones are added.
    ww.w.session.getpayinfo();
    await ww.w.step(5);
    expect([tabs.numChildren, amounts(pay).numChildren, page(pay)]).toEqual([1, 6, PAGE_STORE]);
  });

  // Covers the three branches of the tab placement: no last tab, a last tab with room below it,
  // and a column so full that the position is capped at its height.
  it.each([
    ['no store row', 0],
    ['one store row', 1],
    ['three store rows', 3],
    ['more store rows than the column shows', 8],
  ])('with %s the bank tab stands right under the last store tab, inside the tab column', async (_case, rows) => {
    const pay = await open();
    await payListed(pay);
    // The leading row with mode "22" must produce no tab, so the expected tab count equals the
    // number of "23" rows alone.
    const statusResult = [{ pmode: '22' }, ...Array.from({ length: rows }, () => ({ pmode: '23' }))];
    ww.w.net.dispatchEventWith(String(EventDef.GETPAYINFO), false, { data: { statusResult, moneyResult: [] } });
    const tabs = ww.w.child(pay, 'ListTab') as UiList;
    const bank = ww.w.child(pay, 'BtnBankTab')!;
    expect(tabs.numChildren).toBe(rows);
    const last = rows === 0 ? null : tabs.getChildAt(rows - 1)!;
    const lastBottom = last ? last.y + last.height : 0;
    // Repeats the placement rule: list top plus the bottom of the last tab and one gap, but never
    // beyond the list height. With no tabs the bank tab sits at the top of the list.
    expect(bank.y).toBe(tabs.y + Math.min(rows === 0 ? 0 : lastBottom + tabs.lineGap, tabs.height));
    if (rows > 0) expect(bank.y - tabs.y - lastBottom).toBeLessThanOrEqual(tabs.lineGap);
  });

  // Title "5USD" becomes amount "5" and is ordered as "500". The choice survives a purchase, so a
  // second tap orders the same again, and each reply leads to its own checkout.
  it('buying the amount 5 twice orders 500 hundredths twice and hands each order to the checkout with its five keys in order', async () => {
    const pay = await open();
    await payListed(pay);
    choose(pay, 5);
    tap(ww.w, pay, 'GooglePanel/BtnBuy');
    tap(ww.w, pay, 'GooglePanel/BtnBuy');
    await ww.w.until(() => ww.calls('googlepay_PayCheckout').length === 2);
    expect(orders()).toEqual([{ pmode: '23', pamount: '500', bankCode: '' }, { pmode: '23', pamount: '500', bankCode: '' }]);
    const checkout = JSON.parse(ww.calls('googlepay_PayCheckout')[0]!) as Record<string, unknown>;
    // Comparing the key list as an array pins the order of the keys as well as their names, which
    // toMatchObject would not do.
    expect(Object.keys(checkout)).toEqual(['siteMid', 'mid', 'price', 'payConfid', 'order_id']);
    expect(checkout).toMatchObject({ siteMid: ww.account.sitemid, mid: String(ww.account.mid), price: '5', payConfid: 'coins_5' });
  });

  // "0" is the initial value of the amount and '' is what an empty title would leave; both must
  // stop before a request is sent. The few steps give a wrongly sent order time to show up.
  it.each([
    ['no amount chosen ("0")', '0'],
    ['an empty amount', ''],
  ])('buying with %s orders nothing and asks for an amount', async (_case, amount) => {
    const pay = await open();
    await payListed(pay);
    pay.googlePamount = amount;
    tap(ww.w, pay, 'GooglePanel/BtnBuy');
    await ww.w.step(3);
    expect(orders()).toEqual([]);
    expect(ww.w.failureToasts).toContain('请输入正确金额');
  });

  // Hiding clears the shown flag and removes the reply listener, so even a successful reply with
  // complete data starts nothing. After reopening, code 0 takes the refusal path and shows the
  // toast.
  it('an order reply after a hide starts no checkout; a refused order says so', async () => {
    const pay = await open();
    await payListed(pay);
    UIMgr.Instance.Hide(PayUI);
    await ww.w.step(2);
    ww.w.net.dispatchEventWith(String(EventDef.RESPay), false, { code: 1, data: { price: '5', payConfid: 'coins_5', order_id: 'X' } });
    expect(ww.calls('googlepay_PayCheckout')).toEqual([]);
    await open();
    ww.w.net.dispatchEventWith(String(EventDef.RESPay), false, { code: 0 });
    expect(ww.w.failureToasts).toContain('操作失败,请重试');
  });

  // The negative codes get their text from the server message lookup, and -9 shows the general
  // form with the code in brackets. Code 1 is handled by the screen itself.
  it.each([
    [-5, '当前充值账号已关闭'],
    [-3, '请输入正确金额'],
    [-9, '充值失败 (-9)'],
    [1, '提交成功'],
  ])('an offline-deposit reply with code %i shows "%s", once however often the screen was shown, also while hidden', async (code, toast) => {
    const pay = await open();
    UIMgr.Instance.Hide(PayUI);
    await ww.w.step(2);
    // The second show registers the reply handler again. A single toast at the end proves that the
    // repeated registration does not add a second listener.
    await open();
    const upload = ww.w.child(pay, 'OfflinePanel/BtnUpload') as UiComponent;
    // Puts the upload button and the image data into the state after a picture was picked, so the
    // reply has something to reset.
    upload.getController('c1')!.selectedIndex = 1;
    pay.Base64Image = 'iVBOR';
    UIMgr.Instance.Hide(PayUI);
    await ww.w.step(2);
    // Sent while the screen is hidden: the deposit listener stays on through a hide, unlike those
    // for the pay list and the order reply.
    ww.w.net.dispatchEventWith(String(EventDef.PAYBACK), false, { code });
    expect(ww.w.failureToasts.filter((t) => t === toast)).toHaveLength(1);
    expect(pay.Base64Image).toBe('');
    // The image data is dropped on every reply, but the upload button goes back to page 0 only
    // when the deposit was accepted.
    expect(upload.getController('c1')!.selectedIndex).toBe(code === 1 ? 0 : 1);
  });

  // The tabs belong to different controls, a list and a single button, so no list selection keeps
  // them exclusive. Each page change has to release one and press the other, including the step
  // from the bank choice to the offline panel.
  it('presses the bank tab while a bank page shows and the store tab while the store shows, never both', async () => {
    const pay = await open();
    await payListed(pay);
    const store = (ww.w.child(pay, 'ListTab') as UiList).getChildAt(0) as UiButton;
    const bank = ww.w.child(pay, 'BtnBankTab') as UiButton;
    expect([page(pay), store.selected, bank.selected]).toEqual([PAGE_STORE, true, false]);
    tap(ww.w, pay, 'BtnBankTab');
    expect([page(pay), store.selected, bank.selected]).toEqual([PAGE_BANK_CHOICE, false, true]);
    tap(ww.w, pay, 'BankChoicePanel/BtnOffline');
    expect([store.selected, bank.selected]).toEqual([false, true]);
    store.fireClick();
    expect([page(pay), store.selected, bank.selected]).toEqual([PAGE_STORE, true, false]);
  });

  // Each row names the button that leads to a panel, the panel, its order button and the text
  // expected in its note. Both panels must also point the player to the store.
  it.each([
    ['BtnOnlineBank', 'OnlineBankPanel', 'BtnPay', '网银支付暂未开放'],
    ['BtnOffline', 'OfflinePanel', 'BtnSubmit', '银行转账暂未开放'],
  ])('the bank road %s says on its panel that it is not open and offers no order; the store stays', async (road, panel, order, note) => {
    const pay = await open();
    await payListed(pay);
    tap(ww.w, pay, 'BtnBankTab');
    tap(ww.w, pay, `BankChoicePanel/${road}`);
    const closed = ww.w.child(pay, `${panel}/LableClosed`);
    expect(closed.visible).toBe(true);
    expect(closed.text).toContain(note);
    expect(closed.text).toContain('商店充值');
    const button = ww.w.child(pay, `${panel}/${order}`);
    // Untouchable stops the tap and grayed shows it; the two are set together.
    expect([button.touchable, button.grayed]).toEqual([false, true]);
    // Going back through the store tab must set the mode and page again, so that an amount of 5
    // can still be ordered as "500".
    ((ww.w.child(pay, 'ListTab') as UiList).getChildAt(0) as UiButton).fireClick();
    expect(page(pay)).toBe(PAGE_STORE);
    choose(pay, 5);
    tap(ww.w, pay, 'GooglePanel/BtnBuy');
    await ww.w.until(() => orders().length === 1);
    expect(orders()[0]).toMatchObject({ pmode: '23', pamount: '500' });
  });

  // The amount is filled in first because it is checked before the bank. The bank text still holds
  // its initial prompt, which counts as no choice.
  it('the online-bank pay button with no bank chosen asks for one and orders nothing', async () => {
    const pay = await open();
    tap(ww.w, pay, 'BtnBankTab');
    tap(ww.w, pay, 'BankChoicePanel/BtnOnlineBank');
    ww.w.child(pay, 'OnlineBankPanel/InputMoney').text = '100';
    // Calls the handler directly, since the button itself is untouchable while no banks are
    // listed.
    pay.payclick();
    await ww.w.step(3);
    expect(ww.w.failureToasts).toContain('请选择银行卡名称');
    expect(orders()).toEqual([]);
  });

  // Follows the card panel from opening to closing: the bank comes from the name panel, the other
  // three values are typed, and the bind request stores the card in the test account.
  it('the add-card panel binds what was typed and its close empties it', async () => {
    const pay = await open();
    tap(ww.w, pay, 'BtnBankTab');
    tap(ww.w, pay, 'BankChoicePanel/BtnOffline');
    tap(ww.w, pay, 'OfflinePanel/BtnAddCard');
    expect(pay.getController('c2')!.selectedIndex).toBe(1);
    tap(ww.w, pay, 'AddCardPanel/BtnBankName');
    tap(ww.w, pay, 'AddCardPanel/BankNamePanel/BankName1');
    ww.w.child(pay, 'AddCardPanel/InputBranch').text = '北京支行';
    ww.w.child(pay, 'AddCardPanel/InputHolder').text = '张三';
    ww.w.child(pay, 'AddCardPanel/InputCardNo').text = '6222123412341234';
    tap(ww.w, pay, 'AddCardPanel/BtnBind');
    await ww.w.until(() => ww.account.bankCards.length === 1);
    expect(ww.account.bankCards[0]).toMatchObject({ bankname: '工商银行', account: '6222123412341234', realname: '张三' });
    tap(ww.w, pay, 'AddCardPanel/BtnCloseCard');
    // Closing restores the bank prompt and empties the typed fields, so the next opening does not
    // show the previous card.
    expect(['TextBankName', 'InputBranch', 'InputHolder', 'InputCardNo'].map((n) => ww.w.child(pay, `AddCardPanel/${n}`).text)).toEqual(['--选择银行户口--', '', '', '']);
    expect(pay.getController('c2')!.selectedIndex).toBe(0);
  });

  // The balance label follows the player record event, not the assignment to money. The hide then
  // returns c1 to the home page, from which the next pay list can turn to the store again.
  it('hiding goes back to page 0; the balance refreshes on the player record', async () => {
    const pay = await open();
    await payListed(pay);
    ww.w.session.PlayerInfoData.money = 123456789;
    ww.w.net.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
    expect(ww.w.child(pay, 'LableMoney').text).toBe('1,234,567.89');
    UIMgr.Instance.Hide(PayUI);
    await ww.w.step(2);
    expect(page(pay)).toBe(PAGE_HOME);
  });

  // Dividing by 100 drops trailing zeros, so 100 reads "1" and not "1.00", while 5 keeps both
  // decimals as "0.05".
  it.each([
    [123456789, '1,234,567.89'],
    [100, '1'],
    [5, '0.05'],
    [0, '0'],
  ])('the balance of %i hundredths reads %s', (money, shown) => {
    expect(balanceText(money)).toBe(shown);
  });

  // Months count from 0 in the Date constructor, so 2 is March and reads as 3. Two spaces separate
  // date and time.
  it('the deposit time reads year/month/day without leading zeros and the time with them', () => {
    expect(depositTimeText(new Date(2024, 2, 7, 9, 5, 2))).toBe('2024/3/7  09:05:02');
  });
});
