/*
 * Lists withdrawals in a virtual list that is filled by a network event. Showing the screen sends
 * the request; the reply comes back as EXCHANGELOG, ResLog stores its records in rows and sets the
 * item count, and the list calls RenderRow to fill its items. A press on a row's button is traced
 * back to an index in rows, and that record goes to the detail window. The listener stays from
 * OnInit to OnDelete, so hiding the screen does not remove it.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { EXCHANGE_PACKAGE } from './bankCardFace';
import { ClickBindings } from './ClickBindings';
import { ExchangeDetailUI, withdrawalLook, type WithdrawalRecord } from './ExchangeDetailUI';
import { asText, rowIndexOfPress } from './walletParts';

/** The player's withdrawals, asked on every show; each row opens its detail. */
export class ExchangeLogUI extends BaseUI {
  static readonly PACKAGE = EXCHANGE_PACKAGE;
  rows: WithdrawalRecord[] = [];
  private list: UiList | null = null;
  private readonly controls = new ClickBindings();

  OnInit(): void {
    Net.Instance.addEventListener(String(EventDef.EXCHANGELOG), this.ResLog, this);
    const list = this.getChild('ListLog');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.RenderRow(index, item);
    }
    this.controls.bind(this.getChild('BtnClose'), this.HideThis, this);
  }

  OnShow(_param?: unknown): void {
    ModelMgr.Instance.PublicModeIns.SendExchangeLog();
  }

  ResLog(event: Event): void {
    // A reply that is no array counts as an empty log. The records must be stored before numItems
    // is set below, because RenderRow reads them by index.
    this.rows = Array.isArray(event.data) ? (event.data as WithdrawalRecord[]) : [];
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = this.rows.length === 0 ? 1 : 0;
    if (this.list) this.list.numItems = this.rows.length;
  }

  RenderRow(index: number, item: UiObject): void {
    const row = this.rows[index];
    const view = item as UiComponent;
    if (!row || !view.getChild) return;
    const background = view.getController('c1');
    // Even rows get look 0 and odd rows look 1.
    if (background) background.selectedIndex = index % 2;
    const status = view.getController('c2');
    if (status) status.selectedIndex = withdrawalLook(row.status, status.pageCount);
    const set = (name: string, value: string): void => {
      const field = view.getChild(name);
      if (field) field.text = value;
    };
    set('LableTime', asText(row.updatetime));
    set('LableMoney', asText(row.realmoney));
    const detail = view.getChild('BtnDetail');
    // Row objects are reused, so the handler of an earlier render comes off before it is added
    // again.
    detail?.offClick(this.openDetail, this);
    detail?.onClick(this.openDetail, this);
  }

  HideThis(): void {
    UIMgr.Instance.Hide(ExchangeLogUI);
  }

  OnHide(_param?: unknown): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.EXCHANGELOG), this.ResLog, this);
    this.controls.clear();
  }

  override OnUpdate(): void {}

  private openDetail(event: Event): void {
    // The index is worked out at the press, not at the render; an index without a record opens
    // nothing.
    const record = this.rows[rowIndexOfPress(this.list, 'BtnDetail', event.currentTarget)];
    if (record) UIMgr.Instance.ShowUI(ExchangeDetailUI, EXCHANGE_PACKAGE, 'Detail', record);
  }
}
registerClass(ExchangeLogUI, 'ExchangeLogUI', ['ILogic']);
