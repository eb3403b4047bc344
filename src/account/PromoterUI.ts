/*
 * Shows a promoter's figures and link, a tutorial page, and the rebates of one chosen day. Tab
 * presses switch the page and send requests through the session model; replies come back as
 * network events, which fill the labels and lists. The date list reports a choice back to the
 * window, which then asks for that day. Row and date items are created when first needed and
 * reused afterwards, so the window keeps them itself and disposes of the detached ones at the end.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiList } from '../platform/ui/UiList';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { GetTime } from '../shell/GetTime';
import { TextUtil } from '../shell/TextUtil';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { PromoterItem, type PromoterRebateRow } from './PromoterItem';
import { PromoterTimeItem, type DateListOwner } from './PromoterTimeItem';
import { asText, childAt } from './walletParts';

export const GUEST_HINT = '游客账号无法成为推广员,升级正式账号,即可成为推广员。';
const PAGE_INFO = 0;
const PAGE_TUTORIAL = 1;
const PAGE_REBATE = 2;

interface PromoterInfo {
  mid?: unknown; bindcount?: unknown; smoney?: unknown; awardmoney?: unknown; totalrebate?: unknown; agenturl?: unknown;
}
interface DayReply {
  everylevel?: unknown;
  rebatelog?: unknown;
}
interface LevelRow {
  rebatelevel?: unknown; rebatecount?: unknown; money?: unknown; rebatemoney?: unknown;
}

/**
 * Turns hundredths into display text: 250 becomes 2.50. A missing or non-numeric amount counts as
 * 0.
 */
const money = (cents: unknown): string => TextUtil.FormatNum((Number(cents) || 0) / 100);

/** The seven dates before a day, newest first. */
export function lastSevenDays(): string[] {
  // The range comes oldest first, so it is reversed; the spread copies it first, because reverse()
  // works in place and would alter the array that was handed over. Made on 1 March 2028, the
  // result starts with 2028-02-29 and ends with 2028-02-23.
  const dates = GetTime.getRangeDate(-7, 1, 'more');
  return Array.isArray(dates) ? [...dates].reverse() : [];
}

/** The older promoter screen: the promoter's figures and link, a tutorial, a day's rebates by level. */
export class PromoterUI extends BaseUI implements DateListOwner {
  static readonly PACKAGE = 'Public_PromoterUI';
  dates: string[] = [];
  /**
   * Item i shows dates[i]; once made, the items stay on the list and are only filled again.
   */
  private readonly dateItems: PromoterTimeItem[] = [];
  /**
   * Grows to the longest reply seen so far. Items beyond the current reply stay here without a
   * parent, ready for a longer day.
   */
  private readonly rowItems: PromoterItem[] = [];
  private readonly controls = new ClickBindings();

  OnInit(): void {
    // The listeners live from here to OnDelete, not just while the window is shown, so a reply
    // that arrives after hiding is still handled. Removal has to name the same method and the same
    // target.
    Net.Instance.addEventListener(String(EventDef.EAINFOMATION), this.ResInfo, this);
    Net.Instance.addEventListener(String(EventDef.EAREBATE), this.ResDay, this);
    // The classes have to be bound before an item is created from its URL, since DateBoxClick and
    // ResDay accept only objects that are instances of them.
    UiPackage.bindClass(PromoterItem.URL, PromoterItem);
    UiPackage.bindClass(PromoterTimeItem.URL, PromoterTimeItem);
    const c = this.controls;
    c.bind(this.getChild('BtnClose'), () => UIMgr.Instance.Hide(PromoterUI), this);
    c.bind(this.getChild('BtnInfo'), this.InfoTab, this);
    c.bind(this.getChild('BtnTutorial'), this.TutorialTab, this);
    c.bind(this.getChild('BtnRebate'), this.RebateTab, this);
    c.bind(this.at('RebatePage/BtnDateBox'), this.DateBoxClick, this);
    c.bind(this.at('RebatePage/BtnDateArrow'), this.DateBoxClick, this);
    c.bind(this.at('InfoPage/BtnCopy'), this.copyLink, this);
    this.setText('InfoPage/LableGuest', GUEST_HINT);
    this.dates = lastSevenDays();
  }

  OnShow(_param?: unknown): void {
    this.InfoTab();
    // A click that bubbles up to the window closes the date list. The date box and the date items
    // stop their clicks from getting this far.
    this.onClick(this.closeDates, this);
  }

  InfoTab(): void {
    this.setPage('', PAGE_INFO);
    // Only lid '1', as text or number, is an account login. Others get the guest page, and no
    // figures are requested for them.
    const account = asText(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid) === '1';
    this.setPage('InfoPage', account ? 0 : 1);
    if (account) ModelMgr.Instance.PublicModeIns.SendEaInfoMation();
  }

  TutorialTab(): void {
    this.setPage('', PAGE_TUTORIAL);
  }

  RebateTab(): void {
    this.toggleDates();
    this.setPage('', PAGE_REBATE);
    const yesterday = asText(GetTime.getRangeDate(-1, 1, 'one'));
    ModelMgr.Instance.PublicModeIns.SendEaRebate(yesterday);
    this.setText('RebatePage/LableDateBox', yesterday);
  }

