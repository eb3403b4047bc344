/*
 * Drives the withdrawal screen and its windows (bank picker, delete question, log, detail) against
 * a simulated account. Tests open a real window, type into its fields, tap its buttons and wait
 * until a reply has changed the peer's account or the screen. They then compare what the screen
 * shows, what was sent and what the peer holds. The smaller table tests at the end call the pure
 * helpers directly, without opening a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiList } from '../platform/ui/UiList';
import type { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';
import type { UiTextInput } from '../platform/ui/UiTextInput';
import { HallAudio } from '../session/hall/HallAudio';
import { openWindow, screenOf, sentParams, tap } from '../session/hallWindowsTestSupport';
import { Event } from '../platform/engine/events/Event';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { splitBankImage } from './bankCardFace';
import { bili, ChooseBankUI, PICKER_PADDING } from './ChooseBankUI';
import { ConfirmDeleteUI } from './ConfirmDeleteUI';
import { ExchangeDetailUI, withdrawalLook } from './ExchangeDetailUI';
import { ExchangeLogUI } from './ExchangeLogUI';
import { balanceMarkup, ExchangeUI, limitPrompt, PAGE_ADD_CARD, PAGE_CARDS, PAGE_WITHDRAW } from './ExchangeUI';
import { typedAmount } from './walletParts';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

/**
 * Replaced before each test, so cards and balances do not carry over. The helpers below read it
 * when they are called, not when they are defined.
 */
let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

const PKG = 'Account_ExchangeUI';
async function open(): Promise<ExchangeUI> {
  // Recording starts before the window opens, because OnInit already sends the account request.
  // Waiting for the reply means that tests start with limits, prompt and bank names filled in.
  const infos = ww.w.record(EventDef.ACCOUNTINFO);
  const screen = await openWindow(ww.w, ExchangeUI, PKG);
  await ww.w.until(() => infos.length > 0);
  return screen;
}
const page = (s: ExchangeUI): number => s.getController('c1')!.selectedIndex;
const face = (s: ExchangeUI): UiComponent => ww.w.child(s, 'WithdrawPage/CardFace') as UiComponent;
const amount = (s: ExchangeUI): UiTextInput => ww.w.child(s, 'WithdrawPage/InputMoney') as UiTextInput;
const toasts = (): string[] => ww.w.toasts.map((t) => t.text);
const withdrawals = (): Array<Record<string, unknown>> => sentParams(ww.w, 'Exchange.exchangeMoney');
/** Binds a card at the peer as the add-card page does. */
async function bind(s: ExchangeUI, bank = '中国银行', number = '6222000012345678'): Promise<void> {
  // Entering the add-card page empties its fields through prepareAddCard, so the texts below can
  // only be set after this page change.
  s.getController('c1')!.selectedIndex = PAGE_CARDS;
  s.getController('c1')!.selectedIndex = PAGE_ADD_CARD;
  ww.w.child(s, 'AddCardPage/InputName').text = '张三';
  // The bank name arrives by the event the screen listens to, which spares opening the picker.
  ww.w.net.dispatchEventWith(String(EventDef.CHANNGEBANKNAME), false, bank);
  ww.w.child(s, 'AddCardPage/InputCardNo').text = number;
  ww.w.child(s, 'AddCardPage/InputAddress').text = '上海分行';
  const before = ww.account.bankCards.length;
  tap(ww.w, s, 'AddCardPage/BtnSubmit');
  // The peer's count alone is not enough: the page moves back to the cards only once the screen
  // has handled the reply, and callers go on from there.
  await ww.w.until(() => ww.account.bankCards.length === before + 1 && page(s) === PAGE_CARDS);
}

