/*
 * Runs the recharge screen, from the server's channel list to the notice that an offline transfer
 * was made. Showing the screen requests the list; the reply rebuilds the tabs, sorts amounts and
 * payees by channel code and turns to the first open channel. Turning the page controller is what
 * prepares a page, and that step also sets PayMode, which later choices and the sent notice depend
 * on. Offline channels go on to a payment page whose labels are read back when the notice is
 * submitted. An accepted notice returns to the page remembered in index and opens a popup.
 */
import { trace } from '../framework/trace';
import { Net } from '../net/Net';
import { RenderTexture } from '../platform/engine/display/RenderTexture';
import type { Bitmap } from '../platform/engine/display/Bitmap';
import { Event } from '../platform/engine/events/Event';
import { isWebUrl } from '../platform/engine/res/ResourceFetcher';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiController } from '../platform/ui/UiController';
import { UiList } from '../platform/ui/UiList';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiTextInput } from '../platform/ui/UiTextInput';
import { ModelMgr } from '../session/ModelMgr';
import { PlayerMoneyWatch } from '../session/PlayerMoneyWatch';
import { BaseUI } from '../shell/BaseUI';
import { CallNativeDef } from '../shell/CallNativeDef';
import { CALLTYPE } from '../shell/CALLTYPE';
import { EventDef } from '../shell/EventDef';
import { Main } from '../shell/Main';
import { MessageBoxData } from '../shell/MessageBoxData';
import { TextUtil } from '../shell/TextUtil';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { CZZTUI } from './CZZTUI';
import { MoenyItem } from './MoenyItem';
import { OrderListUI } from './OrderListUI';
import { VipWayItem } from './VipWayItem';
import { asText, childAt, lang, rowIndexOfPress, sameCode, typedAmount } from './walletParts';

/** The channels by code; a channel's page is its code less 20. */
export const PAY_MODE = {
  Vippay: 20, Alipay: 21, Bankpay: 22, WeiXin: 23, OfflineAlipay: 24, OfflineWechat: 25, OfflineBankpay: 26, ApplePay: 27, OfflineApplePay: 28,
} as const;
/**
 * Keyed by channel code, with an entry for each code that ReqStoreGoods lets through. A new
 * channel needs a picture here as well as a wider page range there.
 */
const TAB_ICONS: Readonly<Record<number, string>> = {
  20: 'VIP_zhuanyong', 21: 'Z_zhifubaochongzhi', 22: 'Y_yinhangkachongzhi', 23: 'W_weixinchongzhi', 24: 'Z_zfbzz',
  25: 'W_wxzz', 26: 'Y_yhkzz', 27: 'Y_yunshanfu2', 28: 'Y_ysfzz',
};
/**
 * The two payment pages lie above the channel pages 0 to 8, so OnChange prepares nothing for them
 * and PayMode keeps the channel they were opened from.
 */
export const PAGE_PAYMENT = 9;
export const PAGE_BANK_PAYMENT = 10;
const PKG = 'ui://Public_RechargeUI/';
const IMAGE_RELAY = 'loadImg.php?url=';
export const ALL_CLOSED_TEXT = '充值系统暂时关闭，敬请期待';

/**
 * The fields of these rows come straight from the server and are typed unknown, so codes are
 * compared with sameCode and texts pass through asText before use.
 */
export interface StatusRow { pmode?: unknown; status?: unknown }
export interface OnlineAccountRow { type?: unknown; id?: unknown; title?: unknown; prompt?: unknown }
export interface PayeeRow { type?: unknown; id?: unknown; account?: unknown; account_detail?: unknown; qrcode_url?: unknown }
export interface BankRow {
  type?: unknown; id?: unknown; title?: unknown; account?: unknown; bank_icon?: unknown; present_rate?: unknown;
  bankname?: unknown; payee?: unknown; address?: unknown; min_money?: unknown; max_money?: unknown;
}
export interface GoodsRow { pmode?: unknown; pamount?: unknown; title?: unknown; account?: unknown }

interface StoreGoods {
  status?: unknown; online_account?: unknown; account?: unknown; bank?: unknown; applepay_url?: unknown; goods?: unknown;
}

/**
 * Null tells "no array was sent" apart from an empty array. Callers use that to keep earlier rows
 * in the first case and replace them with none in the second.
 */
const rows = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** A bank row's title: "(充值赠送5%)" follows when it carries a bonus. */
export function bankRowTitle(row: BankRow): string {
  // A missing rate becomes NaN, which is not above zero, so such a row gets its plain title.
  const rate = Number(row.present_rate);
  return rate > 0 ? `${asText(row.title)}(充值赠送${asText(row.present_rate)}%)` : asText(row.title);
}

