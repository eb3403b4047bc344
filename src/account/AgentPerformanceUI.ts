/*
 * Shows which subordinates an agent's figures for one day came from. Each show sends the agent's
 * id and the day; the answer comes back as an event that the base class stores as rows, and the
 * list then has each visible row written by `renderRow`. Apart from that, a button toggles an
 * explanation panel, and a click elsewhere in the window closes it.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { ModelMgr } from '../session/ModelMgr';
import { EventDef } from '../shell/EventDef';
import { countWithToday, rowAmount } from './agentFigures';
import { AgentListWindow } from './AgentListWindow';
import { asText } from './walletParts';

/**
 * The fields are `unknown` because the reply is cast without a check; the formatting helpers take
 * whatever arrives.
 */
export interface PerformanceSourceRow {
  mid?: unknown;
  down_count?: unknown;
  today_down_count?: unknown;
  team_count?: unknown;
  today_team_count?: unknown;
  down_performance?: unknown;
  down_member_performance?: unknown;
  rebate?: unknown;
}

/** Where one day's performance of an agent came from, per subordinate. */
export class AgentPerformanceUI extends AgentListWindow<PerformanceSourceRow> {
  protected readonly replyEvent = EventDef.RESULTSOURCE;
  /**
   * With this off, the base leaves the cell's `c1` alone instead of setting it to the index modulo
   * 2.
   */
  protected override alternates = false;

  override OnInit(): void {
    super.OnInit();
    const explain = this.getChild('BtnExplain');
    explain?.onClick((event) => {
      // Without this the click would bubble to the window's handler below, which would hide the
      // panel just opened.
      event.stopPropagation();
      this.showExplanation(!(this.getChild('Explanation')?.visible ?? false));
    }, this);
    this.onClick(() => this.showExplanation(false), this);
  }

  OnShow(param?: unknown): void {
    // A show without a parameter still sends the request, with both values undefined.
    const p = (param ?? {}) as { tmid?: unknown; time?: unknown };
    ModelMgr.Instance.PublicModeIns.SendResultSource({ tmid: p.tmid, time: p.time });
  }

  protected renderRow(row: PerformanceSourceRow, cell: UiComponent): void {
    this.set(cell, 'LableMid', asText(row.mid));
    this.set(cell, 'LableDown', countWithToday(row.down_count, row.today_down_count));
    this.set(cell, 'LableTeam', countWithToday(row.team_count, row.today_team_count));
    this.set(cell, 'LableDownPerformance', rowAmount(row.down_performance));
    this.set(cell, 'LableMemberPerformance', rowAmount(row.down_member_performance));
    this.set(cell, 'LableRebate', rowAmount(row.rebate));
  }

  private showExplanation(shown: boolean): void {
    const panel = this.getChild('Explanation');
    if (panel) panel.visible = shown;
  }
}
registerClass(AgentPerformanceUI, 'AgentPerformanceUI', ['ILogic']);
