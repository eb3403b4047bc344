import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { BaseUI } from '../shell/BaseUI';
import { closeOnShade } from '../shell/closeOnShade';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { ModelMgr } from './ModelMgr';
import { PokerLogItem, type PokerLogRow } from './PokerLogItem';

const PAGE_LIST = 0;
const PAGE_EMPTY = 1;

/**
 * The game-record window every game opens with its game id: the player's recent hands of that
 * game, one pooled row per hand, or the empty view.
 */
export class MatchRecordsUI extends BaseUI {
  static readonly PACKAGE = 'Public_MatchRecordsUI';

  /** Rows made so far, in list order; reused by later replies. */
  readonly PokerItemArr: PokerLogItem[] = [];
  readonly PokerItemUrl = PokerLogItem.URL;
  list: UiList | null = null;
  private closeButton: UiObject | null = null;

  /** The records are read at leisure, never against the player's clock. */
  override get givesWayToTimedChoice(): boolean {
    return true;
  }

  OnInit(): void {
    Net.Instance.addEventListener(String(EventDef.POKERLOG), this.ResPokerLogs, this);
    UiPackage.bindClass(this.PokerItemUrl, PokerLogItem);
    const list = this.getChild('list');
    this.list = list instanceof UiList ? list : null;
    this.closeButton = this.getChild('btn_close');
    closeOnShade(this, () => this.HideThis());
  }

  OnShow(param?: unknown): void {
    this.setPage(PAGE_LIST);
    ModelMgr.Instance.PublicModeIns.SendPokerLogMsg(param);
    this.closeButton?.onClick(this.HideThis, this);
  }

  /** The reply's rows, in reply order; a reply without a row list shows the empty view. */
  ResPokerLogs(event: Event): void {
    const rows: PokerLogRow[] = Array.isArray(event.data) ? (event.data as PokerLogRow[]) : [];
    const list = this.list;
    if (!list) return;
    if (rows.length === 0) {
      list.removeChildren();
      this.setPage(PAGE_EMPTY);
      return;
    }
    rows.forEach((row, index) => {
      let item = this.PokerItemArr[index];
      if (!item) {
        const made = UiPackage.createObjectFromURL(this.PokerItemUrl);
        if (!(made instanceof PokerLogItem)) return;
        item = made;
        this.PokerItemArr.push(item);
      }
      item.InitData(row);
      list.addChildAt(item, Math.min(index, list.numChildren));
    });
    // Rows left over from a longer reply leave the list but stay in the pool.
    while (list.numChildren > rows.length) list.removeChildAt(list.numChildren - 1);
    list.arrange();
    this.setPage(PAGE_LIST);
  }

  HideThis(): void {
    UIMgr.Instance.Hide(MatchRecordsUI);
  }

  OnHide(): void {
    this.closeButton?.offClick(this.HideThis, this);
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.POKERLOG), this.ResPokerLogs, this);
    for (const item of this.PokerItemArr) if (!item.parent) item.dispose();
  }

  private setPage(page: number): void {
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = page;
  }
}
registerClass(MatchRecordsUI, 'MatchRecordsUI', ['ILogic']);
