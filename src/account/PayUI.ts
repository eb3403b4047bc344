/*
 * Runs the deposit screen, whose main controller switches between home, online bank, bank choice,
 * offline transfer and store. Showing it requests the pay list; the reply builds the store tabs
 * and amounts, and a chosen amount goes out as an order whose accepted reply starts the native
 * checkout. The order mode and the chosen amount are kept as fields between these steps. Clicks
 * are bound at init and released at delete, while the pay-list and order-reply listeners last from
 * show to hide. The deposit-reply listener stays until delete, so its result is reported even when
 * the screen is hidden.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { LIST_ITEM_CLICK, UiList } from '../platform/ui/UiList';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject } from '../platform/ui/UiObject';
import { UiTextField } from '../platform/ui/UiTextField';
import { ModelMgr } from '../session/ModelMgr';
import { PlayerMoneyWatch } from '../session/PlayerMoneyWatch';
import { BaseUI } from '../shell/BaseUI';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { LabelType } from '../shell/LabelType';
import { Language } from '../shell/Language';
import { MLToastUI } from '../shell/MLToastUI';
import { MSGTYPE } from '../shell/MSGTYPE';
import { ServerMessageCode } from '../shell/ServerMessageCode';
import { TextUtil } from '../shell/TextUtil';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { asText, childAt, componentAt, controllerAt, lang, sameCode } from './walletParts';

/**
 * Selects the store rows of the pay list and is sent as the mode of a store order, so both uses
 * must keep the same value.
 */
const STORE_MODE = '23';
const ONLINE_BANK_MODE = '22';
/**
 * These numbers are the page positions of the package's main controller c1; reordering its pages
 * means changing them too.
 */
export const PAGE_HOME = 0;
export const PAGE_ONLINE_BANK = 1;
export const PAGE_BANK_CHOICE = 2;
export const PAGE_OFFLINE = 3;
export const PAGE_STORE = 4;
/**
 * Pages of the two-state controllers that open and close drop-downs and the card panel.
 */
const CLOSED = 0;
const OPEN = 1;
const PKG = 'ui://Public_PayUI/';

/**
 * A row of the server's pay list. The fields are unknown because the reply is not validated; they
 * go through sameCode and asText before use.
 */
interface PayRow {
  pmode?: unknown;
  money?: unknown;
}

/** The current local time as "2024/3/7  09:05:02". */
export function depositTimeText(now: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}  ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** The balance as the deposit screen shows it: hundredths as "1,234,567.89". */
export function balanceText(money: unknown): string {
  // A missing or unreadable balance turns into NaN here and is shown as 0.
  const cents = Number(money);
  return TextUtil.toThousands(Number.isFinite(cents) ? cents / 100 : 0);
}

/** An amount title ("5USD") up to the currency text: "5". */
function amountOfTitle(title: string): string {
  const unit = lang('YUAN');
  // An empty currency text is treated as not found. indexOf would report position 0 for it and cut
  // the whole title away.
  const at = unit === '' ? -1 : title.indexOf(unit);
  return at < 0 ? title : title.slice(0, at);
}

/**
 * The deposit screen: the balance, the store-billing tab and amounts of the pay list, the online
 * bank and offline transfer panels and the add-card panel. A store purchase is ordered here and
 * handed to the native checkout; the billing bridge confirms it.
 */
export class PayUI extends BaseUI {
  static readonly PACKAGE = 'Public_PayUI';

  /**
   * Mode of the current road. It becomes the store mode when the store opens, and ResPay starts a
   * checkout only while it holds that value.
   */
  pmode = '';
  /**
   * Chosen store amount in whole units, as text; "0" means nothing has been chosen yet.
   */
  googlePamount = '0';
  GooglepayListnum: PayRow[] = [];
  /**
   * Banks of the online road, matched by name to get the code. While this is empty the online pay
   * button stays disabled.
   */
  help2paybankarr: Array<{ bank_name?: unknown; bank_code?: unknown }> = [];
  bankarr: Array<{ id?: unknown }> = [];
  bank = 0;
  /**
   * Payee of the offline transfer; without an id the submit button stays disabled.
   */
  czbankinfo: { id?: unknown } = {};
  Base64Image = '';
  time = 0;
  /** Set while shown: an order reply after a hide starts no checkout. */
  private shown = false;
  /**
   * Collects the click bindings made in OnInit so that OnDelete can release them together.
   */
  private readonly controls = new ClickBindings();

