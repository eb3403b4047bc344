/*
 * Draws subordinate rows into list cells and turns presses on a row's buttons into signals. The
 * base class holds the items and handles refresh and paging; it calls the renderer with an index
 * and a cell. A press works the other way: the button's place in the list gives an index, the
 * index gives the row, and the row is broadcast to whoever registered.
 */
import { KxBoardcastT } from '../framework/command/KxBoardcastT';
import { AgentListWithHeaderAndFooterRefreshMediator } from '../framework/widgets/AgentListWithHeaderAndFooterRefreshMediator';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { countText, decodedName, rowAmount } from './agentFigures';
import { asText, rowIndexOfPress } from './walletParts';

/** A direct subordinate as the listing sends it. */
export interface SubordinateRow {
  mid?: unknown;
  name?: unknown;
  today_bet?: unknown;
  /**
   * In hundredths: 123456 is shown as 1234.56.
   */
  sum_bet?: unknown;
  team_count?: unknown;
  down_count?: unknown;
  /**
   * Not drawn in the cell, but it travels with the row to the listeners of both signals.
   */
  min_rebate?: unknown;
}

/** The agent centre's subordinate rows, with pull-down refresh and pull-up paging; a row's buttons are signals. */
export class AgentSearchList extends AgentListWithHeaderAndFooterRefreshMediator<SubordinateRow> {
  readonly onShowDetail = new KxBoardcastT<SubordinateRow>();
  readonly onSetMoney = new KxBoardcastT<SubordinateRow>();

  protected override $dataCellRenderer(index: number, cell: UiObject): void {
    const row = this.getItemByIndex(index);
    // An index without an item, or a cell that is no component, is left untouched.
    if (!row || !(cell instanceof UiComponent)) return;
    const look = cell.getController('c1');
    if (look) look.selectedIndex = index % 2;
    const set = (name: string, value: string): void => {
      const field = cell.getChild(name);
      if (field) field.text = value;
    };
    set('LableMid', asText(row.mid));
    set('LableName', decodedName(row.name));
    set('LableTodayBet', rowAmount(row.today_bet));
    set('LableSumBet', rowAmount(row.sum_bet));
    set('LableTeam', countText(row.team_count));
    set('LableDown', countText(row.down_count));
    for (const [name, handler] of [['BtnDetail', this.pressDetail], ['BtnSet', this.pressSet]] as const) {
      const button = cell.getChild(name);
      // A cell can be rendered many times, so the old handler is removed first; otherwise handlers
      // could pile up and one press signal repeatedly. This works because the handlers are
      // methods, the same references on every call.
      button?.offClick(handler, this);
      button?.onClick(handler, this);
    }
  }

  private pressDetail(event: Event): void {
    // The row is looked up at the time of the press, so a cell redrawn for another row signals the
    // one it shows now. A press that leads to no row signals nothing.
    const row = this.getItemByIndex(rowIndexOfPress(this.list, 'BtnDetail', event.currentTarget));
    if (row) this.onShowDetail.boardcast(row);
  }

  private pressSet(event: Event): void {
    const row = this.getItemByIndex(rowIndexOfPress(this.list, 'BtnSet', event.currentTarget));
    if (row) this.onSetMoney.boardcast(row);
  }
}
registerClass(AgentSearchList, 'AgentSearchList');
