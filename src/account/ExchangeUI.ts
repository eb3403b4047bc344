/*
 * Runs the withdrawal screen, whose three pages hang on the controller c1. Presses and tabs set
 * the page, and its change event runs OnPageChange, which asks the server for what the page shows
 * or prepares the add-card form. Requests go out through the session model and replies come back
 * as Net events to the Res methods, which update the fields and redraw. The bank picker reports
 * back by such an event too. OnInit registers the listeners before it sends the first request, and
 * OnDelete removes them again.
 */
import { Net } from '../net/Net';
import { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiController } from '../platform/ui/UiController';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { UiTextInput } from '../platform/ui/UiTextInput';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { Main } from '../shell/Main';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { drawCardFace, EXCHANGE_PACKAGE, type BankCardRecord } from './bankCardFace';
import { ChooseBankUI } from './ChooseBankUI';
import { ClickBindings } from './ClickBindings';
import { ConfirmDeleteUI } from './ConfirmDeleteUI';
import { ExchangeLogUI } from './ExchangeLogUI';
import { asText, childAt, lang, rowIndexOfPress, typedAmount } from './walletParts';

export const PAGE_WITHDRAW = 0;
export const PAGE_CARDS = 1;
export const PAGE_ADD_CARD = 2;
/**
 * The resting look belongs to an empty field that shows its prompt; the typing look stays for as
 * long as the field holds text.
 */
const REST_LOOK = { size: 20, color: 0x857ba8 };
const TYPING_LOOK = { size: 30, color: 0xf7d17f };

/**
 * One reply carries both the limits and the card to withdraw to. The fields are unknown because
 * they come from the server, so each is converted where it is read.
 */
interface AccountInfo extends BankCardRecord {
  min_money?: unknown;
  max_money?: unknown;
  realname?: unknown;
  bankArr?: unknown;
}

/**
 * A code of 1 is success and anything else a refusal; codemsg is shown in both cases. What data
 * holds depends on the request: a balance after a withdrawal, the remaining cards after a
 * deletion.
 */
interface Envelope {
  code?: unknown;
  codemsg?: unknown;
  data?: unknown;
}

/** The balance line: "¥ 88 [color=#FEFFFF]元[/color]" of 8800 hundredths. */
export function balanceMarkup(money: unknown): string {
  const cents = Number(money);
  // Money that is no finite number shows as 0; 1250 shows as 12.5.
  return `¥ ${Number.isFinite(cents) ? cents / 100 : 0} [color=#FEFFFF]元[/color]`;
}

/** The amount field's prompt from the limits. */
export function limitPrompt(min: unknown, max: unknown): string {
  return `请输入您要提现的金额 单笔最低${asText(min)}元最高${asText(max)}元`;
}

/**
 * The withdrawal screen: the account's limits and the card to withdraw to, the withdrawal, the
 * bound cards with delete, and binding a new card. Replies are judged by the server.
 */
export class ExchangeUI extends BaseUI {
  static readonly PACKAGE = EXCHANGE_PACKAGE;

  minMoney = 0;
  maxMoney = 0;
  /**
   * The prompt built from the last account reply, kept so that it can be put back whenever the
   * amount field returns to rest.
   */
  tempValue = '';
  /**
   * Once known, the name stays: a later reply without one does not empty it, and the add-card form
   * remains locked to it.
   */
  realname = '';
  bankNameArr: string[] = [];
  /**
   * Row i of the card list shows entry i, and the delete button finds its card by the same index.
   */
  bindBankArr: BankCardRecord[] = [];
  readonly btnIconArr = ['T_txdyhk1', 'Y_yhkgl'];
  private tabs: UiButton[] = [];
  private readonly controls = new ClickBindings();
  /**
   * OnInit and OnDelete walk the same table, so the pairs added are the pairs removed. The
   * handlers are plain methods, so this has to be passed along as the owner.
   */
  private readonly listeners: Array<[number, (event: Event) => void]> = [
    [EventDef.CHANNGEBANKNAME, this.ChangeBankName],
    [EventDef.ACCOUNTINFO, this.ResAccountInfo],
    [EventDef.BINDACCOUNT, this.ResBindAccount],
    [EventDef.GETALLBINDBANKINFO, this.ResBindBankList],
    [EventDef.DELETEBINDBANK, this.ResDeleteBank],
    [EventDef.EXCHANGEMONEY, this.ResExchangeMoney],
  ];

