/*
 * Shows the figures of one subordinate in a window that holds no data of its own. Showing it sends
 * a request through the session model, and the answer comes back as a Net event whose payload is
 * formatted and written into the labels by name. The listener lives from OnInit to OnDelete, not
 * from show to hide, so a reply that arrives while the window is hidden is still painted.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiLoader } from '../platform/ui/UiLoader';
import { ModelMgr } from '../session/ModelMgr';
import { PlayerInfoUI } from '../session/PlayerInfoUI';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { countText, countWithToday, recordAmount } from './agentFigures';
import { ClickBindings } from './ClickBindings';

/**
 * Each field is optional and unknown because the payload is only cast, not checked; the formatters
 * have to cope with missing or odd values.
 */
export interface SubordinateDetail {
  mid?: unknown; mtime?: unknown; micon?: unknown; today_bet?: unknown; sum_bet?: unknown;
  team_count?: unknown; team_count_today?: unknown; member_performance?: unknown; down_performance?: unknown;
  down_count?: unknown; down_count_today?: unknown; rebate?: unknown; member_count?: unknown; member_count_today?: unknown;
  yesterday_rebate?: unknown; sum_rebate?: unknown; vaild_rebate?: unknown;
}

/** The figures of one subordinate, asked on every show. */
export class AgentDeatilUI extends BaseUI {
  static readonly PACKAGE = 'Public_Agent';
  private readonly controls = new ClickBindings();

  OnInit(): void {
    // Removal in OnDelete must pass the same event name, method and owner as here, or the listener
    // would outlive the window.
    Net.Instance.addEventListener(String(EventDef.AGENTDERAIL), this.ResDetail, this);
    this.controls.bind(this.getChild('BtnClose'), this.HideThis, this);
  }

  OnShow(param?: unknown): void {
    ModelMgr.Instance.PublicModeIns.SendAgentDeatil(param);
  }

  ResDetail(event: Event): void {
    // A reply without data becomes an empty object, so each label gets its formatter's default
    // instead of keeping the previous subordinate's figure.
    const d = (event.data ?? {}) as SubordinateDetail;
    // Pairs of child name and finished text; a new figure needs an entry here and a child of that
    // name in the package. Amounts arrive in hundredths, so a today_bet of 1234 becomes 12.34, and
    // counts are joined with today's count.
    const texts: Array<[string, string]> = [
      ['LableMid', countText(d.mid)], ['LableMid2', countText(d.mid)],
      ['LableTime', d.mtime === undefined || d.mtime === null || d.mtime === '' ? '0000-00-00 00:00:00' : String(d.mtime)],
      ['LableTodayBet', recordAmount(d.today_bet)], ['LableSumBet', recordAmount(d.sum_bet)],
      ['LableTeam', countWithToday(d.team_count, d.team_count_today)], ['LableMemberPerformance', recordAmount(d.member_performance)],
      ['LableDownPerformance', recordAmount(d.down_performance)], ['LableDown', countWithToday(d.down_count, d.down_count_today)],
      ['LableRebate', recordAmount(d.rebate)], ['LableMember', countWithToday(d.member_count, d.member_count_today)],
      ['LableYesterday', recordAmount(d.yesterday_rebate)], ['LableSumRebate', recordAmount(d.sum_rebate)],
      ['LableValid', recordAmount(d.vaild_rebate)],
    ];
    for (const [name, value] of texts) {
      const field = this.getChild(name);
      if (field) field.text = value;
    }
    const avatar = this.getChild('ImgAvatar');
    // The type check also covers a missing child, since null is no UiLoader. A missing micon is
    // passed as an empty string, which ends up as the built-in picture 11.
    if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, d.micon ?? '');
  }

  HideThis(): void {
    UIMgr.Instance.Hide(AgentDeatilUI);
  }

  OnHide(): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.AGENTDERAIL), this.ResDetail, this);
    this.controls.clear();
  }

  override OnUpdate(): void {}
}
registerClass(AgentDeatilUI, 'AgentDeatilUI', ['ILogic']);