  ResInfo(event: Event): void {
    const info = event.data as PromoterInfo | null | undefined;
    // A reply without data leaves the labels as they were.
    if (!info) return;
    this.setText('InfoPage/LableMid', asText(info.mid));
    this.setText('InfoPage/LableBindCount', asText(info.bindcount));
    this.setText('InfoPage/LableSmoney', money(info.smoney));
    this.setText('InfoPage/LableAward', money(info.awardmoney));
    this.setText('InfoPage/LableTotalRebate', money(info.totalrebate));
    this.setText('InfoPage/LableLink', asText(info.agenturl));
  }

  DateBoxClick(event: Event): void {
    // Without this the same click would reach the window's closeDates and hide the list that is
    // just being opened.
    event.stopPropagation();
    this.toggleDates();
    const list = this.dateList();
    if (!list) return;
    this.dates.forEach((date, i) => {
      let item = this.dateItems[i];
      if (!item) {
        const made = UiPackage.createObjectFromURL(PromoterTimeItem.URL);
        if (!(made instanceof PromoterTimeItem)) return;
        this.dateItems.push((item = made));
      }
      // Runs for reused items too. InitData takes its click handler off before putting it on, so
      // repeated openings do not make one tap report several times.
      item.InitData(date, this);
      // Adding only when the item is not yet on this list keeps the order from the first opening.
      if (item.parent !== list) list.addChild(item);
    });
    list.arrange();
  }

  /**
   * Called by a date item when it is tapped. The list must be visible then, as it is after a tap
   * on one of its items, because the toggle would otherwise open it. The label shows the new date
   * at once, before the reply arrives.
   */
  HideComboBox(date: string): void {
    this.toggleDates();
    this.setText('RebatePage/LableDateBox', date);
    ModelMgr.Instance.PublicModeIns.SendEaRebate(date);
  }

  ResDay(event: Event): void {
    // Missing data is treated as an empty day: the rows go and the empty look appears.
    const day = (event.data ?? {}) as DayReply;
    const list = this.rebateList();
    // Every row comes off before new ones are added. After a day with three rows, a day with one
    // would otherwise still show the old second and third.
    for (const item of this.rowItems) item.removeFromParent();
    // Without level figures in the reply, the level labels keep their earlier values.
    if (Array.isArray(day.everylevel)) {
      for (const row of day.everylevel as LevelRow[]) {
        const level = asText(row.rebatelevel);
        // A level the page has no labels for is skipped.
        if (!this.at(`RebatePage/count${level}`)) continue;
        // The level number is part of the label names: level 2 fills count2, money2 and
        // rebatemoney2.
        this.setText(`RebatePage/count${level}`, asText(row.rebatecount));
        this.setText(`RebatePage/money${level}`, money(row.money));
        this.setText(`RebatePage/rebatemoney${level}`, money(row.rebatemoney));
      }
    }
    const rows = Array.isArray(day.rebatelog) ? (day.rebatelog as PromoterRebateRow[]) : [];
    this.setPage('RebatePage', rows.length === 0 ? 1 : 0);
    rows.forEach((row, i) => {
      let item = this.rowItems[i];
      if (!item) {
        const made = UiPackage.createObjectFromURL(PromoterItem.URL);
        if (!(made instanceof PromoterItem)) return;
        this.rowItems.push((item = made));
      }
      item.InitData(i + 1, row);
      // As all items were detached above, adding them one by one gives the list the order of the
      // reply.
      list?.addChild(item);
    });
    list?.arrange();
  }

  OnHide(_param?: unknown): void {
    this.offClick(this.closeDates, this);
    // The items leave the list but stay in rowItems for the next reply.
    for (const item of this.rowItems) item.removeFromParent();
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.EAINFOMATION), this.ResInfo, this);
    Net.Instance.removeEventListener(String(EventDef.EAREBATE), this.ResDay, this);
    this.offClick(this.closeDates, this);
    this.controls.clear();
    // A detached item belongs to no list, so nothing but these two arrays leads to it and it is
    // disposed of here. Items that still have a parent are left to that parent.
    for (const item of [...this.rowItems, ...this.dateItems]) if (!item.parent) item.dispose();
  }

  override OnUpdate(): void {}

  private copyLink(): void {
    // Copies the link as the label shows it, which is an empty text if the label is absent.
    CallNativeDef.CopyWrite(this.at('InfoPage/LableLink')?.text ?? '');
  }

  private toggleDates(): void {
    const list = this.dateList();
    // The result depends on the present state, so callers that need the list closed whatever it
    // was use closeDates instead.
    if (list) list.visible = !list.visible;
  }

  private closeDates(): void {
    const list = this.dateList();
    if (list) list.visible = false;
  }

  private dateList(): UiList | null {
    const found = this.at('RebatePage/ListDate');
    return found instanceof UiList ? found : null;
  }

  private rebateList(): UiList | null {
    const found = this.at('RebatePage/ListRebate');
    return found instanceof UiList ? found : null;
  }

  private at(path: string): UiObject | null {
    return childAt(this, path);
  }

  private setPage(path: string, page: number): void {
    // An empty path means the window itself. The cast is not checked at run time, hence the
    // optional call below for a found object that has no controllers.
    const owner = path === '' ? this : (this.at(path) as UiComponent | null);
    const c1 = owner?.getController?.('c1');
    if (c1) c1.selectedIndex = page;
  }

  private setText(path: string, value: string): void {
    const target = this.at(path);
    if (target) target.text = value;
  }
}
registerClass(PromoterUI, 'PromoterUI', ['ILogic']);