/** The two labels of an account item and whether the hint comes from the first row's prompt. */
export function accountLabels(mode: string, row: OnlineAccountRow): { first: string; second: string; hint: 'prompt' | 'unchanged' | 'empty' } {
  // The keys are texts because PayMode is held as text. Online channels take their second label
  // from the account's title; the two transfers use fixed labels.
  const online: Record<string, string> = { '21': '支付宝', '23': '微信', '27': '云闪付', '22': '银行卡' };
  if (online[mode] !== undefined) return { first: online[mode]!, second: asText(row.title), hint: 'prompt' };
  if (mode === '24') return { first: '支付宝', second: '转银行卡成功', hint: 'unchanged' };
  if (mode === '25') return { first: '微信', second: '转银行卡成功', hint: 'unchanged' };
  return { first: '', second: '', hint: 'empty' };
}

/** An amount in yuan as whole hundredths, as text ("12.5" → "1250"). */
export function hundredths(amount: number): string {
  // Rounding matters: 0.29 * 100 is 28.999999999999996 in floating point, and cutting it off would
  // give 28.
  return String(Math.round(amount * 100));
}

/**
 * The recharge screen: one tab per channel the server opens, preset amounts and accounts of the
 * online channels, the payee and QR picture of the offline transfers with their notice, the
 * bank accounts, and the VIP agents.
 */
export class RechargeUI extends BaseUI {
  static readonly PACKAGE = 'Public_RechargeUI';

  /**
   * The seven amount lists are filled by ReqStoreGoods from the goods rows and emptied in place by
   * clearGoods. VipArray holds agents, with a title and an account, where the others hold amounts.
   */
  VipArray: GoodsRow[] = [];
  AlipayArray: GoodsRow[] = [];
  BankCardArray: GoodsRow[] = [];
  WechatArray: GoodsRow[] = [];
  AppleArray: GoodsRow[] = [];
  OfflineAlipayArray: GoodsRow[] = [];
  OfflineWechatpayArray: GoodsRow[] = [];
  OnlinePayAccount: OnlineAccountRow[] = [];
  /**
   * The online accounts of the channel on show, in the same order as the rows of the account list,
   * so a row's position finds its account.
   */
  ThisOnlinePayAccount: OnlineAccountRow[] = [];
  /**
   * Zero means that no online account is chosen; Pay refuses in that state.
   */
  OnlineAccountId: unknown = 0;
  AlipayAccountArr: PayeeRow[] = [];
  WechatAccountArr: PayeeRow[] = [];
  /**
   * The payee a transfer will go to. It starts as the first of its channel, changes when another
   * account row is pressed, and is an empty object when the server sent none.
   */
  AlipayAccountResult: PayeeRow = {};
  WechatAccountResult: PayeeRow = {};
  BankAccountResult: BankRow[] = [];
  BankResult: BankRow[] = [];
  ApplePayUrl = '';
  /**
   * The code of the channel on show, as text such as "25". It picks the labels, decides which way
   * Pay goes and is sent as the type of an offline notice.
   */
  PayMode = '';
  PayMoney = '';
  /**
   * The channel page that the back buttons and an accepted notice return to. Only the offline
   * pages set it, as only they lead to a payment page.
   */
  index = 0;
  HttpUrl = '';
  MoneyItemArr: MoenyItem[] = [];
  VipWayItemArr: VipWayItem[] = [];
  BtnItemArr: UiObject[] = [];
  AgencyItemUrl = `${PKG}AgencyItem`;
  /**
   * Bindings in whileShown last from one show to the next hide, while those in always stay until
   * the screen is deleted. A button bound in OnShow belongs in the first, or its handler would
   * outlive the show.
   */
  private readonly whileShown = new ClickBindings();
  private readonly always = new ClickBindings();
  /** Which QR load is current: a late picture of an earlier payee is dropped. */
  private qrTicket = 0;

  OnInit(): void {
    Main.Ins.hallSound.cz();
    // The classes must be bound before any such item is created, because addItem and VipPay skip
    // objects that are not instances of them.
    UiPackage.bindClass(MoenyItem.URL, MoenyItem);
    UiPackage.bindClass(VipWayItem.URL, VipWayItem);
    this.always.bind(this.getChild('BtnOrder'), this.openOrders, this);
    this.HttpUrl = Net.Instance.httpHost ?? '';
    this.list('BankPanel/ListBank')?.setVirtual();
    const bankList = this.list('BankPanel/ListBank');
    // A virtual list asks for its rows by index, so the renderer is in place before OfflineBankPay
    // sets the number of items.
    if (bankList) bankList.itemRenderer = (index, item) => this.RenderListItem(index, item);
    CallNativeDef.setAnswerHandler(CALLTYPE.BACKDEV_SAVEIMAGECOMPLETE, (text) => ToastUI.Instance.ShowToast(text));
    this.always.bind(this.getChild('BtnYsf'), this.openApplePay, this);
    this.always.bind(this.at('AmountPanel/BtnYsfLink'), this.openApplePay, this);
  }

