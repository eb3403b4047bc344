import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { UiScrollPane } from '../platform/ui/UiScrollPane';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { EXCHANGE_PACKAGE, type BankCardRecord } from './bankCardFace';
import { ClickBindings } from './ClickBindings';
import { asText } from './walletParts';

/** Empty rows above and below the entries, so every entry can reach the selection row (the fourth shown). */
export const PICKER_PADDING = 3;

export interface PickerParam {
  getway?: unknown;
  bankNameArr?: unknown;
}

/** How close a row is to the middle of the view: 1 in the middle, 0 at the edges. */
export function bili(distanceFromTop: number, viewHeight: number): number {
  const h = viewHeight / 2;
  return h <= 0 ? 0 : Math.abs(h - Math.abs(h - distanceFromTop)) / h;
}

/**
 * The picker of a bank name (mode 1) or of a bound card (mode 2). The entry in the selection row
 * is confirmed: bank names come back as `CHANNGEBANKNAME`, a card asks for its account info.
 */
export class ChooseBankUI extends BaseUI {
  static readonly PACKAGE = EXCHANGE_PACKAGE;

  getway = 1;
  /** The entries: bank names (mode 1) or cards (mode 2). */
  rows: Array<string | BankCardRecord> = [];
  private list: UiList | null = null;
  private readonly controls = new ClickBindings();

  OnInit(): void {
    Net.Instance.addEventListener(String(EventDef.GETBINDBANKNAME), this.ResCards, this);
    const list = this.getChild('ListBank');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.RenderRow(index, item);
      this.list.addEventListener(UiScrollPane.SCROLL_END, this.snap, this);
    }
    this.controls.bind(this.getChild('BtnClose'), this.HideThis, this);
    this.controls.bind(this.getChild('BtnConfirm'), this.Confirm, this);
  }

  OnShow(param?: unknown): void {
    const p = (param ?? {}) as PickerParam;
    this.getway = Number(p.getway) === 2 ? 2 : 1;
    if (this.getway === 1) this.setRows(Array.isArray(p.bankNameArr) ? p.bankNameArr.map(asText) : []);
    else {
      this.setRows([]);
      ModelMgr.Instance.PublicModeIns.SendBindBankInfo(2, undefined);
    }
  }

  ResCards(event: Event): void {
    if (this.getway !== 2) return;
    this.setRows((Array.isArray(event.data) ? (event.data as BankCardRecord[]) : []).filter((card) => asText(card.id) !== ''));
  }

  RenderRow(index: number, item: UiObject): void {
    const row = item as UiComponent;
    const entry = this.rows[index - PICKER_PADDING];
    const name = row.getChild?.('LableName');
    const id = row.getChild?.('LableId');
    if (name) name.text = entry === undefined ? '' : typeof entry === 'string' ? entry : asText(entry.bankname);
    if (id) id.text = entry === undefined || typeof entry === 'string' ? '' : asText(entry.id);
  }

  /** The entry shown in the selection row; none over a padding row. */
  selectedEntry(): string | BankCardRecord | undefined {
    const pane = this.list?.scrollPane;
    const rowHeight = this.rowHeight();
    const first = pane && rowHeight > 0 ? Math.round(pane.posY / rowHeight) : 0;
    return this.rows[first];
  }

  Confirm(): void {
    const entry = this.selectedEntry();
    if (entry === undefined) return;
    if (typeof entry === 'string') Net.Instance.dispatchEventWith(String(EventDef.CHANNGEBANKNAME), false, entry);
    else ModelMgr.Instance.PublicModeIns.SendAccountInfo(asText(entry.id));
    this.HideThis();
  }

  /** Scrolls so that the entry stands in the selection row. */
  showEntry(index: number): void {
    this.list?.scrollPane?.scrollTo(0, index * this.rowHeight(), false);
  }

  HideThis(): void {
    UIMgr.Instance.Hide(ChooseBankUI);
  }

  OnHide(_param?: unknown): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.GETBINDBANKNAME), this.ResCards, this);
    this.list?.removeEventListener(UiScrollPane.SCROLL_END, this.snap, this);
    this.controls.clear();
  }

  override OnUpdate(): void {}

  private setRows(rows: Array<string | BankCardRecord>): void {
    this.rows = rows;
    if (!this.list) return;
    this.list.numItems = rows.length === 0 ? 0 : rows.length + 2 * PICKER_PADDING;
    this.list.scrollPane?.scrollTop();
  }

  private rowHeight(): number {
    const first = this.list?.getChildAt(0);
    return first ? first.height + (this.list?.lineGap ?? 0) : 0;
  }

  /** A scroll comes to rest on a whole row, so one entry stands in the selection row. */
  private snap(): void {
    const pane = this.list?.scrollPane;
    const rowHeight = this.rowHeight();
    if (!pane || rowHeight <= 0) return;
    const target = Math.round(pane.posY / rowHeight) * rowHeight;
    if (Math.abs(target - pane.posY) > 0.5) pane.scrollTo(0, target, true);
  }
}
registerClass(ChooseBankUI, 'ChooseBankUI', ['ILogic']);
