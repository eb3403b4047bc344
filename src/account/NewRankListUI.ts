/*
 * Asks for an activity ranking when shown or when a tab is pressed, and draws the ranking replies
 * that arrive on the net hub. Request and reply meet only through the NEWRANK event: ResNewRank
 * stores the rows in rankArr, and the list's renderer reads them back by index. The reply listener
 * lives from OnInit to OnDelete, while the button handlers live from OnShow to OnHide.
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
import { ClickBindings } from './ClickBindings';
import { ownLine, periodLabel, wholeFigure, type ActivityMyself } from './rankFigures';
import { asText } from './walletParts';

/**
 * The names are the reply's own keys, so vaild_bet must keep this spelling. The values are
 * unchecked and become text only when a row is drawn.
 */
export interface ActivityRow {
  day?: unknown;
  mid?: unknown;
  name?: unknown;
  vaild_bet?: unknown;
  money?: unknown;
}

interface ActivityReply {
  code?: unknown;
  data?: { result?: unknown; myself?: ActivityMyself; s_time?: unknown; e_time?: unknown };
}

/** The activity ranking of turnover over a period, with a line on the player's own standing. */
export class NewRankListUI extends BaseUI {
  static readonly PACKAGE = 'Public_RankingUI';
  static readonly COMPONENT = 'NewRank';

  rankArr: ActivityRow[] = [];
  private readonly whileShown = new ClickBindings();
  private list: UiList | null = null;

  OnInit(): void {
    const list = this.getChild('ListNewRank');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      this.list.setVirtual();
      this.list.itemRenderer = (index, item) => this.renderRow(index, item);
    }
    Net.Instance.addEventListener(String(EventDef.NEWRANK), this.ResNewRank, this);
  }

  OnShow(_param?: unknown): void {
    const b = this.whileShown;
    b.bind(this.getChild('BtnClose'), this.HideThis, this);
    b.bind(this.getChild('BtnTab1'), this.FirstTabClick, this);
    b.bind(this.getChild('BtnTab2'), this.SecondTabClick, this);
    // The period comes with the reply; until then the label stays empty.
    this.setText('LablePeriod', '');
    // Opening asks for the same kind as BtnTab2; BtnTab1 asks for kind 2.
    ModelMgr.Instance.PublicModeIns.getrank(1);
  }

  FirstTabClick(): void {
    ModelMgr.Instance.PublicModeIns.getrank(2);
  }

  SecondTabClick(): void {
    ModelMgr.Instance.PublicModeIns.getrank(1);
  }

  ResNewRank(event: Event): void {
    const reply = event.data as ActivityReply | null | undefined;
    // The test is strict: a code sent as the text "1" is refused too, and a refused reply leaves
    // the former ranking on screen.
    if (!reply || reply.code !== 1) return;
    // An accepted reply without data counts as an empty one: it clears the period label and the
    // rows.
    const data = reply.data ?? {};
    this.setText('LablePeriod', periodLabel(data.s_time, data.e_time));
    const line = ownLine(data.myself);
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = line.page;
    this.setText('LableMyself', line.text);
    // The rows must be replaced before numItems is set, because the renderer looks them up in
    // rankArr. A result that is not an array becomes an empty list.
    this.rankArr = Array.isArray(data.result) ? (data.result as ActivityRow[]) : [];
    if (this.list) {
      this.list.numItems = this.rankArr.length;
      // A new ranking starts at its top; with no rows there is no index 0 to scroll to.
      if (this.rankArr.length > 0) this.list.scrollToView(0);
    }
  }

  HideThis(): void {
    UIMgr.Instance.Hide(NewRankListUI);
  }

  OnHide(_param?: unknown): void {
    this.whileShown.clear();
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.NEWRANK), this.ResNewRank, this);
    this.whileShown.clear();
  }

  override OnUpdate(): void {}

  private renderRow(index: number, row: UiObject): void {
    const entry = this.rankArr[index];
    const item = row as UiComponent;
    // Leaves the row as it is when its index has no entry, or when the object is not a component
    // with children, which the cast above does not check.
    if (!entry || !item.getChild) return;
    const c1 = item.getController('c1');
    // Alternates two row looks: index 0 gets page 0, index 1 page 1, index 2 page 0 again.
    if (c1) c1.selectedIndex = index % 2;
    const values: Array<[string, string]> = [
      ['LableRank', String(index + 1)], ['LableDay', asText(entry.day)], ['LableMid', asText(entry.mid)], ['LableName', asText(entry.name)],
      ['LableBet', wholeFigure(entry.vaild_bet)], ['LableMoney', wholeFigure(entry.money)],
    ];
    for (const [name, value] of values) {
      const field = item.getChild(name);
      if (field) field.text = value;
    }
  }

  private setText(name: string, value: string): void {
    const field = this.getChild(name);
    if (field) field.text = value;
  }
}
registerClass(NewRankListUI, 'NewRankListUI', ['ILogic']);
