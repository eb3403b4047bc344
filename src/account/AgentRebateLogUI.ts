/*
 * Lists the player's rebate draws, asking for them again at every show; the base class receives
 * the answer and calls `renderRow` for the rows to be drawn.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { ModelMgr } from '../session/ModelMgr';
import { EventDef } from '../shell/EventDef';
import { AgentListWindow } from './AgentListWindow';
import { asText } from './walletParts';

export interface RebateLogRow {
  c_time?: unknown;
  rebate?: unknown;
}

/** The player's rebate draws, as the server sends them. */
export class AgentRebateLogUI extends AgentListWindow<RebateLogRow> {
  protected readonly replyEvent = EventDef.EXCHANGEREBATELOG;

  OnShow(): void {
    ModelMgr.Instance.PublicModeIns.SendRebateLog();
  }

  protected renderRow(row: RebateLogRow, cell: UiComponent): void {
    this.set(cell, 'LableTime', asText(row.c_time));
    // The amount is written unscaled: 1200 shows as "1200", not as 12.00.
    this.set(cell, 'LableRebate', asText(row.rebate));
  }
}
registerClass(AgentRebateLogUI, 'AgentRebateLogUI', ['ILogic']);