  /**
   * Binds every control once, for the life of the screen, so showing it repeatedly adds no second
   * click handler. Paths lead into nested panels.
   */
  OnInit(): void {
    const b = this.controls;
    b.bind(this.getChild('BtnClose'), this.HideThis, this);
    b.bind(this.getChild('BtnRefresh'), this.refshmoneyclick, this);
    b.bind(this.at('GooglePanel/BtnBuy'), this.Googlepayclick, this);
    b.bind(this.at('OnlineBankPanel/BtnPay'), this.payclick, this);
    b.bind(this.at('OnlineBankPanel/BtnClear'), this.clearnumclick, this);
    b.bind(this.at('OnlineBankPanel/BtnOpenBank'), this.openbankclick, this);
    b.bind(this.at('OfflinePanel/BtnAisle'), this.tdclick, this);
    b.bind(this.at('OfflinePanel/BtnCard'), this.cardopenclick, this);
    b.bind(this.at('OfflinePanel/BtnCopy1'), this.copy1click, this);
    b.bind(this.at('OfflinePanel/BtnCopy2'), this.copy2click, this);
    b.bind(this.at('OfflinePanel/BtnSubmit'), this.czclick, this);
    b.bind(this.at('OfflinePanel/BtnBack'), this.backclick, this);
    b.bind(this.at('AddCardPanel/BtnBankName'), this.selectbankclick, this);
    b.bind(this.at('AddCardPanel/BtnCloseCard'), this.hideselectbankclick, this);
    b.bind(this.at('AddCardPanel/BtnBind'), this.bintbankcardclick, this);
    // The seven name buttons share one handler, which tells them apart by the name of the clicked
    // target.
    for (let i = 0; i < 7; i++) b.bind(this.at(`AddCardPanel/BankNamePanel/BankName${i}`), this.banknameclick, this);
    // The package's own controls: the bank tab, the bank-choice page and the add-card button.
    b.bind(this.getChild('BtnBankTab'), () => this.setPage(PAGE_BANK_CHOICE), this);
    b.bind(this.at('BankChoicePanel/BtnOnlineBank'), () => this.setPage(PAGE_ONLINE_BANK), this);
    b.bind(this.at('BankChoicePanel/BtnOffline'), () => this.setPage(PAGE_OFFLINE), this);
    b.bind(this.at('OfflinePanel/BtnAddCard'), () => this.setController('', 'c2', OPEN), this);
    // Lists report a click through one event that carries the clicked item as its data, so rebuilt
    // items need no handler of their own.
    this.list('GooglePanel/ListAmount')?.addEventListener(LIST_ITEM_CLICK, this.Googlepaynumitemclick, this);
    this.list('OnlineBankPanel/ListHot')?.addEventListener(LIST_ITEM_CLICK, this.paynumitemclick, this);
    this.list('OnlineBankPanel/ListBank')?.addEventListener(LIST_ITEM_CLICK, this.bankitemclick, this);
    this.list('OfflinePanel/ListAisle')?.addEventListener(LIST_ITEM_CLICK, this.tditemclick, this);
    this.setController('OfflinePanel/BtnUpload', 'c1', 0);
    // The prompt also serves as the marker for "no bank chosen": payclick compares the field with
    // this same text.
    this.setText('OnlineBankPanel/TextBank', lang('XZYHHK'));
    this.setText('AddCardPanel/TextBankName', lang('XZYHHK'));
  }

  /**
   * Runs at each show: texts are refreshed, pay list and bank cards requested again, and the
   * listeners that OnHide removed put back.
   */
  OnShow(_param?: unknown): void {
    this.shown = true;
    this.ChangeLanguage();
    const session = ModelMgr.Instance.PublicModeIns;
    session.getpayinfo();
    session.getbankcardinfo();
    const net = Net.Instance;
    net.addEventListener(String(EventDef.GETPAYINFO), this.initinfo, this);
    // Registering the same handler again changes nothing: one listener however often shown.
    net.addEventListener(String(EventDef.PAYBACK), this.payback, this);
    net.addEventListener(String(EventDef.RESPay), this.ResPay, this);
    this.balance.start();
    this.setText('OfflinePanel/TextDate', this.getsj());
    this.markBankRoads();
  }