  OnInit(): void {
    Main.Ins.hallSound.tx();
    for (const [event, handler] of this.listeners) Net.Instance.addEventListener(String(event), handler, this);
    const tabList = this.list('ListTab');
    // An icon's position is also its page number: 0 opens the withdrawal page, 1 the cards. The
    // add-card page has no icon, so no tab is marked while it shows.
    this.btnIconArr.forEach((icon, page) => {
      const tab = tabList?.addItemFromPool();
      if (!(tab instanceof UiButton)) return;
      tab.name = `Tab${page}`;
      tab.icon = `ui://${EXCHANGE_PACKAGE}/${icon}`;
      tab.onClick(() => this.setPage(page), this);
      this.tabs.push(tab);
    });
    // The change listener is only added on the next line, so the first tab is marked by hand.
    this.tabs[0] && (this.tabs[0].selected = true);
    this.getController('c1')?.addEventListener(Event.CHANGE, this.OnPageChange, this);
    const c = this.controls;
    c.bind(this.getChild('BtnClose'), this.HideThis, this);
    c.bind(this.at('WithdrawPage/BtnLog'), this.openLog, this);
    c.bind(this.at('WithdrawPage/BtnClear'), this.ClearInput, this);
    // ClickBindings keeps the arrow function itself, so OnDelete can take it off although nothing
    // else refers to it.
    c.bind(this.at('WithdrawPage/BtnToCards'), () => this.setPage(PAGE_CARDS), this);
    c.bind(this.at('WithdrawPage/CardFace/BtnChoose'), this.chooseCard, this);
    c.bind(this.at('WithdrawPage/BtnWithdraw'), this.Withdraw, this);
    c.bind(this.at('CardsPage/BtnAdd'), () => this.setPage(PAGE_ADD_CARD), this);
    c.bind(this.at('AddCardPage/BtnBank'), this.chooseBankName, this);
    c.bind(this.at('AddCardPage/BtnBack'), () => this.setPage(PAGE_CARDS), this);
    c.bind(this.at('AddCardPage/BtnSubmit'), this.BindCard, this);
    const field = this.amountField();
    if (field) {
      this.setLook(field, REST_LOOK);
      field.displayObject.addEventListener(Event.FOCUS_IN, this.onFocusIn, this);
      field.displayObject.addEventListener(Event.FOCUS_OUT, this.onFocusOut, this);
    }
    const cards = this.list('CardsPage/ListCard');
    if (cards) {
      cards.setVirtual();
      cards.itemRenderer = (index, item) => this.RenderCardRow(index, item);
    }
    // Sent last, when the listeners and the amount field are ready for the reply.
    ModelMgr.Instance.PublicModeIns.SendAccountInfo();
  }

  OnShow(_param?: unknown): void {
    // Draws from the session's player record and sends no request.
    this.drawBalance();
  }

  OnPageChange(): void {
    const page = this.getController('c1')?.selectedIndex ?? 0;
    // On the add-card page, index 2, this clears the mark on both tabs.
    this.tabs.forEach((tab, i) => (tab.selected = i === page));
    if (page === PAGE_WITHDRAW) ModelMgr.Instance.PublicModeIns.SendAccountInfo();
    else if (page === PAGE_CARDS) ModelMgr.Instance.PublicModeIns.SendBindBankInfo(1, 1);
    else if (page === PAGE_ADD_CARD) this.prepareAddCard();
  }

  ResAccountInfo(event: Event): void {
    const info = (event.data ?? {}) as AccountInfo;
    // A missing limit, or one that is no number, becomes 0.
    this.minMoney = Number(info.min_money) || 0;
    this.maxMoney = Number(info.max_money) || 0;
    if (asText(info.realname) !== '') this.realname = asText(info.realname);
    this.tempValue = limitPrompt(this.minMoney, this.maxMoney);
    const field = this.amountField();
    if (field) field.promptText = this.tempValue;
    this.bankNameArr = Array.isArray(info.bankArr) ? info.bankArr.map(asText) : [];
    const face = this.at('WithdrawPage/CardFace') as UiComponent | null;
    if (!face) return;
    // All four values are needed: a reply with a card number but no picture, for example, is
    // treated as having no card.
    const hasCard = [info.account, info.bank_id, info.bankname, info.bank_img].every((v) => asText(v) !== '');
    drawCardFace(face, hasCard ? info : null);
    const id = face.getChild('LableCardId');
    // This field is more than display: Withdraw reads the card id back from it, so it must be
    // emptied when there is no card.
    if (id) id.text = hasCard ? asText(info.bank_id) : '';
    const look = face.getController('c1');
    if (look) look.selectedIndex = hasCard ? 1 : 0;
  }

  ClearInput(): void {
    const field = this.amountField();
    if (!field) return;
    field.text = '';
    this.setLook(field, REST_LOOK);
    field.promptText = this.tempValue;
  }

