import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';

/**
 * The common form of the agency list windows: a close button, a virtual list of the reply's rows
 * with page 0 of `c1`, the empty view with page 1, and rows that alternate their look.
 */
export abstract class AgentListWindow<Row> extends BaseUI {
  static readonly PACKAGE = 'Public_Agent';
  rows: Row[] = [];
  protected list: UiList | null = null;
  private readonly controls = new ClickBindings();

  /** The event whose payload the window lists. */
  protected abstract readonly replyEvent: number;

  OnInit(): void {
    Net.Instance.addEventListener(String(this.replyEvent), this.ResRows, this);
    const list = this.getChild('List');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.renderAt(index, item);
    }
    this.controls.bind(this.getChild('BtnClose'), this.HideThis, this);
  }

  ResRows(event: Event): void {
    this.rows = this.rowsOf(event.data);
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = this.rows.length > 0 ? 0 : 1;
    if (this.list) this.list.numItems = this.rows.length;
  }

  HideThis(): void {
    UIMgr.Instance.Hide(this.constructor as new () => BaseUI);
  }

  OnHide(): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(String(this.replyEvent), this.ResRows, this);
    this.controls.clear();
  }

  override OnUpdate(): void {}

  /** The rows of a reply; a reply without a list has none. */
  protected rowsOf(payload: unknown): Row[] {
    return Array.isArray(payload) ? (payload as Row[]) : [];
  }

  /** Whether rows alternate their look (the cell's `c1`). */
  protected alternates = true;

  protected abstract renderRow(row: Row, cell: UiComponent, index: number): void;

  protected set(cell: UiComponent, name: string, value: string): void {
    const field = cell.getChild(name);
    if (field) field.text = value;
  }

  private renderAt(index: number, item: UiObject): void {
    const row = this.rows[index];
    const cell = item as UiComponent;
    if (row === undefined || !cell.getChild) return;
    const look = cell.getController('c1');
    if (look && this.alternates) look.selectedIndex = index % 2;
    this.renderRow(row, cell, index);
  }
}
registerClass(AgentListWindow, 'AgentListWindow', ['ILogic']);