  /**
   * Nothing fills the bank list of the online bank nor the payee and channel of the transfer, so
   * their orders could only fail: each panel says it is not open and offers no order button.
   */
  private markBankRoads(): void {
    this.markRoad('OnlineBankPanel', 'BtnPay', this.help2paybankarr.length > 0);
    this.markRoad('OfflinePanel', 'BtnSubmit', asText(this.czbankinfo.id) !== '');
  }

  /**
   * Sets the note and the button from one flag, so a panel cannot show the closed note beside a
   * usable order button. A missing note does not keep the button from being set.
   */
  private markRoad(panel: string, order: string, open: boolean): void {
    const note = this.at(`${panel}/LableClosed`);
    if (note) note.visible = !open;
    const button = this.at(`${panel}/${order}`);
    if (!button) return;
    button.grayed = !open;
    button.touchable = open;
  }

  /**
   * Puts language-dependent texts and pictures on the panels. It runs at each show, so it must not
   * overwrite what the player has chosen.
   */
  ChangeLanguage(): void {
    const fit = LabelType.shrik;
    const wrap = LabelType.word;
    this.setPicture('ImgTitle', 'Deposit');
    this.setButtonPicture('GooglePanel/BtnBuy', 'T_tjcz');
    this.setLang('OnlineBankPanel/LableHot', 'HotPayMoney');
    // The layout flags are bits, joined with | to ask for both shrinking and wrapping.
    this.setLang('OnlineBankPanel/LablePayMoney', 'PayMoney', fit | wrap);
    this.setLang('OnlineBankPanel/LableHint', 'WXTSCZ');
    this.setLang('OnlineBankPanel/LableBank', 'Bank');
    this.setButtonTitle('OnlineBankPanel/BtnClear', lang('delete'));
    this.setButtonPicture('OnlineBankPanel/BtnPay', 'T_tjcz');
    // Only an empty field gets the prompt, which keeps a bank picked before an earlier hide.
    if (this.textAt('OnlineBankPanel/TextBank') === '') this.setText('OnlineBankPanel/TextBank', lang('XZYHHK'));
    this.setPicture('OfflinePanel/ImgPayee', 'S_skyh');
    this.setPicture('OfflinePanel/ImgDepositor', 'C_ckrxx');
    this.setLang('OfflinePanel/LablePayee', 'Payee', fit | wrap);
    for (const copy of ['OfflinePanel/BtnCopy1', 'OfflinePanel/BtnCopy2']) this.setButtonTitle(copy, lang('Copy'));
    for (const [path, key] of [['LableAccount', 'gatheringAccount'], ['LableDate', 'DepositDate'], ['LableAisle', 'DepositAisle'], ['LableDeposit', 'DepositMoney'],
      ['LableBankData', 'BankData'], ['LableConsult', 'consultNum'], ['LableUpload', 'upLoadData'], ['LablePayBank', 'paybankchaoos']] as const) {
      this.setLang(`OfflinePanel/${path}`, key, path === 'LablePayBank' ? 0 : wrap);
    }
    this.setButtonPicture('OfflinePanel/BtnBack', 'F_fhsyj');
    this.setButtonPicture('OfflinePanel/BtnSubmit', 'T_tjcz');
    this.setLang('BankChoicePanel/LableChoose', 'CZYHXZ');
    this.setPicture('AddCardPanel/ImgCardTitle', 'C_cunkuan');
    for (const [path, key] of [['LableBank', 'Bank'], ['LableBranch', 'branch'], ['LableHolder', 'cardholderName'], ['LableCardNo', 'BankCardAccount']] as const) {
      this.setLang(`AddCardPanel/${path}`, key);
    }
    if (this.textAt('AddCardPanel/TextBankName') === '') this.setText('AddCardPanel/TextBankName', lang('XZYHHK'));
    this.setButtonPicture('AddCardPanel/BtnBind', 'B_baoxun');
  }

