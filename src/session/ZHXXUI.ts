import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiController } from '../platform/ui/UiController';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { EventDef } from '../shell/EventDef';
import { Language } from '../shell/Language';
import { TextUtil } from '../shell/TextUtil';
import { ModelMgr } from './ModelMgr';
import { headerCoins } from './PlayerInfoUI';

/** One row of the account statement. */
export interface MoneyLogRow {
  time?: unknown;
  type?: unknown;
  expend?: unknown;
  income?: unknown;
  lmoney?: unknown;
}

interface MoneyLogData {
  pay?: unknown;
  exchange?: unknown;
  data?: unknown;
}

const PERIOD_OPTIONS = ['0', '1', '2', '3'];
const KIND_OPTIONS = ['0', '1', '2', '3', '4'];
const CLOSED = 0;
const OPEN = 1;
const PAGE_EMPTY = 0;
const PAGE_LIST = 1;

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A total of hundredths in coins as the header shows them, "0.0" when the reply gives none; a total that is no number as received. */
export function totalText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '0.0';
  return headerCoins(value) || String(value);
}

function asComponent(object: UiObject | null | undefined): UiComponent | null {
  return object instanceof UiComponent ? object : null;
}

/**
 * The account statement panel of the personal data screen: the player's coin movements with a
 * period and a kind filter, the balance and the totals of deposits and exchanges.
 */
export class ZHXXUI extends UiComponent {
  static readonly URL = 'ui://Public_PersonalDataUI/Duihuanjili';

  /** The period filter: the number 0 until an option is chosen, then the option's name. */
  time: number | string = 0;
  /** The kind filter, likewise. */
  type: number | string = 0;
  result: MoneyLogRow[] = [];
  shcon: UiController | null = null;
  ztcon: UiController | null = null;
  sjtext: UiObject | null = null;
  zttext: UiObject | null = null;
  list: UiList | null = null;
  private readonly bindings: Array<{ target: UiObject; listener: (event: Event) => void }> = [];

  InitData(_param?: unknown): void {}

  setclick(): void {
    Net.Instance.addEventListener(String(EventDef.MONEYLOG), this.ReqMoneyLog, this);
    this.shcon = this.getController('c2');
    this.ztcon = this.getController('c3');
    const periodButton = asComponent(this.getChild('BtnTime'));
    const kindButton = asComponent(this.getChild('BtnType'));
    this.sjtext = periodButton?.getChild('sj') ?? null;
    this.zttext = kindButton?.getChild('zt') ?? null;
    if (this.sjtext && this.sjtext.text === '') this.sjtext.text = Language.Personal_alltimes;
    if (this.zttext && this.zttext.text === '') this.zttext.text = Language.Personal_llstates;
    this.bind(periodButton, (event) => this.setsj(event));
    this.bind(kindButton, (event) => this.setzt(event));
    const periods = asComponent(this.getChild('sjPanel'));
    const kinds = asComponent(this.getChild('ztPanel'));
    for (const name of PERIOD_OPTIONS) {
      const option = periods?.getChild(name) ?? null;
      this.bind(option, (event) => this.sjclick(event, option!));
    }
    for (const name of KIND_OPTIONS) {
      const option = kinds?.getChild(name) ?? null;
      this.bind(option, (event) => this.ztclick(event, option!));
    }
    this.bind(this, () => this.HideCom());
    const list = this.getChild('list');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.RenderListItem(index, item);
    }
  }

  /** Back to the unfiltered statement's labels; the next showing asks again. */
  Hide(): void {
    this.time = 0;
    this.type = 0;
    if (this.sjtext) this.sjtext.text = Language.Personal_alltimes;
    if (this.zttext) this.zttext.text = Language.Personal_llstates;
    this.HideCom();
  }

  Remove(): void {
    Net.Instance.removeEventListener(String(EventDef.MONEYLOG), this.ReqMoneyLog, this);
    for (const { target, listener } of this.bindings) target.offClick(listener, this);
    this.bindings.length = 0;
  }

  HideCom(): void {
    if (this.shcon) this.shcon.selectedIndex = CLOSED;
    if (this.ztcon) this.ztcon.selectedIndex = CLOSED;
  }

  setsj(event: Event): void {
    event.stopPropagation();
    if (this.shcon) this.shcon.selectedIndex = this.shcon.selectedIndex === OPEN ? CLOSED : OPEN;
    if (this.ztcon) this.ztcon.selectedIndex = CLOSED;
  }

  setzt(event: Event): void {
    event.stopPropagation();
    if (this.ztcon) this.ztcon.selectedIndex = this.ztcon.selectedIndex === OPEN ? CLOSED : OPEN;
    if (this.shcon) this.shcon.selectedIndex = CLOSED;
  }

  sjclick(event: Event, option: UiObject): void {
    event.stopPropagation();
    if (this.sjtext) this.sjtext.text = option.text;
    this.time = option.name;
    if (this.shcon) this.shcon.selectedIndex = CLOSED;
    ModelMgr.Instance.PublicModeIns.SendMoneyLogMsg(this.time, this.type);
  }

  ztclick(event: Event, option: UiObject): void {
    event.stopPropagation();
    if (this.zttext) this.zttext.text = option.text;
    this.type = option.name;
    if (this.ztcon) this.ztcon.selectedIndex = CLOSED;
    ModelMgr.Instance.PublicModeIns.SendMoneyLogMsg(this.time, this.type);
  }

  /** The label of the kind option of that number; the number itself when no option names it. */
  private kindText(type: unknown): string {
    const option = asComponent(this.getChild('ztPanel'))?.getChild(asText(type));
    return option && option.text !== '' && asText(type) !== '0' ? option.text : asText(type);
  }

  RenderListItem(index: number, item: UiObject): void {
    const row = this.result[index] ?? {};
    // The kind by the label its filter option shows; the amounts, in hundredths, in coins as the header shows them.
    const cells: ReadonlyArray<readonly [string, unknown]> = [
      ['time', row.time],
      ['type', this.kindText(row.type)],
      ['zc', headerCoins(row.expend)],
      ['sr', headerCoins(row.income)],
      ['money', headerCoins(row.lmoney)],
    ];
    const component = asComponent(item);
    for (const [name, value] of cells) {
      const field = component?.getChild(name);
      if (field) field.text = asText(value);
    }
  }

  /** A reply: the balance from the player record, the two totals, and its rows (none without a row list). */
  ReqMoneyLog(event: Event): void {
    const reply = (typeof event.data === 'object' && event.data !== null ? event.data : {}) as MoneyLogData;
    const money = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money);
    this.setText('TableYue', TextUtil.FormatNum((Number.isFinite(money) ? money : 0) / 100) + Language.Yuan);
    this.setText('TableCzze', totalText(reply.pay));
    this.setText('TableDhze', totalText(reply.exchange));
    this.result = Array.isArray(reply.data) ? (reply.data as MoneyLogRow[]) : [];
    const c1 = this.getController('c1');
    if (this.result.length === 0) {
      if (c1) c1.selectedIndex = PAGE_EMPTY;
      if (this.list) this.list.numItems = 0;
      return;
    }
    if (c1) c1.selectedIndex = PAGE_LIST;
    if (this.list) this.list.numItems = this.result.length;
  }

  OnDelete(): void {}

  private bind(target: UiObject | null, listener: (event: Event) => void): void {
    if (!target) return;
    target.onClick(listener, this);
    this.bindings.push({ target, listener });
  }

  private setText(name: string, text: string): void {
    const field = this.getChild(name);
    if (field) field.text = text;
  }
}
registerClass(ZHXXUI, 'ZHXXUI');