  Withdraw(): void {
    const id = (this.at('WithdrawPage/CardFace/LableCardId')?.text ?? '').trim();
    // Text that is no finite number is refused like 0.
    const amount = typedAmount(this.amountField()?.text ?? '');
    if (amount === null) {
      ToastUI.Instance.ShowToast(lang('DT_TIP26'));
      return;
    }
    // Only the amount has been checked at this point; the card id goes out as it stands, and
    // limits and balance are left to the server.
    ModelMgr.Instance.PublicModeIns.SendExchangeMoney(id, amount);
  }

  ResExchangeMoney(event: Event): void {
    const reply = event.data as Envelope | null | undefined;
    if (!reply) return;
    if (reply.code === 1) {
      // Number turns null, an empty array and blank text into 0, which would store a balance of 0
      // for a reply without one. So only numbers and text are converted, and blank text is turned
      // away below; the text 8800 becomes 8800.
      const balance = typeof reply.data === 'number' || typeof reply.data === 'string' ? Number(reply.data) : NaN;
      const session = ModelMgr.Instance.PublicModeIns;
      // A balance that is no number is not stored: the player record is asked for again.
      if (asText(reply.data).trim() !== '' && Number.isFinite(balance)) {
        session.PlayerInfoData.money = balance;
        // The new balance is stored before the event goes out, so views that read the player
        // record in their handlers find it there.
        Net.Instance.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
        this.drawBalance();
      } else {
        session.GetMyInfo(true);
      }
    }
    ToastUI.Instance.ShowToast(asText(reply.codemsg));
  }

  ResBindBankList(event: Event): void {
    this.showCards(Array.isArray(event.data) ? (event.data as BankCardRecord[]) : []);
  }

  RenderCardRow(index: number, item: UiObject): void {
    const card = this.bindBankArr[index];
    const row = item as UiComponent;
    if (!card || !row.getChild) return;
    const choose = row.getChild('BtnChoose');
    const remove = row.getChild('BtnDelete');
    // A record with an empty id stands for "add a card": it shows the choose button in place of
    // the delete button.
    const empty = asText(card.id) === '';
    // The row that stands for no card looks as the package draws it, also when reused.
    drawCardFace(row, empty ? null : card);
    const noCard = row.getChild('LableNoCard');
    if (noCard) noCard.visible = empty;
    if (choose) {
      choose.visible = empty;
      if (choose instanceof UiButton) choose.enabled = empty;
      // A reused row may still carry the handler from its last use, so it is taken off in every
      // case and added only where it applies. Otherwise a row that now shows a card could still
      // lead to the add-card page.
      choose.offClick(this.addFromRow, this);
      if (empty) choose.onClick(this.addFromRow, this);
    }
    if (remove) {
      remove.visible = !empty;
      if (remove instanceof UiButton) remove.enabled = !empty;
      remove.data = card.id;
      remove.offClick(this.deleteFromRow, this);
      if (!empty) remove.onClick(this.deleteFromRow, this);
    }
  }

  ResDeleteBank(event: Event): void {
    const reply = event.data as Envelope | null | undefined;
    if (!reply) return;
    // A successful reply brings the cards that are left, so the list is redrawn without another
    // request. After a refusal it stays as it was.
    if (reply.code === 1) this.showCards(Array.isArray(reply.data) ? (reply.data as BankCardRecord[]) : []);
    ToastUI.Instance.ShowToast(asText(reply.codemsg));
  }

  ChangeBankName(event: Event): void {
    this.setText('AddCardPage/TextBankName', asText(event.data));
  }

  BindCard(): void {
    const name = this.textAt('AddCardPage/InputName').trim();
    const bank = this.textAt('AddCardPage/TextBankName').trim();
    const number = this.textAt('AddCardPage/InputCardNo').trim();
    const address = this.textAt('AddCardPage/InputAddress').trim();
    // The search stops at the first empty value, so one toast appears even when several fields are
    // empty: with bank and number both blank, only the bank is named.
    const missing = [[name, 'DT_TIP23'], [bank, 'DT_TIP27'], [number, 'DT_TIP25'], [address, 'DT_TIP28']].find(([value]) => value === '');
    if (missing) {
      ToastUI.Instance.ShowToast(lang(missing[1]!));
      return;
    }
    // The number goes before the bank here, unlike the order of the checks above.
    ModelMgr.Instance.PublicModeIns.SendBindAccount(name, number, bank, address);
  }

  ResBindAccount(event: Event): void {
    const reply = event.data as Envelope | null | undefined;
    if (!reply) return;
    if (reply.code === 1) {
      const c1 = this.getController('c1');
      if (c1) {
        // Straight to the cards page, without its page-change handling.
        c1.removeEventListener(Event.CHANGE, this.OnPageChange, this);
        c1.selectedIndex = PAGE_CARDS;
        // Added back at once, since later page changes depend on it for loading their data and
        // marking the tabs.
        c1.addEventListener(Event.CHANGE, this.OnPageChange, this);
        this.tabs.forEach((tab, i) => (tab.selected = i === PAGE_CARDS));
      }
      // Does the one part of the skipped handling that is still needed. With the handler left on,
      // this request would go out twice.
      ModelMgr.Instance.PublicModeIns.SendBindBankInfo(1, 1);
    }
    ToastUI.Instance.ShowToast(asText(reply.codemsg));
  }