  /**
   * Rebuilds tabs and amounts from a pay-list reply. Anything that is not an array counts as an
   * empty list, so a malformed reply leaves no store tabs and no amounts.
   */
  initinfo(event: Event): void {
    const reply = (event.data ?? {}) as { data?: { statusResult?: unknown; moneyResult?: unknown } };
    const statusRows = Array.isArray(reply.data?.statusResult) ? (reply.data!.statusResult as PayRow[]) : [];
    const moneyRows = Array.isArray(reply.data?.moneyResult) ? (reply.data!.moneyResult as PayRow[]) : [];
    const tabs = this.list('ListTab');
    // Earlier tabs go back to the pool first; otherwise a second reply would append to them.
    tabs?.removeChildrenToPool();
    for (const row of statusRows) {
      // Rows of other modes make no tab here. With modes "22", "23", "23" the column gets two
      // tabs.
      if (!sameCode(row.pmode, STORE_MODE) || !tabs) continue;
      const tab = tabs.addItemFromPool();
      if (tab instanceof UiButton) {
        tab.icon = `${PKG}GooglePay2`;
        // The pressed look is a separate loader inside the button, so it needs its own picture.
        const selected = (tab as unknown as UiComponent).getChild('selectedIcon');
        if (selected instanceof UiLoader) selected.url = `${PKG}GooglePay1`;
        tab.onClick(this.googlepayclick, this);
      }
      // Turns the page only from home. After the first store row this no longer holds, and a
      // player who has already gone to a bank page is not pulled back by a late reply.
      if (this.page() === PAGE_HOME) {
        this.setPage(PAGE_STORE);
        this.pmode = STORE_MODE;
      }
    }
    // The rebuilt tabs have lost their pressed state, so the first is selected again, but only
    // while the store page shows.
    if (tabs && tabs.numChildren > 0 && this.page() === PAGE_STORE) tabs.selectedIndex = 0;
    // Placed after the loop, because the position depends on the last tab.
    if (tabs) this.placeBankTab(tabs);
    this.GooglepayListnum = moneyRows.filter((row) => sameCode(row.pmode, STORE_MODE));
    const amounts = this.list('GooglePanel/ListAmount');
    if (!amounts) return;
    amounts.removeChildrenToPool();
    for (const row of this.GooglepayListnum) {
      const item = amounts.addItemFromPool();
      if (!item) continue;
      // A money value of 5 gives the name "Amount5" and the title "5USD"; the title is later cut
      // back to "5" when the item is clicked.
      item.name = `Amount${asText(row.money)}`;
      if (item instanceof UiButton) item.title = `${asText(row.money)}${lang('YUAN')}`;
    }
    // No amount is marked after a rebuild, so a pooled button does not come back looking chosen.
    amounts.clearSelection();
  }

  /** The bank tab closes the column of tabs, however many store tabs the pay list gave. */
  private placeBankTab(tabs: UiList): void {
    const bankTab = this.getChild('BtnBankTab');
    if (!bankTab) return;
    const last = tabs.numChildren > 0 ? tabs.getChildAt(tabs.numChildren - 1) : null;
    // Example: with the list at y 100 and 400 high, a last tab at y 80, 60 high and a gap of 10
    // gives 150, so the bank tab stands at 250. A last tab beyond the visible column is capped at
    // 400, giving 500. Without tabs it stands at the list's own top.
    const filled = last ? Math.min(last.y + last.height + tabs.lineGap, tabs.height) : 0;
    bankTab.y = tabs.y + filled;
  }

  /**
   * Click handler of the store tabs. Page and mode are set together because ResPay checks the mode
   * before it starts a checkout.
   */
  googlepayclick(): void {
    this.setPage(PAGE_STORE);
    this.pmode = STORE_MODE;
  }

  /**
   * Keeps only the number of the title, so the currency text never reaches the order.
   */
  Googlepaynumitemclick(event: Event): void {
    const item = event.data as UiObject | null;
    if (item instanceof UiButton) this.googlePamount = amountOfTitle(item.title);
  }