  OnShow(_param?: unknown): void {
    const net = Net.Instance;
    // The listeners are attached before the request further down, so the reply finds the screen
    // ready. The page listener matters just as much, as the first tab is prepared through it.
    net.addEventListener(String(EventDef.STOREGOODS), this.ReqStoreGoods, this);
    net.addEventListener(String(EventDef.OFFLINEPAYMENT), this.ReqOfflinePayment, this);
    this.pages()?.addEventListener(Event.CHANGE, this.OnChange, this);
    const b = this.whileShown;
    b.bind(this.getChild('BtnClose'), this.HideThis, this);
    b.bind(this.at('AmountPanel/BtnClear'), this.ClearInput, this);
    b.bind(this.at('AmountPanel/BtnPay'), this.Pay, this);
    this.balance.start();
    ModelMgr.Instance.PublicModeIns.SendStoreGoodsMsg();
    for (const page of ['PayPage', 'BankPayPage']) b.bind(this.at(`${page}/BtnBack`), this.GoBack, this);
    b.bind(this.at('PayPage/BtnSubmit'), this.SendPayMsg, this);
    b.bind(this.at('BankPayPage/BtnSubmit'), this.SendOfflineBankPay, this);
    b.bind(this.at('PayPage/BtnOpenWx'), this.OpenWechat, this);
    b.bind(this.at('PayPage/BtnOpenAli'), this.OpenAlipay, this);
    b.bind(this.at('PayPage/BtnSaveQr'), this.SaveQrCode, this);
    // Each copy button is paired with the label whose text it copies.
    const copies: Array<[string, string]> = [
      ['PayPage/BtnCopyDetail', 'PayPage/LableDetail'], ['PayPage/BtnCopyAccount', 'PayPage/LableAccount'],
      ['BankPayPage/BtnCopyBank', 'BankPayPage/LableBankName'], ['BankPayPage/BtnCopyPayee', 'BankPayPage/LablePayee'],
      ['BankPayPage/BtnCopyAccount', 'BankPayPage/LableAccount'], ['BankPayPage/BtnCopyAddress', 'BankPayPage/LableAddress'],
    ];
    for (const [button, field] of copies) b.bind(this.at(button), this.copyOf(field), this);
  }

  private readonly balance = new PlayerMoneyWatch(this.drawBalance, this);

