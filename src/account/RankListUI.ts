/*
 * Shows two rankings in one list, along with the player's own place and value. Opening the window
 * or pressing a tab lights the matching button and asks the session model for that ranking. The
 * reply arrives as a network event, replaces the shared row array and sets the row count, after
 * which the list calls back to have its rows drawn from that array. The network listener lasts as
 * long as the window, the button handlers only while it is shown.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject } from '../platform/ui/UiObject';
import { ModelMgr } from '../session/ModelMgr';
import { PlayerInfoUI } from '../session/PlayerInfoUI';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { TextUtil } from '../shell/TextUtil';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { ownPlace, rankRowLook, type RankRow } from './rankFigures';

/**
 * These numbers also go out as the kind of ranking requested, so they must match what the peer
 * understands.
 */
export const PROFIT = 1;
export const WEALTH = 2;
const PICTURES = 'ui://Public_RankingUI/';

interface RankReply {
  code?: unknown;
  data?: { myself?: { money?: unknown; xid?: unknown }; rank?: unknown };
}

/** The profit and wealth rankings, each with the player's own place and value. */
export class RankListUI extends BaseUI {
  static readonly PACKAGE = 'Public_RankingUI';

  rankArr: RankRow[] = [];
  /**
   * Filled on every showing and emptied on hiding, so reopening the window does not stack up
   * handlers on the buttons.
   */
  private readonly whileShown = new ClickBindings();
  private list: UiList | null = null;

  OnInit(): void {
    const list = this.getChild('ListRank');
    this.list = list instanceof UiList ? list : null;
    if (this.list) {
      this.list.setVirtual();
      // The renderer gets only an index and looks the row up in rankArr, so the array and the item
      // count have to agree.
      this.list.itemRenderer = (index, item) => this.renderRow(index, item);
    }
    Net.Instance.addEventListener(String(EventDef.RANKlIST), this.ResRankList, this);
  }

  OnShow(_param?: unknown): void {
    const b = this.whileShown;
    b.bind(this.getChild('BtnClose'), this.HideThis, this);
    b.bind(this.getChild('BtnProfit'), this.ProfitClick, this);
    b.bind(this.getChild('BtnWealth'), this.WealthClick, this);
    // Each showing starts on the profit ranking, whichever tab was open before.
    this.ProfitClick();
  }

  ProfitClick(): void {
    this.selectTab(PROFIT);
  }

  WealthClick(): void {
    this.selectTab(WEALTH);
  }

  ResRankList(event: Event): void {
    const reply = event.data as RankReply | null | undefined;
    // Only the number 1 is a success. With another code, such as -1, rows, place and value all
    // stay as they are.
    if (!reply || reply.code !== 1) return;
    this.rankArr = Array.isArray(reply.data?.rank) ? (reply.data.rank as RankRow[]) : [];
    const myself = reply.data?.myself ?? {};
    this.setText('LableMyMoney', TextUtil.FormatNum((Number(myself.money) || 0) / 100));
    const place = ownPlace(myself.xid);
    const picture = this.getChild('ImgMyRank');
    // The empty name has to stay empty; with the prefix added it would point at a picture that has
    // no name.
    if (picture instanceof UiLoader) picture.url = place.picture === '' ? '' : `${PICTURES}${place.picture}`;
    this.setText('LableMyRank', place.text);
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = this.rankArr.length === 0 ? 1 : 0;
    if (this.list) {
      // Set after rankArr, since the rows are drawn from that array. The scroll below brings a new
      // ranking to its top and is left out when there is no row 0.
      this.list.numItems = this.rankArr.length;
      if (this.rankArr.length > 0) this.list.scrollToView(0);
    }
  }

  HideThis(): void {
    UIMgr.Instance.Hide(RankListUI);
  }

  OnHide(_param?: unknown): void {
    this.whileShown.clear();
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.RANKlIST), this.ResRankList, this);
    // Covers a window that is deleted without having been hidden first.
    this.whileShown.clear();
  }

  override OnUpdate(): void {}

  private selectTab(kind: number): void {
    const tabs: Array<[string, number]> = [['BtnProfit', PROFIT], ['BtnWealth', WEALTH]];
    for (const [name, tabKind] of tabs) {
      const tab = this.getChild(name);
      // Both buttons are set, not just the chosen one, because this also runs on opening, when no
      // button was pressed.
      if (tab instanceof UiButton) tab.selected = tabKind === kind;
    }
    // Comes last because a kept answer can be drawn during this very call.
    ModelMgr.Instance.PublicModeIns.SendRankListMsg(kind);
  }

  private renderRow(index: number, row: UiObject): void {
    const entry = this.rankArr[index];
    const item = row as UiComponent;
    // Skips an index with no row behind it and an object that cannot hold children, as the cast
    // above checks nothing.
    if (!entry || !item.getChild) return;
    const look = rankRowLook(index, entry);
    // Writes the resolved avatar back into the shared row: an empty one becomes '11' in rankArr as
    // well.
    entry.micon = look.micon;
    const c1 = item.getController('c1');
    if (c1) c1.selectedIndex = look.look;
    const medal = item.getChild('ImgMedal');
    // Emptied explicitly, because a row object that showed a medal before may now be drawing place
    // 4.
    if (medal instanceof UiLoader) medal.url = look.medal === '' ? '' : `${PICTURES}${look.medal}`;
    const set = (name: string, value: string): void => {
      const field = item.getChild(name);
      if (field) field.text = value;
    };
    set('LableRank', look.place);
    set('LableName', look.name);
    set('LableMoney', look.money);
    const avatar = item.getChild('ImgAvatar');
    if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, look.micon);
  }

  private setText(name: string, value: string): void {
    const field = this.getChild(name);
    if (field) field.text = value;
  }
}
registerClass(RankListUI, 'RankListUI', ['ILogic']);