  Googlepayclick(): void {
    // "0" is no amount either: an order of nothing would only be refused.
    if (this.googlePamount === '' || Number(this.googlePamount) === 0) {
      MLToastUI.Instance.ShowToast(lang('ServerCodeMsg65'), false);
      return;
    }
    // Appending two zeros turns whole units into hundredths: "5" is sent as "500". The bank code
    // is empty for a store order.
    ModelMgr.Instance.PublicModeIns.ReqPay(STORE_MODE, `${this.googlePamount}00`, '');
  }

  /**
   * Answers an order. It checks in turn that the screen is shown, that the server accepted and
   * that the store is the current road; only then does the checkout start.
   */
  ResPay(event: Event): void {
    if (!this.shown) return;
    const reply = (event.data ?? {}) as { code?: unknown; data?: { price?: unknown; payConfid?: unknown; order_id?: unknown } };
    // The comparison is strict, so only the number 1 counts as accepted; a reply without data or
    // code ends in the failure toast.
    if (reply.code !== 1) {
      MLToastUI.Instance.ShowToast(lang('DT_TIP8'), false);
      return;
    }
    if (this.pmode !== STORE_MODE) return;
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    const data = reply.data ?? {};
    // Site and player ids come from the player record, while price, product and order id are
    // passed on from the reply.
    CallNativeDef.GooglePay(asText(player.sitemid), asText(player.mid), data.price, data.payConfid, data.order_id);
  }

  /**
   * Orders over the online-bank road. The amount is checked first, then the bank, and the first
   * one lacking shows its toast and ends the call.
   */
  payclick(): void {
    const amount = this.textAt('OnlineBankPanel/InputMoney');
    if (amount === '') {
      MLToastUI.Instance.ShowToast(lang('ServerCodeMsg65'), false);
      return;
    }
    let bank = this.textAt('OnlineBankPanel/TextBank');
    if (bank === lang('XZYHHK')) {
      MLToastUI.Instance.ShowToast(lang('ServerCodeMsg60'), false);
      return;
    }
    // The field holds the bank's display name, but the order carries its code. A name not found in
    // the list is sent as it stands.
    const row = this.help2paybankarr.find((r) => asText(r.bank_name) === bank);
    if (row) bank = asText(row.bank_code);
    ModelMgr.Instance.PublicModeIns.ReqPay(ONLINE_BANK_MODE, `${amount}00`, bank);
  }

  clearnumclick(): void {
    this.setText('OnlineBankPanel/InputMoney', '');
  }

  openbankclick(): void {
    this.toggle('OnlineBankPanel', 'c1');
  }

  /**
   * A hot amount only fills the input, which the player can still change before paying.
   */
  paynumitemclick(event: Event): void {
    const item = event.data as UiObject | null;
    if (item instanceof UiButton) this.setText('OnlineBankPanel/InputMoney', amountOfTitle(item.title));
  }

  bankitemclick(event: Event): void {
    const item = event.data as UiObject | null;
    // Buttons carry their label in title, other items in text. The list closes below even when the
    // event brought no item.
    if (item) this.setText('OnlineBankPanel/TextBank', item instanceof UiButton ? item.title : item.text);
    this.setController('OnlineBankPanel', 'c1', CLOSED);
  }

  tdclick(): void {
    this.toggle('OfflinePanel', 'c1');
  }

  /**
   * Closes the channel list before anything else, so it also closes when the item is missing. The
   * second row turns c2 to page 1, and the other rows turn it to page 0.
   */
  tditemclick(event: Event): void {
    const item = event.data as UiObject | null;
    const rows = this.list('OfflinePanel/ListAisle');
    this.setController('OfflinePanel', 'c1', CLOSED);
    if (!item || !rows) return;
    this.setText('OfflinePanel/TextAisle', item instanceof UiButton ? item.title : item.text);
    this.setController('OfflinePanel', 'c2', rows.getChildIndex(item) === 1 ? 1 : 0);
  }

  cardopenclick(): void {
    this.toggle('OfflinePanel', 'c4');
  }

  copy1click(): void {
    CallNativeDef.CopyWrite(this.textAt('OfflinePanel/TextPayee'));
  }