describe('ExchangeUI', () => {
  it('its package has what the screens look up, with the tab and bank pictures the peer names', async () => {
    await open();
    // An unknown package or item gives null, which is what the picture check at the end of this
    // test looks for.
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, `ui://${PKG}/Main`, {
      children: ['BtnClose', 'ListTab', 'WithdrawPage', 'CardsPage', 'AddCardPage'],
      controllers: ['c1'],
      nested: {
        WithdrawPage: { children: ['LableBalance', 'BtnLog', 'CardFace', 'InputMoney', 'BtnClear', 'BtnToCards', 'BtnWithdraw'] },
        CardsPage: { children: ['ListCard', 'LableEmpty', 'BtnAdd'], controllers: ['c1'] },
        AddCardPage: { children: ['InputName', 'BtnBank', 'TextBankName', 'InputCardNo', 'InputAddress', 'BtnBack', 'BtnSubmit'] },
      },
    })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/CardFace`, { children: ['ImgFace', 'ImgLogo', 'LableBankName', 'LableCardNo', 'LableCardId', 'BtnChoose'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/CardRow`, { children: ['ImgFace', 'ImgLogo', 'LableBankName', 'LableCardNo', 'LableNoCard', 'BtnChoose', 'BtnDelete'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/ChooseBank`, { children: ['ListBank', 'BtnConfirm', 'BtnClose'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/ConfirmDelete`, { children: ['BtnYes', 'BtnNo'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/ExchangeLog`, { children: ['ListLog', 'BtnClose'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/LogRow`, { children: ['LableTime', 'LableMoney', 'BtnDetail'], controllers: ['c1', 'c2'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/Detail`, { children: ['LableMoney', 'LableOrder', 'LableTime', 'LableWay', 'BtnClose'], controllers: ['c1'] })).toEqual([]);
    // A bank's entry joins its picture names with a colon, so each entry is split and flattened
    // into single item names.
    const pictures = ['T_txdyhk1', 'Y_yhkgl', 'btn_test', ...Object.values((await import('../../peer/hall/ExchangeMethods')).BANK_PICTURES).flatMap((img) => img.split(':'))];
    // The picture name is passed as the message, so a failure says which one is absent.
    for (const picture of pictures) expect(find(PKG, picture), picture).not.toBeNull();
  });

  it('opens with the withdrawal cue, the limits as the prompt, the balance markup and the no-card look', async () => {
    // The spy sits on the prototype to catch the call from whichever instance makes it, and it
    // must be there before the window opens, since OnInit plays the cue.
    const cue = vi.spyOn(HallAudio.prototype, 'tx');
    const s = await open();
    expect(cue).toHaveBeenCalledTimes(1);
    expect(amount(s).promptText).toBe('请输入您要提现的金额 单笔最低10元最高50000元');
    expect([amount(s).fontSize, amount(s).color]).toEqual([20, 0x857ba8]);
    expect(ww.w.child(s, 'WithdrawPage/LableBalance').text).toBe(`¥ ${ww.account.money / 100} [color=#FEFFFF]元[/color]`);
    // The account has no card yet, so ResAccountInfo leaves the face on look 0.
    expect(face(s).getController('c1')!.selectedIndex).toBe(0);
    expect(s.bankNameArr).toEqual(['中国银行', '工商银行', '建设银行', '农业银行', '招商银行']);
  });

  it('the amount field looks typed in while focused and at rest again when left empty or cleared', async () => {
    const s = await open();
    const field = amount(s);
    // The screen listens for focus on the display object, not on the field itself, so the events
    // are sent there.
    field.displayObject.dispatchEventWith(Event.FOCUS_IN);
    expect([field.fontSize, field.color]).toEqual([30, 0xf7d17f]);
    field.displayObject.dispatchEventWith(Event.FOCUS_OUT);
    expect([field.fontSize, field.color, field.promptText]).toEqual([20, 0x857ba8, s.tempValue]);
    field.displayObject.dispatchEventWith(Event.FOCUS_IN);
    field.text = '5';
    // With 5 in the field, losing focus would keep the typing look; the clear button resets it
    // whatever the field holds.
    tap(ww.w, s, 'WithdrawPage/BtnClear');
    expect([field.text, field.fontSize]).toEqual(['', 20]);
  });

  it('binds a card through the picker, withdraws 12.5 to it, lowers the balance and tells every view', async () => {
    const s = await open();
    s.getController('c1')!.selectedIndex = PAGE_CARDS;
    s.getController('c1')!.selectedIndex = PAGE_ADD_CARD;
    tap(ww.w, s, 'AddCardPage/BtnBank');
    await ww.w.until(() => UIMgr.Instance.IsOpen(ChooseBankUI));
    const picker = screenOf(ChooseBankUI)!;
    expect(picker.rows).toHaveLength(5);
    // Entries count from 0, so entry 2 is the third of the five bank names, the one expected in
    // the field below.
    picker.showEntry(2);
    tap(ww.w, picker, 'BtnConfirm');
    expect(ww.w.child(s, 'AddCardPage/TextBankName').text).toBe('建设银行');
    ww.w.child(s, 'AddCardPage/InputName').text = '张三';
    ww.w.child(s, 'AddCardPage/InputCardNo').text = '6222000012345678';
    ww.w.child(s, 'AddCardPage/InputAddress').text = '上海分行';
    tap(ww.w, s, 'AddCardPage/BtnSubmit');
    await ww.w.until(() => page(s) === PAGE_CARDS && ww.account.bankCards.length === 1);

    // Returning to this page asks for the account again. The reply now carries a card, which turns
    // the face to look 1 and fills in the id that the withdrawal reads.
    s.getController('c1')!.selectedIndex = PAGE_WITHDRAW;
    await ww.w.until(() => face(s).getController('c1')!.selectedIndex === 1);
    expect((face(s).getChild('ImgFace') as UiLoader).url).toBe(`ui://${PKG}/K_jianshe`);
    expect((face(s).getChild('ImgLogo') as UiLoader).url).toBe(`ui://${PKG}/L_jianshe`);
    const before = ww.account.money;
    // Recording starts only now, so an update caused by the steps above cannot end the wait too
    // early.
    const views = ww.w.record(EventDef.UPDATEPLAYERINFO);
    amount(s).text = '12.5';
    tap(ww.w, s, 'WithdrawPage/BtnWithdraw');
    await ww.w.until(() => views.length > 0);
    expect(withdrawals().at(-1)).toMatchObject({ money: 12.5, bank_id: '1' });
    // The amount is sent as typed, while balances are kept in hundredths: 12.5 takes 1250 off both
    // the peer's balance and the session's copy.
    expect([ww.account.money, Number(ww.w.session.PlayerInfoData.money)]).toEqual([before - 1250, before - 1250]);
    expect(toasts()).toContain('提现申请已提交');
  });

  it.each([
    ['above the balance', '9999'],
    ['above the limit', '60000'],
    ['below the limit', '5'],
  ])('a withdrawal %s is sent and refused with the peer\'s text, the balance kept', async (_case, typed) => {
    const s = await open();
    await bind(s);
    // 500000 hundredths are 5000. So 9999 is within the limit of 50000 but above the balance,
    // 60000 is above both, and 5 is covered by the balance but below the minimum of 10.
    ww.w.session.PlayerInfoData.money = ww.account.money = 500_000;
    s.getController('c1')!.selectedIndex = PAGE_WITHDRAW;
    // The card must be on the face first, since Withdraw reads the card id from there.
    await ww.w.until(() => face(s).getController('c1')!.selectedIndex === 1);
    amount(s).text = typed;
    tap(ww.w, s, 'WithdrawPage/BtnWithdraw');
    // A refusal is recognised by its negative code; replies without a code, or with a positive
    // one, do not end the wait.
    await ww.w.until(() => ww.w.replies.some((r) => (r as { data?: { code?: number } }).data?.code !== undefined && (r as { data: { code: number } }).data.code < 0));
    expect(ww.account.money).toBe(500_000);
    expect(toasts().at(-1)).toMatch(/不足|单笔提现/);
  });

  it.each([['', 'empty'], ['0', 'zero'], ['-5', 'negative'], ['abc', 'not a number'], ['Infinity', 'not finite']])('the amount "%s" (%s) is refused and nothing is sent', async (typed) => {
    const s = await open();
    amount(s).text = typed;
    tap(ww.w, s, 'WithdrawPage/BtnWithdraw');
    // The amount is refused within the tap itself, so the toast and the absence of a request can
    // be checked without waiting.
    expect(toasts()).toContain('请输入正确的金额');
    expect(withdrawals()).toEqual([]);
  });

  // In the second case null stands for "nothing stored": the old balance has to stay, and the
  // player record has to be asked for again.
  it.each([
    ['the text 8800', '8800', 8800, false],
    ['a balance that is no number', 'lots', null, true],
  ])('a successful withdrawal whose balance is %s', async (_case, data, stored, askedAgain) => {
    const s = await open();
    const money = ww.w.session.PlayerInfoData.money;
    await ww.w.step(2);
    // Counted after two further steps, so that requests caused by opening the screen belong to the
    // starting number.
    const asked = sentParams(ww.w, 'PerInfo.myGameInfo').length;
    // The reply is dispatched by hand, so neither a card nor a real withdrawal is needed.
    ww.w.net.dispatchEventWith(String(EventDef.EXCHANGEMONEY), false, { code: 1, codemsg: 'ok', data });
    expect(ww.w.session.PlayerInfoData.money).toBe(stored ?? money);
    if (stored !== null) expect(ww.w.child(s, 'WithdrawPage/LableBalance').text).toBe('¥ 88 [color=#FEFFFF]元[/color]');
    if (askedAgain) await ww.w.until(() => sentParams(ww.w, 'PerInfo.myGameInfo').length > asked);
    else {
      // A request that should not happen gets two steps to show up before the counts are compared.
      await ww.w.step(2);
      expect(sentParams(ww.w, 'PerInfo.myGameInfo').length).toBe(asked);
    }
  });

  it('the card list: a card row shows its card and a delete button, the empty-id row stays as drawn; delete asks, then the list follows', async () => {
    const s = await open();
    await bind(s);
    const list = ww.w.child(s, 'CardsPage/ListCard') as UiList;
    // One bound card makes two rows, because the peer's list also holds a record with an empty id
    // that serves as the add row.
    await ww.w.until(() => list.numChildren === 2);
    const [card, empty] = [list.getChildAt(0) as UiComponent, list.getChildAt(1) as UiComponent];
    const look = (row: UiComponent) => [row.getChild('LableBankName')!.text, row.getChild('BtnDelete')!.visible, row.getChild('BtnChoose')!.visible, row.getChild('LableNoCard')!.visible];
    expect(look(card)).toEqual(['中国银行', true, false, false]);
    expect(look(empty)).toEqual(['', false, true, true]);
    // The add row is the one way to add a card while the list shows.
    expect(ww.w.child(s, 'CardsPage/BtnAdd').finalVisible).toBe(false);
    tap(ww.w, card, 'BtnDelete');
    await ww.w.until(() => UIMgr.Instance.IsOpen(ConfirmDeleteUI));
    tap(ww.w, screenOf(ConfirmDeleteUI)!, 'BtnNo');
    // Two steps give a wrongly sent deletion time to reach the peer before the card is counted.
    await ww.w.step(2);
    expect(ww.account.bankCards).toHaveLength(1);
    tap(ww.w, card, 'BtnDelete');
    await ww.w.until(() => UIMgr.Instance.IsOpen(ConfirmDeleteUI));
    tap(ww.w, screenOf(ConfirmDeleteUI)!, 'BtnYes');
    // The add row remains after the last card is gone, so the list ends with one child, not none.
    await ww.w.until(() => ww.account.bankCards.length === 0 && list.numChildren === 1);
    expect(toasts()).toContain('删除成功');
    // A row reused for the add row shows no card's texts, but says there is none.
    expect(look(list.getChildAt(0) as UiComponent)).toEqual(['', false, true, true]);
  });

  // The fields are checked in the order name, bank, number, address, so the empty form reports the
  // name. The last case has a single blank as its address, which counts as empty after trimming.
  it.each([
    ['every field empty', ['', '', '', ''], '请输入真实姓名'],
    ['all but the card number', ['张三', '中国银行', '', '上海'], '请输入银行卡号'],
    ['all but the bank', ['张三', '', '6222', '上海'], '请输入银行名称'],
    ['all but the address', ['张三', '中国银行', '6222', ' '], '请输入银行开户地址'],
  ])('binding with %s says what is missing first and sends nothing', async (_case, [name, bank, number, address], toast) => {
    const s = await open();
    s.getController('c1')!.selectedIndex = PAGE_CARDS;
    s.getController('c1')!.selectedIndex = PAGE_ADD_CARD;
    for (const [field, value] of [['InputName', name], ['TextBankName', bank], ['InputCardNo', number], ['InputAddress', address]] as const) ww.w.child(s, `AddCardPage/${field}`).text = value!;
    tap(ww.w, s, 'AddCardPage/BtnSubmit');
    expect(toasts()).toEqual([toast]);
    expect(sentParams(ww.w, 'Exchange.bindAccount')).toEqual([]);
  });

  it('once the holder is known his name is filled and locked on the add-card page; the peer refuses another holder', async () => {
    const s = await open();
    await bind(s);
    s.getController('c1')!.selectedIndex = PAGE_WITHDRAW;
    // The holder's name comes with the account reply, which the move to the withdrawal page asks
    // for; the add-card page can only lock the field once it is known.
    await ww.w.until(() => s.realname === '张三');
    s.getController('c1')!.selectedIndex = PAGE_CARDS;
    s.getController('c1')!.selectedIndex = PAGE_ADD_CARD;
    const name = ww.w.child(s, 'AddCardPage/InputName') as UiTextInput;
    expect([name.text, name.editable]).toEqual(['张三', false]);
    // Sent through the session, since the locked field takes no other name. Note the order of
    // arguments: name, number, bank, address.
    ww.w.session.SendBindAccount('李四', '6222000099998888', '工商银行', '北京');
    await ww.w.until(() => toasts().includes('持卡人须与已绑定的姓名一致'));
    expect(ww.account.bankCards).toHaveLength(1);
  });

  it('the picker of a card lists the bound cards and confirms the one in its selection row; over a padding row it does nothing', async () => {
    const s = await open();
    await bind(s, '中国银行', '6222000011110000');
    await bind(s, '招商银行', '6222000022220000');
    s.getController('c1')!.selectedIndex = PAGE_WITHDRAW;
    tap(ww.w, s, 'WithdrawPage/CardFace/BtnChoose');
    // An open window is not enough here: the two cards must have arrived as well before an entry
    // can be chosen.
    await ww.w.until(() => UIMgr.Instance.IsOpen(ChooseBankUI) && screenOf(ChooseBankUI)!.rows.length === 2);
    const picker = screenOf(ChooseBankUI)!;
    const list = ww.w.child(picker, 'ListBank') as UiList;
    // The list is longer than its entries: two cards plus twice PICKER_PADDING rows that stand for
    // no card.
    expect(list.numItems).toBe(2 + 2 * PICKER_PADDING);
    // Entry 1 is the card bound second, which is why the request checked below carries the id 2.
    picker.showEntry(1);
    tap(ww.w, picker, 'BtnConfirm');
    await ww.w.until(() => ww.w.child(s, 'WithdrawPage/CardFace/LableCardNo').text === '6222000022220000');
    expect(sentParams(ww.w, 'Exchange.getUserAccount').at(-1)).toMatchObject({ id: '2' });

    // Without bank names the list has padding rows only, so confirming finds no entry and the
    // window stays open.
    await openWindow(ww.w, ChooseBankUI, PKG, { getway: 1, bankNameArr: [] }, 'ChooseBank');
    tap(ww.w, screenOf(ChooseBankUI)!, 'BtnConfirm');
    expect(UIMgr.Instance.IsOpen(ChooseBankUI)).toBe(true);
  });

  it('the log shows the withdrawals with alternating rows and status looks; a row opens its detail', async () => {
    const s = await open();
    await bind(s);
    const paid = ww.w.record(EventDef.EXCHANGEMONEY);
    ww.w.session.SendExchangeMoney('1', 20);
    ww.w.session.SendExchangeMoney('1', 30);
    // Both withdrawals must be answered before the log opens, as it asks for its records when it
    // is shown.
    await ww.w.until(() => paid.length === 2);
    const log = await openWindow(ww.w, ExchangeLogUI, PKG, undefined, 'ExchangeLog');
    const list = ww.w.child(log, 'ListLog') as UiList;
    await ww.w.until(() => list.numChildren === 2);
    const rows = [0, 1].map((i) => list.getChildAt(i) as UiComponent);
    // The newest withdrawal comes first, so 30 is in row 0 and 20 in row 1. The second value is
    // the alternating background, the third the status look.
    expect(rows.map((r) => [r.getChild('LableMoney')!.text, r.getController('c1')!.selectedIndex, r.getController('c2')!.selectedIndex])).toEqual([['30', 0, 0], ['20', 1, 0]]);
    tap(ww.w, rows[1]!, 'BtnDetail');
    await ww.w.until(() => UIMgr.Instance.IsOpen(ExchangeDetailUI));
    const detail = screenOf(ExchangeDetailUI)!;
    // The detail puts a plus sign before the amount, which the row does not. The bank name ends
    // with the last four digits of the card bound above.
    expect([detail.getChild('LableMoney')!.text, detail.getChild('LableWay')!.text]).toEqual(['+20', '中国银行(5678)']);
  });

  it('an empty log shows the empty look', async () => {
    const replies = ww.w.record(EventDef.EXCHANGELOG);
    const log = await openWindow(ww.w, ExchangeLogUI, PKG, undefined, 'ExchangeLog');
    await ww.w.until(() => replies.length > 0);
    expect(log.getController('c1')!.selectedIndex).toBe(1);
  });

  // Only the last colon counts, so a:b:c keeps a:b together; without a colon the whole text is the
  // first part and the second is empty.
  it.each([
    ['face:logo', ['face', 'logo']],
    ['a:b:c', ['a:b', 'c']],
    ['nocolon', ['nocolon', '']],
    ['', ['', '']],
  ])('bank_img %s splits at its last colon', (img, parts) => {
    expect(splitBankImage(img)).toEqual(parts);
  });

  // There are three looks here: the text 2 is converted and gives look 1, while 9 lies above the
  // range and 0 below it, so both show look 0.
  it.each([[3, 2], [1, 0], ['2', 1], [9, 0], [0, 0]])('status %o shows look %i', (status, look) => {
    expect(withdrawalLook(status, 3)).toBe(look);
  });

  // The division by 100 adds no trailing zeros: 1250 reads 12.5, not 12.50.
  it.each([
    [8800, '¥ 88 [color=#FEFFFF]元[/color]'],
    [1250, '¥ 12.5 [color=#FEFFFF]元[/color]'],
    [123456, '¥ 1234.56 [color=#FEFFFF]元[/color]'],
  ])('the balance %i reads %s', (money, text) => {
    expect(balanceMarkup(money)).toBe(text);
  });

  it('the prompt and the amount rules', () => {
    expect(limitPrompt(10, 50000)).toBe('请输入您要提现的金额 单笔最低10元最高50000元');
    // Blanks around a number are accepted, while the text NaN and a negative amount give null, the
    // value Withdraw refuses.
    expect([typedAmount('12.5'), typedAmount(' 3 '), typedAmount('NaN'), typedAmount('-1')]).toEqual([12.5, 3, null, null]);
  });

  // The value peaks at 1 in the middle of the view and falls evenly to 0 at both edges: in a view
  // of 200, a row at 100 gives 1, and rows at 50 and 150 give 0.5.
  it.each([[0, 200, 0], [100, 200, 1], [200, 200, 0], [50, 200, 0.5], [150, 200, 0.5]])('bili of a row %i from the top of a view %i high is %d', (d, height, value) => {
    expect(bili(d, height)).toBeCloseTo(value);
  });

  it('a tab of the package item goes to its page and shows as selected', async () => {
    const s = await open();
    const tabs = ww.w.child(s, 'ListTab') as UiList;
    const [first, second] = [tabs.getChildAt(0) as UiButton, tabs.getChildAt(1) as UiButton];
    expect([first.icon, first.selected, second.selected]).toEqual([`ui://${PKG}/T_txdyhk1`, true, false]);
    // The click only sets the page controller; its change event then moves the selected mark from
    // the first tab to the second.
    second.fireClick();
    expect(page(s)).toBe(PAGE_CARDS);
    expect([first.selected, second.selected]).toEqual([false, true]);
  });
});