  private drawBalance(): void {
    // The balance is kept in hundredths and shown in yuan: 30000 is formatted as 300.
    this.setText('LableMoney', TextUtil.FormatNum(Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money) / 100));
  }

  /** One stable handler per field, so attaching it again on a later show adds no second copy. */
  private readonly copyHandlers = new Map<string, () => void>();
  private copyOf(field: string): () => void {
    let handler = this.copyHandlers.get(field);
    // The label is looked up at the moment of the press, so the handler copies the payee shown
    // then, not the one shown when it was made.
    if (!handler) this.copyHandlers.set(field, (handler = () => CallNativeDef.CopyWrite(this.at(field)?.text ?? '')));
    return handler;
  }

  /**
   * Rebuilds the screen from a channel list. The order matters: old tabs and rows go first, new
   * rows are sorted into their arrays next, and the first tab is selected last because preparing
   * its page reads those arrays. Online accounts, bank rows and the 云闪付 address keep their earlier
   * values when the list leaves them out.
   */
  ReqStoreGoods(event: Event): void {
    const data = (event.data ?? {}) as StoreGoods;
    this.clearBtnItem();
    const status = rows<StatusRow>(data.status) ?? [];
    this.OnlinePayAccount = rows<OnlineAccountRow>(data.online_account) ?? this.OnlinePayAccount;
    const accounts = rows<PayeeRow>(data.account) ?? [];
    this.BankAccountResult = rows<BankRow>(data.bank) ?? this.BankAccountResult;
    if (data.applepay_url !== undefined && data.applepay_url !== null) this.ApplePayUrl = asText(data.applepay_url);
    const goods = rows<GoodsRow>(data.goods) ?? [];
    // A later list replaces the amounts and payees of an earlier one rather than adding to them.
    this.clearGoods();
    const tabs = this.list('ListTab');
    const opened: number[] = [];
    for (const row of status) {
      // Status 0 means open. Number('') is 0 too, so the blank check keeps an empty status from
      // opening a channel.
      if (Number(row.status) !== 0 || asText(row.status).trim() === '') continue;
      // The page follows the row's own code, whatever order the server lists the rows in.
      const page = Number(row.pmode) - PAY_MODE.Vippay;
      // A code that is not a number gives NaN and fails the integer test. The range 0 to 8 covers
      // codes 20 to 28.
      if (!Number.isInteger(page) || page < 0 || page > 8 || !tabs) continue;
      const tab = tabs.addItemFromPool();
      if (!tab) continue;
      tab.name = `Tab${page + PAY_MODE.Vippay}`;
      if (tab instanceof UiButton) tab.icon = `${PKG}${TAB_ICONS[page + PAY_MODE.Vippay]}`;
      tab.onClick(this.tabClick, this);
      // The tab, its page and its place in BtnItemArr are recorded together, so the first entry of
      // opened belongs to tab 0 at the end.
      this.tabPages.set(tab, page);
      this.BtnItemArr.push(tab);
      opened.push(page);
    }
    if (opened.length === 0) {
      this.HideThis();
      new MessageBoxData(ALL_CLOSED_TEXT).Show();
      return;
    }
    this.AlipayAccountArr.push(...accounts.filter((a) => sameCode(a.type, PAY_MODE.OfflineAlipay)));
    this.WechatAccountArr.push(...accounts.filter((a) => sameCode(a.type, PAY_MODE.OfflineWechat)));
    this.AlipayAccountResult = this.AlipayAccountArr[0] ?? {};
    this.WechatAccountResult = this.WechatAccountArr[0] ?? {};
    const byMode: Array<[number, GoodsRow[]]> = [
      [20, this.VipArray], [21, this.AlipayArray], [23, this.WechatArray], [22, this.BankCardArray], [27, this.AppleArray],
      [24, this.OfflineAlipayArray], [25, this.OfflineWechatpayArray],
    ];
    // A goods row whose code has no array, such as 26 or 28, is dropped; the bank pages draw from
    // the bank rows instead.
    for (const row of goods) byMode.find(([mode]) => sameCode(row.pmode, mode))?.[1].push(row);
    this.selectTab(0, opened[0]!);
  }

  /** The page each tab on show selects. */
  private readonly tabPages = new Map<UiObject, number>();

  private tabClick(event: Event): void {
    // The event carries the display object that was pressed, so the tab is found by comparing
    // display objects. A press from a tab no longer in the array gives -1 and is ignored.
    const at = this.BtnItemArr.findIndex((tab) => tab.displayObject === event.currentTarget);
    const page = at < 0 ? undefined : this.tabPages.get(this.BtnItemArr[at]!);
    if (page !== undefined) this.selectTab(at, page);
  }

  /** Marks the tab and turns the page controller; the same page again is prepared again. */
  private selectTab(tabIndex: number, page: number): void {
    const tabs = this.list('ListTab');
    if (tabs && tabIndex >= 0) tabs.selectedIndex = tabIndex;
    const c1 = this.pages();
    if (!c1) return;
    // Setting the controller to the page it already shows would raise no change event. OnChange is
    // therefore called directly, for instance when a new list arrives while its first channel is
    // already on show.
    if (c1.selectedIndex === page) this.OnChange();
    else c1.selectedIndex = page;
  }

  OnChange(): void {
    const page = this.pages()?.selectedIndex ?? 0;
    // The account choice is dropped before the new page is prepared, so an account of one online
    // channel cannot be used on another. A channel without accounts stays at 0.
    this.ThisOnlinePayAccount = [];
    this.OnlineAccountId = 0;
    switch (page) {
      case 0: this.VipPay(); break;
      case 1: this.Alipay(); break;
      case 2: this.BankPay(); break;
      case 3: this.WechatPay(); break;
      case 7: this.ApplePay(); break;
      case 4: this.OfflineAlipay(); break;
      case 5: this.OfflineWechatpay(); break;
      // Both bank transfer pages share one panel; the page number decides which rows it lists.
      case 6: case 8: this.OfflineBankPay(page); break;
      default: break;
    }
  }

  VipPay(): void {
    // The items were created one by one for this page, so the old ones are disposed before the
    // agents are drawn again.
    this.clearVipItem();
    const list = this.list('VipPage/ListVip');
    for (const row of this.VipArray) {
      const item = UiPackage.createObjectFromURL(VipWayItem.URL);
      if (!(item instanceof VipWayItem)) continue;
      item.SetData(row.title, row.account);
      this.VipWayItemArr.push(item);
      list?.addChild(item);
    }
    list?.arrange();
    this.PayMode = String(PAY_MODE.Vippay);
  }

  Alipay(): void {
    this.onlinePage(this.AlipayArray, PAY_MODE.Alipay, 0);
  }

  BankPay(): void {
    this.onlinePage(this.BankCardArray, PAY_MODE.Bankpay, 0);
  }

  WechatPay(): void {
    this.onlinePage(this.WechatArray, PAY_MODE.WeiXin, 0);
  }

  ApplePay(): void {
    this.onlinePage(this.AppleArray, PAY_MODE.ApplePay, 1);
  }

  OfflineAlipay(): void {
    this.offlinePage(4, this.OfflineAlipayArray, PAY_MODE.OfflineAlipay, this.AlipayAccountArr);
  }

  OfflineWechatpay(): void {
    this.offlinePage(5, this.OfflineWechatpayArray, PAY_MODE.OfflineWechat, this.WechatAccountArr);
  }

  OfflineBankPay(page: number): void {
    // Page 6 gives mode "26" and page 8 gives "28". The mode has to be set before the filter on
    // the next lines, which compares the bank rows against it.
    this.index = page;
    this.PayMode = String(page + PAY_MODE.Vippay);
    this.BankResult = this.BankAccountResult.filter((row) => sameCode(row.type, this.PayMode));
    const panel = this.controller('BankPanel', 'c1');
    const list = this.list('BankPanel/ListBank');
    if (this.BankResult.length > 0) {
      if (panel) panel.selectedIndex = 1;
      // BankResult is already filled here, because setting the count makes the list render rows
      // that RenderListItem reads from it.
      if (list) list.numItems = this.BankResult.length;
    } else {
      if (panel) panel.selectedIndex = 0;
      if (list) list.numItems = 0;
    }
  }

  /**
   * Prepares what the online and the transfer channels share: an empty amount field and the
   * channel's preset amounts. It also sets PayMode, so callers run it before anything that picks
   * accounts or labels.
   */
  private amountPanel(look: number, amounts: GoodsRow[], mode: number): void {
    const c1 = this.controller('AmountPanel', 'c1');
    if (c1) c1.selectedIndex = look;
    this.ClearInput();
    this.clearMoneyItem();
    this.addItem(amounts);
    this.PayMode = String(mode);
  }

  private onlinePage(amounts: GoodsRow[], mode: number, look: number): void {
    this.amountPanel(look, amounts, mode);
    // PayMode was just set by amountPanel, so the filter keeps the accounts of this channel only.
    if (this.OnlinePayAccount.length > 0) this.ThisOnlinePayAccount = this.OnlinePayAccount.filter((row) => sameCode(row.type, this.PayMode));
    const first = this.ThisOnlinePayAccount[0];
    if (first) this.OnlineAccountId = first.id;
    // Without an account there is no limit or prompt to show, so both hints are hidden; the
    // amounts stay visible.
    this.showHints(first !== undefined);
    this.PayHeaderList(this.ThisOnlinePayAccount);
  }

  private offlinePage(page: number, amounts: GoodsRow[], mode: number, payees: PayeeRow[]): void {
    this.index = page;
    this.amountPanel(0, amounts, mode);
    this.showHints(true);
    this.setText('AmountPanel/LableHint1', '支付限额10-50000元');
    this.PayHeaderList(payees);
  }

  private showHints(shown: boolean): void {
    for (const hint of ['AmountPanel/LableHint1', 'AmountPanel/LableHint2']) {
      const field = this.at(hint);
      if (field) field.visible = shown;
    }
  }

  PayHeaderList(accounts: Array<OnlineAccountRow | PayeeRow>): void {
    const list = this.list('AmountPanel/ListAccount');
    if (!list) return;
    // The listener is off while the rows are swapped and the first one is selected, then attached
    // once more. This way a redraw does not count as a press, and repeated redraws do not add
    // listeners.
    list.removeEventListener('listItemClick', this.ChanngeAccount, this);
    list.removeChildrenToPool();
    accounts.forEach((row, index) => {
      const item = list.addItemFromPool();
      if (item) this.RenderHeaderListItem(index, item, row);
    });
    if (accounts.length > 0) list.selectedIndex = 0;
    list.addEventListener('listItemClick', this.ChanngeAccount, this);
    // The hint follows the first row, which is also the one selected. Transfers leave the second
    // hint as it was.
    const labels = accountLabels(this.PayMode, accounts[0] ?? {});
    if (labels.hint === 'prompt') this.setText('AmountPanel/LableHint2', asText((accounts[0] as OnlineAccountRow | undefined)?.prompt));
    else if (labels.hint === 'empty') this.setText('AmountPanel/LableHint2', '');
  }

  RenderHeaderListItem(_index: number, item: UiObject, row: OnlineAccountRow | PayeeRow = {}): void {
    // The cast is harmless for payee rows: with modes 24 and 25 the labels are fixed and the title
    // is not read.
    const labels = accountLabels(this.PayMode, row as OnlineAccountRow);
    const component = item as UiComponent;
    const first = component.getChild?.('LableFirst');
    const second = component.getChild?.('LableSecond');
    if (first) first.text = labels.first;
    if (second) second.text = labels.second;
  }

  ChanngeAccount(event: Event): void {
    const list = this.list('AmountPanel/ListAccount');
    const item = event.data as UiObject | null;
    if (!list || !item) return;
    // The rows were added in the order of the account arrays, so the position in the list is also
    // the index of the account. An index without a row keeps the earlier choice.
    const i = list.getChildIndex(item);
    if (['21', '23', '22', '27'].includes(this.PayMode)) {
      const row = this.ThisOnlinePayAccount[i];
      if (!row) return;
      this.OnlineAccountId = row.id;
      this.setText('AmountPanel/LableHint2', asText(row.prompt));
    } else if (this.PayMode === '24') {
      this.AlipayAccountResult = this.AlipayAccountArr[i] ?? this.AlipayAccountResult;
    } else if (this.PayMode === '25') {
      this.WechatAccountResult = this.WechatAccountArr[i] ?? this.WechatAccountResult;
    }
  }

  addItem(amounts: GoodsRow[]): void {
    const list = this.list('AmountPanel/ListMoney');
    for (const row of amounts) {
      const item = UiPackage.createObjectFromURL(MoenyItem.URL);
      if (!(item instanceof MoenyItem)) continue;
      // Pressing a preset amount writes it into the input field, so Pay reads typed and preset
      // amounts from the same place.
      item.SetData(row.pamount, (amount) => this.ChanngeInputValue(amount));
      this.MoneyItemArr.push(item);
      list?.addChild(item);
    }
    list?.arrange();
  }

  clearMoneyItem(): void {
    for (const item of this.MoneyItemArr) item.dispose();
    this.MoneyItemArr = [];
  }

  clearVipItem(): void {
    for (const item of this.VipWayItemArr) item.dispose();
    this.VipWayItemArr = [];
  }

  clearBtnItem(): void {
    // The handler comes off before the tabs go back to the pool, since a reused tab would
    // otherwise bring its old handler along when the next list is drawn.
    for (const tab of this.BtnItemArr) tab.offClick(this.tabClick, this);
    this.tabPages.clear();
    this.list('ListTab')?.removeChildrenToPool();
    this.BtnItemArr = [];
  }

  ChanngeInputValue(text: string): void {
    this.setText('AmountPanel/InputMoney', text);
  }

  ClearInput(): void {
    this.setText('AmountPanel/InputMoney', '');
  }

  Pay(): void {
    // Null stands for anything that is not a usable amount, such as empty text, letters, zero, a
    // negative number or Infinity.
    const amount = typedAmount(this.at('AmountPanel/InputMoney')?.text ?? '');
    if (amount === null) {
      ToastUI.Instance.ShowToast(lang('DT_TIP26'));
      return;
    }
    if (this.PayMode === '24' || this.PayMode === '25') {
      // Transfers pass on the text as typed, in yuan, which is then shown and sent unchanged; only
      // the online channels turn it into hundredths.
      this.ShowPayMsg(this.at('AmountPanel/InputMoney')?.text ?? '');
      return;
    }
    if (this.OnlineAccountId === 0 || this.OnlineAccountId === undefined || this.OnlineAccountId === null) {
      ToastUI.Instance.ShowToast('当前充值方式已关闭');
      return;
    }
    // Whole hundredths: 0.29 yuan is 29, never 28.999…
    this.PayMoney = hundredths(amount);
  }

  /**
   * Fills the payment page for the chosen payee. TextId and LableMoney are more than display:
   * SendPayMsg reads the payee's id and the amount back from them.
   */
  ShowPayMsg(amount: string): void {
    const alipay = this.PayMode === '24';
    const payer = this.at('PayPage/InputPayer');
    if (payer instanceof UiTextInput) payer.promptText = alipay ? '输入支付宝名称或订单后四位' : '输入微信名称或订单后四位';
    const look = this.controller('PayPage', 'c1');
    if (look) look.selectedIndex = alipay ? 1 : 0;
    const payee = alipay ? this.AlipayAccountResult : this.WechatAccountResult;
    // The check comes before the page is turned, so a channel without a payee leaves the player on
    // the amount page with a toast.
    if (payee.id === undefined || payee.id === null || asText(payee.id) === '') {
      ToastUI.Instance.ShowToast('当前充值通道暂时关闭');
      return;
    }
    this.setPage(PAGE_PAYMENT);
    this.setText('PayPage/InputPayer', '');
    this.setText('PayPage/LableDetail', asText(payee.account_detail));
    this.setText('PayPage/LableAccount', asText(payee.account));
    this.setText('PayPage/LableMoney', amount);
    this.setText('PayPage/TextId', asText(payee.id));
    this.ShowQrCode(asText(payee.qrcode_url));
  }

  ShowQrCode(address: string): void {
    // One holder is the picture on the payment page; the other is the copy that SaveQrCode draws
    // from. They are emptied and filled together, so the saved picture matches the one shown.
    const holders = [this.at('PayPage/ImgQr'), this.getChild('ImgQrSave')].filter((h): h is UiLoader => h instanceof UiLoader);
    for (const holder of holders) {
      holder.url = '';
      holder.texture = null;
    }
    const loading = this.at('PayPage/LableLoading');
    if (loading) loading.visible = true;
    // The number goes up even if the address is then refused, which also drops a load still
    // running. If payee A loads under 4 and payee B under 5, A's late picture finds 5 and is
    // ignored.
    const ticket = ++this.qrTicket;
    if (!isWebUrl(address)) {
      trace(2, 'payee picture is not an http(s) address; none is shown');
      return;
    }
    // Encoding keeps the "?" and "&" of the payee's address inside the relay's single parameter.
    Net.Instance.HttpGetImage(`${this.HttpUrl}${IMAGE_RELAY}${encodeURIComponent(address)}`, null, (picture: Bitmap | null) => {
      // When no picture comes back, the loading label stays up and the holders stay empty.
      if (!picture || ticket !== this.qrTicket || this.disposed) return;
      if (loading) loading.visible = false;
      for (const holder of holders) holder.texture = picture.texture;
    });
  }

  SaveQrCode(): void {
    const copy = this.getChild('ImgQrSave');
    // Until a picture has arrived there is nothing to save, and the press does nothing. A failed
    // drawing or an empty data URL also ends without a call to the host.
    if (!(copy instanceof UiLoader) || !copy.texture) return;
    const texture = new RenderTexture();
    if (!texture.drawToTexture(copy.displayObject)) return;
    const dataUrl = texture.toDataURL('image/png');
    if (dataUrl !== '') CallNativeDef.SaveImageToLocal(dataUrl);
  }

  SendPayMsg(): void {
    const payer = this.at('PayPage/InputPayer')?.text ?? '';
    if (payer === '') {
      ToastUI.Instance.ShowToast(lang('DT_TIP29'));
      return;
    }
    this.sendOffline(this.at('PayPage/TextId')?.text ?? '', this.at('PayPage/LableMoney')?.text ?? '', payer);
  }

  /**
   * Rows are reused for other indexes, so each field is written again, including an empty icon
   * address when the bank has none.
   */
  RenderListItem(index: number, item: UiObject): void {
    const row = this.BankResult[index];
    const component = item as UiComponent;
    if (!row || !component.getChild) return;
    const icon = component.getChild('ImgBank');
    if (icon instanceof UiLoader) icon.url = asText(row.bank_icon) === '' ? '' : `${PKG}${asText(row.bank_icon)}`;
    const title = component.getChild('LableTitle');
    if (title) title.text = bankRowTitle(row);
    const account = component.getChild('LableAccount');
    if (account) account.text = asText(row.account);
    const go = component.getChild('BtnGo');
    if (go) {
      // Taking the handler off first leaves a single one on the button however often the row is
      // rendered.
      go.offClick(this.GotoBankMsg, this);
      go.onClick(this.GotoBankMsg, this);
    }
  }

  GotoBankMsg(event: Event): void {
    // The row is worked out from the pressed button at the time of the press, because a reused row
    // may by then stand for another bank.
    const row = this.BankResult[rowIndexOfPress(this.list('BankPanel/ListBank'), 'BtnGo', event.currentTarget)];
    if (row) this.ShowBankMsg(row);
  }

  ShowBankMsg(row: BankRow): void {
    // As with the other transfers, a row without an id is refused before the page turns, since the
    // notice could not name its payee.
    if (row.id === undefined || row.id === null || asText(row.id) === '') {
      ToastUI.Instance.ShowToast('当前充值渠道暂时关闭');
      return;
    }
    this.setPage(PAGE_BANK_PAYMENT);
    this.setText('BankPayPage/InputMoney', '');
    this.setText('BankPayPage/InputPayer', '');
    this.setText('BankPayPage/LableBankName', asText(row.bankname));
    this.setText('BankPayPage/LablePayee', asText(row.payee));
    this.setText('BankPayPage/LableAccount', asText(row.account));
    this.setText('BankPayPage/LableAddress', asText(row.address));
    this.setText('BankPayPage/TextId', asText(row.id));
    const amount = this.at('BankPayPage/InputMoney');
    // The limits appear only as a prompt: 10 and 50000 give 支付限额10-50000元. Submitting checks that
    // the amount is valid, not that it lies within them.
    if (amount instanceof UiTextInput) amount.promptText = `支付限额${asText(row.min_money)}-${asText(row.max_money)}元`;
    const icon = this.at('BankPayPage/ImgBankIcon');
    if (icon instanceof UiLoader && asText(row.address) !== '') icon.url = asText(row.bank_icon) === '' ? '' : `${PKG}${asText(row.bank_icon)}`;
  }

  SendOfflineBankPay(): void {
    const amount = this.at('BankPayPage/InputMoney')?.text ?? '';
    // The number is used only for the check; the notice carries the text as typed, just as on the
    // other payment page.
    if (typedAmount(amount) === null) {
      ToastUI.Instance.ShowToast(lang('DT_TIP26'));
      return;
    }
    const payer = this.at('BankPayPage/InputPayer')?.text ?? '';
    if (payer === '') {
      ToastUI.Instance.ShowToast(lang('DT_TIP29'));
      return;
    }
    this.sendOffline(this.at('BankPayPage/TextId')?.text ?? '', amount, payer);
  }

  /**
   * Both payment pages send their notice through here. The type is PayMode, which still names the
   * channel because turning to page 9 or 10 does not change it.
   */
  private sendOffline(id: string, money: string, payAccount: string): void {
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    ModelMgr.Instance.PublicModeIns.SendOfflinePayment({
      mid: player.mid, sitemid: player.sitemid, channel: player.channel, id, money, pay_account: payAccount, type: this.PayMode,
    });
  }

  ReqOfflinePayment(event: Event): void {
    const reply = (event.data ?? {}) as { code?: unknown; codemsg?: unknown; data?: unknown };
    ToastUI.Instance.ShowToast(asText(reply.codemsg));
    // The peer's text is toasted either way, but only the number 1 counts as accepted. On any
    // other code the payment page stays with its entries, so the player can correct them and
    // submit again.
    if (reply.code !== 1) return;
    this.setPage(this.index);
    UIMgr.Instance.ShowUI(CZZTUI, CZZTUI.PACKAGE, 'ztcom', reply.data);
  }

  GoBack(): void {
    this.setPage(this.index);
  }

  OpenWechat(): void {
    CallNativeDef.OpenWechat();
  }

  OpenAlipay(): void {
    CallNativeDef.OpenAlipay();
  }

  /** An agent's contact card over the screen; no control of this release opens it. */
  ShowAgencyWay(title: string, wechat: string): void {
    const item = UiPackage.createObjectFromURL(this.AgencyItemUrl);
    const titleText = item.getChild('LableTitle');
    const wechatText = item.getChild('LableWechat');
    if (titleText) titleText.text = title;
    if (wechatText) wechatText.text = wechat;
    item.getChild('BtnClose')?.onClick(() => item.dispose(), this);
    item.getChild('BtnCopy')?.onClick(() => CallNativeDef.CopyWriteAndOpenWX(wechat), this);
    this.addChild(item);
    // Centres the card: one 400 wide on a screen 1000 wide starts at x 300.
    item.setXY(this.width / 2 - item.width / 2, this.height / 2 - item.height / 2);
  }

  CopySitemid(): void {
    CallNativeDef.CopyWriteAndOpenWX(this.getChild('Tablezh1')?.text ?? '');
  }

  /** Shows a picture given as a data URL as the QR image; no control of this release calls it. */
  Base64ToTexture(dataUrl: string): void {
    // Only base64 PNG, JPEG and GIF data is accepted; other text is ignored and the current
    // picture stays.
    if (!/^data:image\/(png|jpeg|gif);base64,/.test(dataUrl)) return;
    Net.Instance.HttpGetImage(dataUrl, null, (picture) => {
      if (!picture) return;
      for (const holder of [this.at('PayPage/ImgQr'), this.getChild('ImgQrSave')]) if (holder instanceof UiLoader) holder.texture = picture.texture;
    });
  }

  HideThis(): void {
    UIMgr.Instance.Hide(RechargeUI);
  }

  /**
   * Undoes what OnShow attached and drops the rows of the last list, as the next show requests a
   * new one. The bindings in always and the host's answer handler are left in place.
   */
  OnHide(_param?: unknown): void {
    const net = Net.Instance;
    net.removeEventListener(String(EventDef.STOREGOODS), this.ReqStoreGoods, this);
    net.removeEventListener(String(EventDef.OFFLINEPAYMENT), this.ReqOfflinePayment, this);
    this.pages()?.removeEventListener(Event.CHANGE, this.OnChange, this);
    this.whileShown.clear();
    this.balance.stop();
    this.clearGoods();
    this.BankAccountResult = [];
    this.BankResult = [];
  }

  private clearGoods(): void {
    // The arrays are emptied in place and keep their identity, while the payee lists below are
    // replaced by new ones.
    for (const list of [this.VipArray, this.AlipayArray, this.BankCardArray, this.WechatArray, this.AppleArray, this.OfflineAlipayArray, this.OfflineWechatpayArray]) list.length = 0;
    this.AlipayAccountArr = [];
    this.WechatAccountArr = [];
    this.AlipayAccountResult = {};
    this.WechatAccountResult = {};
  }

  /**
   * Repeats the detaching done by OnHide, so deletion does not depend on a hide having come first,
   * and also releases the bindings made in OnInit.
   */
  OnDelete(): void {
    this.pages()?.removeEventListener(Event.CHANGE, this.OnChange, this);
    Net.Instance.removeEventListener(String(EventDef.STOREGOODS), this.ReqStoreGoods, this);
    Net.Instance.removeEventListener(String(EventDef.OFFLINEPAYMENT), this.ReqOfflinePayment, this);
    this.whileShown.clear();
    this.always.clear();
    this.balance.stop();
  }

  override OnUpdate(): void {}

  private openOrders(): void {
    UIMgr.Instance.ShowUI(OrderListUI, OrderListUI.PACKAGE, 'Main');
  }

  /** Only an http(s) address is handed to the shell to open. */
  private openApplePay(): void {
    // An empty address passes this check and goes on to OpenWeb as it is; only other text that is
    // not a web address stops here.
    if (this.ApplePayUrl !== '' && !isWebUrl(this.ApplePayUrl)) {
      trace(2, 'the 云闪付 address is not http(s); nothing is opened');
      return;
    }
    CallNativeDef.OpenWeb(this.ApplePayUrl);
  }

  private at(path: string): UiObject | null {
    return childAt(this, path);
  }

  /**
   * Gives null both for a missing child and for one that is not a list, so callers need just one
   * test.
   */
  private list(path: string): UiList | null {
    const found = this.at(path);
    return found instanceof UiList ? found : null;
  }

  private pages(): UiController | null {
    return this.getController('c1');
  }

  private controller(path: string, name: string): UiController | null {
    const owner = this.at(path) as UiComponent | null;
    return owner?.getController?.(name) ?? null;
  }

  /**
   * Turns the page without touching the selected tab, which is how the payment pages open and
   * close under the tab they came from. Going back is a page change, so OnChange prepares the
   * channel page afresh.
   */
  private setPage(page: number): void {
    const c1 = this.pages();
    if (c1) c1.selectedIndex = page;
  }

  private setText(path: string, value: string): void {
    // A path that leads nowhere is skipped without an error, so a misspelt one shows up only as a
    // label that never changes.
    const target = this.at(path);
    if (target) target.text = value;
  }
}
registerClass(RechargeUI, 'RechargeUI', ['ILogic']);