  copy2click(): void {
    CallNativeDef.CopyWrite(this.textAt('OfflinePanel/TextAccount'));
  }

  czclick(): void {
    // Without bank cards an empty id is sent; otherwise the id of the card at the chosen index.
    const card = this.bankarr.length === 0 ? '' : this.bankarr[this.bank]?.id;
    ModelMgr.Instance.PublicModeIns.sendcz(
      this.czbankinfo.id, card, this.Base64Image, this.textAt('OfflinePanel/InputConsult'), this.textAt('OfflinePanel/TextAisle'),
      this.textAt('OfflinePanel/InputDeposit'), this.pmode, String(this.time / 1000),
    );
  }

  /**
   * Answers an offline deposit, also while the screen is hidden. The image is dropped whatever the
   * outcome, so a new attempt needs a new picture, while the upload button is reset only on
   * success.
   */
  payback(event: Event): void {
    this.Base64Image = '';
    const reply = (event.data ?? {}) as { code?: unknown };
    if (reply.code === 1) {
      this.setController('OfflinePanel/BtnUpload', 'c1', 0);
      MLToastUI.Instance.ShowToast(lang('DT_TIP14'), true);
      return;
    }
    // The other codes are translated by the shared message table for payments; an empty text means
    // there is nothing to show.
    const message = ServerMessageCode.setmsgcode(MSGTYPE.Pay, Number(reply.code));
    if (message !== '') MLToastUI.Instance.ShowToast(message, false);
  }

  /**
   * Closes the channel list before leaving, so the offline panel does not reopen with it unfolded.
   */
  backclick(): void {
    this.setController('OfflinePanel', 'c1', CLOSED);
    this.setPage(PAGE_BANK_CHOICE);
  }

  selectbankclick(): void {
    this.toggle('AddCardPanel', 'c1');
  }

  /**
   * The click event gives only the target's name, so the button is looked up again by that name to
   * read its title. The name panel closes even when the lookup fails.
   */
  banknameclick(event: Event): void {
    this.setController('AddCardPanel', 'c1', CLOSED);
    const target = event.currentTarget as { name?: string } | null;
    const button = target?.name ? this.at(`AddCardPanel/BankNamePanel/${target.name}`) : null;
    if (button instanceof UiButton) this.setText('AddCardPanel/TextBankName', button.title);
  }

  /**
   * Closes the card panel together with its name panel and empties it. The prompt is put back
   * explicitly, because ChangeLanguage fills it in only when the field is empty.
   */
  hideselectbankclick(): void {
    this.setController('', 'c2', CLOSED);
    this.setController('AddCardPanel', 'c1', CLOSED);
    for (const field of ['InputBranch', 'InputHolder', 'InputCardNo']) this.setText(`AddCardPanel/${field}`, '');
    this.setText('AddCardPanel/TextBankName', lang('XZYHHK'));
  }

  bintbankcardclick(): void {
    ModelMgr.Instance.PublicModeIns.bintbankcard(
      this.textAt('AddCardPanel/TextBankName'), this.textAt('AddCardPanel/InputBranch'),
      this.textAt('AddCardPanel/InputHolder'), this.textAt('AddCardPanel/InputCardNo'),
    );
  }

  /**
   * Asks the server for the player record; the label itself changes later through the balance
   * watch, not here. The animation is optional and skipped if the button or its transition is
   * missing.
   */
  refshmoneyclick(): void {
    const refresh = this.getChild('BtnRefresh');
    (refresh as UiComponent | null)?.getTransition?.('t0')?.play();
    ModelMgr.Instance.PublicModeIns.GetMyInfo(true);
  }

  /**
   * Calls UpdatePlayInfo with this screen as its target, between start in OnShow and stop in
   * OnHide. The method lives on the prototype, so it can already be passed while the fields are
   * being initialized.
   */
  private readonly balance = new PlayerMoneyWatch(this.UpdatePlayInfo, this);

  UpdatePlayInfo(): void {
    this.setText('LableMoney', balanceText(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money));
  }

  getsj(): string {
    return depositTimeText(new Date());
  }

  HideThis(): void {
    UIMgr.Instance.Hide(PayUI);
  }