  HideThis(): void {
    UIMgr.Instance.Hide(ExchangeUI);
  }

  OnHide(_param?: unknown): void {}

  OnDelete(): void {
    for (const [event, handler] of this.listeners) Net.Instance.removeEventListener(String(event), handler, this);
    this.getController('c1')?.removeEventListener(Event.CHANGE, this.OnPageChange, this);
    this.controls.clear();
  }

  override OnUpdate(): void {}

  private showCards(cards: BankCardRecord[]): void {
    // Stored before the count is set, because RenderCardRow looks up its card here by index.
    this.bindBankArr = cards;
    const look = this.controller('CardsPage', 'c1');
    // Look 1 is for a list with rows, look 0 for an empty one.
    if (look) look.selectedIndex = cards.length > 0 ? 1 : 0;
    const list = this.list('CardsPage/ListCard');
    if (list) list.numItems = cards.length;
  }

  private prepareAddCard(): void {
    for (const field of ['InputName', 'TextBankName', 'InputCardNo', 'InputAddress']) this.setText(`AddCardPage/${field}`, '');
    const name = this.at('AddCardPage/InputName');
    if (name instanceof UiTextInput) {
      // The name can be typed only until a holder is known; after that it is filled in and locked.
      // The loop above has emptied it, so it must be set afterwards.
      name.editable = this.realname === '';
      if (this.realname !== '') name.text = this.realname;
    }
  }

  private drawBalance(): void {
    this.setText('WithdrawPage/LableBalance', balanceMarkup(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money));
  }

  private openLog(): void {
    UIMgr.Instance.ShowUI(ExchangeLogUI, EXCHANGE_PACKAGE, 'ExchangeLog');
  }

  private chooseCard(): void {
    // With getway 2 the picker offers the bound cards; with 1, as in chooseBankName, it offers the
    // bank names.
    UIMgr.Instance.ShowUI(ChooseBankUI, EXCHANGE_PACKAGE, 'ChooseBank', { getway: 2, bankNameArr: this.bankNameArr });
  }

  private chooseBankName(): void {
    UIMgr.Instance.ShowUI(ChooseBankUI, EXCHANGE_PACKAGE, 'ChooseBank', { getway: 1, bankNameArr: this.bankNameArr });
  }

  private addFromRow(): void {
    this.setPage(PAGE_ADD_CARD);
  }

  private deleteFromRow(event: Event): void {
    // The row is found at the press, so the id belongs to the card shown there now. An index
    // without a card opens nothing.
    const card = this.bindBankArr[rowIndexOfPress(this.list('CardsPage/ListCard'), 'BtnDelete', event.currentTarget)];
    if (card) UIMgr.Instance.ShowUI(ConfirmDeleteUI, EXCHANGE_PACKAGE, 'ConfirmDelete', card.id);
  }

  private onFocusIn(): void {
    const field = this.amountField();
    if (field) this.setLook(field, TYPING_LOOK);
  }

  private onFocusOut(): void {
    const field = this.amountField();
    // A field that holds text keeps the typing look when it loses focus.
    if (!field || field.text !== '') return;
    this.setLook(field, REST_LOOK);
    field.promptText = this.tempValue;
  }

  private setLook(field: UiTextInput, look: { size: number; color: number }): void {
    field.fontSize = look.size;
    field.color = look.color;
  }

  private setPage(page: number): void {
    const c1 = this.getController('c1');
    // Nothing else is done here: the controller's change event runs OnPageChange, which loads the
    // page and marks its tab.
    if (c1) c1.selectedIndex = page;
  }

  private amountField(): UiTextInput | null {
    const field = this.at('WithdrawPage/InputMoney');
    return field instanceof UiTextInput ? field : null;
  }

  private at(path: string): UiObject | null {
    return childAt(this, path);
  }

  private list(path: string): UiList | null {
    const found = this.at(path);
    return found instanceof UiList ? found : null;
  }

  private controller(path: string, name: string): UiController | null {
    // The cast is not checked at run time, so the second question mark covers an object that has
    // no controllers.
    return (this.at(path) as UiComponent | null)?.getController?.(name) ?? null;
  }

  private textAt(path: string): string {
    // A field that is not there reads as empty text, which BindCard then reports as missing.
    return this.at(path)?.text ?? '';
  }

  private setText(path: string, value: string): void {
    const target = this.at(path);
    if (target) target.text = value;
  }
}
registerClass(ExchangeUI, 'ExchangeUI', ['ILogic']);
