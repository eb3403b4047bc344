/*
 * Lists the rebate levels and marks the one the player holds. The request goes out when the window
 * is initialised, and later shows reuse the rows already held. A reply carries both the player's
 * level and the table, so the level is stored first and the base class then fills the list, whose
 * renderer compares each row with it.
 */
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { ModelMgr } from '../session/ModelMgr';
import { EventDef } from '../shell/EventDef';
import { levelBound, rebatePerTenThousand } from './agentFigures';
import { AgentListWindow } from './AgentListWindow';
import { asText } from './walletParts';

export interface RebateLevelRow {
  level?: unknown;
  level_name?: unknown;
  min_money?: unknown;
  rebate?: unknown;
}

/** The rebate table by agent level, the player's own level highlighted; asked once. */
export class AgentRebateConfigUI extends AgentListWindow<RebateLevelRow> {
  protected readonly replyEvent = EventDef.REBATECONFIG;
  level: unknown = 1;

  override OnInit(): void {
    super.OnInit();
    // Must follow `super.OnInit()`, which registers the listener for the answer.
    ModelMgr.Instance.PublicModeIns.SendRebateConfig();
  }

  OnShow(): void {}

  override ResRows(event: Event): void {
    const reply = (event.data ?? {}) as { level?: unknown };
    // Set before the base handles the rows, since drawing reads it. A reply without a level keeps
    // the earlier one, at first 1.
    this.level = reply.level ?? this.level;
    super.ResRows(event);
  }

  protected override rowsOf(payload: unknown): RebateLevelRow[] {
    // The table sits under `data` here, whereas the base expects the payload itself to be the
    // array.
    const rows = (payload as { data?: unknown } | null)?.data;
    return Array.isArray(rows) ? (rows as RebateLevelRow[]) : [];
  }

  protected renderRow(row: RebateLevelRow, cell: UiComponent): void {
    const mark = cell.getController('c2');
    // Both sides are converted, so "3" matches 3. The 0 is written too, because a reused cell may
    // still carry the mark.
    if (mark) mark.selectedIndex = Number(row.level) === Number(this.level) ? 1 : 0;
    this.set(cell, 'LableName', asText(row.level_name));
    this.set(cell, 'LableBound', levelBound(row.min_money));
    this.set(cell, 'LableRebate', rebatePerTenThousand(row.rebate));
  }
}
registerClass(AgentRebateConfigUI, 'AgentRebateConfigUI', ['ILogic']);