  /**
   * Returning to the home page matters for the next show: initinfo turns to the store only from
   * there. The deposit-reply listener is deliberately absent from the removals, so a result
   * arriving later is still reported.
   */
  OnHide(_param?: unknown): void {
    this.shown = false;
    this.setPage(PAGE_HOME);
    this.setController('OfflinePanel', 'c1', CLOSED);
    this.setController('OfflinePanel', 'c4', CLOSED);
    const net = Net.Instance;
    net.removeEventListener(String(EventDef.GETPAYINFO), this.initinfo, this);
    net.removeEventListener(String(EventDef.RESPay), this.ResPay, this);
    this.balance.stop();
  }

  /**
   * Removes all three reply listeners, including the deposit one that OnHide keeps, so a deleted
   * screen gets no more events from the network object.
   */
  OnDelete(): void {
    const net = Net.Instance;
    for (const [event, handler] of [[EventDef.GETPAYINFO, this.initinfo], [EventDef.PAYBACK, this.payback], [EventDef.RESPay, this.ResPay]] as const) {
      net.removeEventListener(String(event), handler, this);
    }
    this.controls.clear();
    this.balance.stop();
  }

  override OnUpdate(): void {}

  // ---- small helpers ----------------------------------------------------------------------------

  private at(path: string): UiObject | null {
    return childAt(this, path);
  }

  /**
   * Narrows the control at a path to a list; a missing control or another type gives null, which
   * callers skip.
   */
  private list(path: string): UiList | null {
    const found = this.at(path);
    return found instanceof UiList ? found : null;
  }

  /**
   * Without the controller the screen counts as being on the home page.
   */
  private page(): number {
    return this.getController('c1')?.selectedIndex ?? PAGE_HOME;
  }

  /**
   * All page changes go through here, so the controller, the store tabs and the bank tab stay in
   * step. Setting c1 directly would leave a tab pressed for a page that is not showing.
   */
  private setPage(page: number): void {
    this.setController('', 'c1', page);
    // The store's tabs stay pressed only while the store's page shows; the bank tab leads to the others.
    if (page !== PAGE_STORE) this.list('ListTab')?.clearSelection();
    const bankTab = this.getChild('BtnBankTab');
    // Home presses neither tab, which is why the three bank pages are listed instead of testing
    // for "not the store".
    if (bankTab instanceof UiButton) bankTab.selected = page === PAGE_BANK_CHOICE || page === PAGE_ONLINE_BANK || page === PAGE_OFFLINE;
  }

  /**
   * An empty path means the screen itself; a missing controller is ignored.
   */
  private setController(path: string, name: string, page: number): void {
    const c = controllerAt(this, path, name);
    if (c) c.selectedIndex = page;
  }

  private toggle(path: string, name: string): void {
    const c = controllerAt(this, path, name);
    // Any page other than the open one leads to open, so a single click opens from whatever state
    // the controller is in.
    if (c) c.selectedIndex = c.selectedIndex === OPEN ? CLOSED : OPEN;
  }

  /**
   * A missing control reads as empty text, which the callers treat like an input left blank.
   */
  private textAt(path: string): string {
    return this.at(path)?.text ?? '';
  }

  private setText(path: string, value: string): void {
    const target = this.at(path);
    if (target) target.text = value;
  }

  /**
   * Only real text fields are set, since the layout flags are applied through Language.
   */
  private setLang(path: string, key: string, flags = 0): void {
    const field = this.at(path);
    if (field instanceof UiTextField) Language.SettextField(field, lang(key), flags);
  }

  /**
   * The name first goes through GetResName, so the picture can differ by language, and is then
   * turned into a package URL.
   */
  private setPicture(path: string, name: string): void {
    const target = this.at(path);
    if (target instanceof UiLoader) target.url = `${PKG}${Language.GetResName(name)}`;
  }

  private setButtonPicture(path: string, name: string): void {
    const target = componentAt(this, path);
    if (target instanceof UiButton) target.icon = `${PKG}${Language.GetResName(name)}`;
  }

  private setButtonTitle(path: string, title: string): void {
    const target = this.at(path);
    if (target instanceof UiButton) target.title = title;
  }
}
registerClass(PayUI, 'PayUI', ['ILogic']);
