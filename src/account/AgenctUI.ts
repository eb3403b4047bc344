/*
 * Runs the agent centre: four tabs with promotion figures and a QR code, a paged subordinates
 * list, performance rows and a tutorial. Creation subscribes to the session's reply events, builds
 * the pages and sends the first request. After that, taps and tab changes send requests through
 * the model, and each reply comes back as a Net event to a Res method, which stores what later
 * steps need and fills the labels. Subordinate rows add up over several replies until a restart
 * clears them. While the screen shows it holds a global drag setting, which must be given back on
 * hide or delete.
 */
import { Net } from '../net/Net';
import { Shape } from '../platform/engine/display/Shape';
import { RenderTexture } from '../platform/engine/display/RenderTexture';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiConfig } from '../platform/ui/UiConfig';
import type { UiController } from '../platform/ui/UiController';
import { UiList } from '../platform/ui/UiList';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { CALLTYPE } from '../shell/CALLTYPE';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { AgentDeatilUI } from './AgentDeatilUI';
import { AgentDrawRebateUI } from './AgentDrawRebateUI';
import { AgentPerformanceUI } from './AgentPerformanceUI';
import { AgentRebateConfigUI } from './AgentRebateConfigUI';
import { AgentRebateLogUI } from './AgentRebateLogUI';
import { AgentSearchList, type SubordinateRow } from './AgentSearchList';
import { countText, countWithToday, decodedName, recordAmount, rowAmount } from './agentFigures';
import { ClickBindings } from './ClickBindings';
import { drawQrModules, qrMatrix } from './promotionQr';
import { TimeSelectItem, type TimeListOwner } from './TimeSelectItem';
import { asText, childAt, componentAt, markChosenTab } from './walletParts';

/**
 * The position is the value sent as timeIndex, so 一周内 goes out as 3. Reordering the texts would
 * change what a search asks for.
 */
export const TIME_TEXTS = ['所有时间', '今天', '昨天', '一周内', '一个月内'];
export const LIST_TEXTS = {
  header_down_text: '下拉刷新', header_up_text: '释放刷新', header_refreshing_text: '正在努力加载...', header_refresh_complete: '加载完成!',
  footer_down_text: '释放刷新', footer_up_text: '查找更多', footer_nomore_text: '到达底部', footer_refreshing_text: '正在努力加载...',
  footer_refresh_complete: '加载完成!', empty_text: '暂无数据',
};
const PKG = 'Public_Agent';
/**
 * Written to the global UiConfig while the screen is shown, never kept per list.
 */
const DRAG_SENSITIVITY = 100;
/**
 * How long the list's header and footer are told to show their finished text, in milliseconds.
 */
const COMPLETE_SHOWN_MS = 1200;

/**
 * Every field is optional and unknown because the reply is not checked; the figure helpers turn a
 * missing one into a zero text. The keys must stay spelled as the reply spells them, vaild_rebate
 * included.
 */
interface MyPromotion {
  team_count?: unknown; team_count_today?: unknown; member_performance?: unknown; down_count?: unknown; down_count_today?: unknown;
  down_performance?: unknown; member_count?: unknown; member_count_today?: unknown; rebate?: unknown; yesterday_rebate?: unknown;
  sum_rebate?: unknown; vaild_rebate?: unknown;
}
/**
 * Mostly display figures; mid and time are also what the sources window is opened with.
 */
export interface PerformanceRow {
  time?: unknown; today_down_count?: unknown; down_performance?: unknown; today_team_count?: unknown;
  down_member_performance?: unknown; rebate?: unknown; mid?: unknown;
}
/**
 * The conditions of the running listing. Later pages and a refresh repeat them, whatever has been
 * picked on the page since.
 */
export interface DownSearchOptions { pageIndex: number; mode: number; conditionId: number; timeIndex: number; idText: string }

/** The promotion link: the public page with the own id as the inviting agent; empty without a page. */
export function promotionLink(page: string, mid: unknown): string {
  // A missing id also gives an empty link, so no QR code is made that would invite for nobody.
  if (page === '' || asText(mid) === '') return '';
  try {
    const url = new URL(page);
    // Setting replaces an existing tmid instead of adding a second one: ?tmid=7&x=1 with id 5
    // becomes ?tmid=5&x=1.
    url.searchParams.set('tmid', asText(mid));
    return url.toString();
  } catch {
    // The URL constructor throws on a text that is no absolute address; callers only have to test
    // for the empty link.
    return '';
  }
}

/** The agent centre: promotion QR code and figures, the subordinates page by page, performance, the tutorial. */
export class AgenctUI extends BaseUI implements TimeListOwner {
  static readonly PACKAGE = PKG;
  validRebate = '0.0';
  /**
   * Both counts come with the promotion figures but are shown on the subordinates page too, so
   * they are kept until a listing arrives.
   */
  downCount = '0';
  memberCount = '0';
  readonly downSearchOptions: DownSearchOptions = { pageIndex: 0, mode: 0, conditionId: 0, timeIndex: 0, idText: '' };
  rows: SubordinateRow[] = [];
  /**
   * The condition and time now picked on the page. They reach downSearchOptions only through a
   * search, so picking one does not disturb the paging under way.
   */
  conditionId = 0;
  timeIndex = 0;
  performanceResult: PerformanceRow[] = [];
  link = '';
  /** The QR drawing's one texture, shown on the page and both posters; null without a link. */
  qrTexture: RenderTexture | null = null;
  /**
   * Null before the build, after deletion, and when the list view or one of its cells could not be
   * made; hence the optional calls on it.
   */
  searchList: AgentSearchList | null = null;
  private dataCell: UiComponent | null = null;
  private emptyCell: UiComponent | null = null;
  /**
   * Made on the first opening of the time list and reused; the position equals the index in
   * TIME_TEXTS.
   */
  private readonly timeItems: TimeSelectItem[] = [];
  private readonly controls = new ClickBindings();
  /**
   * The global value from before the hold; null means that nothing is held.
   */
  private savedSensitivity: number | null = null;
  /**
   * The handlers are plain methods without a bound this, so the screen is passed along on adding.
   * Removal needs the same function and the same target, which is why both loops read this one
   * table.
   */
  private readonly listened: Array<[number, (event: Event) => void]> = [
    [EventDef.MYPROMOTER, this.ResMyPromoter], [EventDef.UPDATEREBATE, this.ResUpdateRebate], [EventDef.DOWNSEARCH, this.ResDownSearch],
    [EventDef.PERFORMANCE, this.ResPerformance], [EventDef.TODAYREBATE, this.ResTodayRebate], [EventDef.SETMONEY, this.ResSetMoney],
  ];

  private get model() {
    return ModelMgr.Instance.PublicModeIns;
  }

  OnInit(): void {
    // The listeners are added before the builders run, because buildPromotion sends a request
    // whose reply needs a receiver.
    this.holdDragSensitivity();
    for (const [name, handler] of this.listened) Net.Instance.addEventListener(String(name), handler, this);
    const c = this.controls;
    for (let i = 0; i < 4; i++) c.bind(this.getChild(`Tab${i}`), () => this.selectTab(i), this);
    this.tabs()?.addEventListener('change', this.TabChange, this);
    // Chosen quietly, since the change handler would send the promotion request that
    // buildPromotion sends anyway.
    this.selectTab(0, false);
    this.markTab(0);
    this.buildPromotion();
    this.buildSearch();
    this.buildPerformance();
    c.bind(this.getChild('BtnClose'), () => UIMgr.Instance.Hide(AgenctUI), this);
    // A click that reaches the screen closes the open popups. The buttons that open them stop
    // their click from getting here.
    this.onClick(this.hidePopups, this);
    c.bind(this.at('TutorialPage/BtnConfig'), this.openRebateConfig, this);
    CallNativeDef.setAnswerHandler(CALLTYPE.BACKDEV_SAVEIMAGECOMPLETE, (text) => ToastUI.Instance.ShowToast(text));
    c.bind(this.at('SetPanel/BtnConfirm'), this.confirmSetMoney, this);
    c.bind(this.at('SetPanel/BtnClose'), () => this.setPanel(0), this);
  }

  // The list's pull distance is the global drag sensitivity: it holds only while this screen shows.
  OnShow(_param?: unknown): void {
    this.holdDragSensitivity();
  }

  OnHide(_param?: unknown): void {
    this.restoreDragSensitivity();
  }

  override OnUpdate(): void {}

  OnDelete(): void {
    // Deletion can come without a hide, so the global value is given back here as well.
    this.restoreDragSensitivity();
    for (const [name, handler] of this.listened) Net.Instance.removeEventListener(String(name), handler, this);
    this.tabs()?.removeEventListener('change', this.TabChange, this);
    this.offClick(this.hidePopups, this);
    this.controls.clear();
    const list = this.searchList;
    // Each callback is unregistered with the method it was registered with, before the list is
    // deactivated and dropped.
    if (list) {
      list.onRefresh.unregister(this.onRefresh);
      list.onLoadMore.unregister(this.onLoadMore);
      list.onShowDetail.unregister(this.onShowDetail);
      list.onSetMoney.unregister(this.onSetMoney);
      list.deactivate();
    }
    this.searchList = null;
    // The two cells were created here only to be handed to the list, so the screen disposes of
    // them itself.
    this.dataCell?.dispose();
    this.emptyCell?.dispose();
    // A time entry already added to the list has a parent and is left to it; only loose ones are
    // disposed of here.
    for (const item of this.timeItems) if (!item.parent) item.dispose();
  }

  // ---- tabs ----

  TabChange(): void {
    // Each visit asks for fresh data, even if the page was filled before. The tutorial, page 3,
    // needs none.
    const page = this.tabs()?.selectedIndex ?? 0;
    this.markTab(page);
    if (page === 0) this.model.SendMyPromoterInfo();
    else if (page === 1) this.defaultListing();
    else if (page === 2) this.model.SendPerformance();
  }

  // ---- my promotion ----

  ResMyPromoter(event: Event): void {
    // A null payload becomes an empty object, so all figures fall back to their zero texts instead
    // of keeping old ones.
    const data = (event.data ?? {}) as MyPromotion;
    this.set('PromotePage/LableTeam', countWithToday(data.team_count, data.team_count_today));
    this.set('PromotePage/LableMemberPerformance', recordAmount(data.member_performance));
    this.set('PromotePage/LableDown', countWithToday(data.down_count, data.down_count_today));
    this.set('PromotePage/LableDownPerformance', recordAmount(data.down_performance));
    this.set('PromotePage/LableMember', countWithToday(data.member_count, data.member_count_today));
    this.set('PromotePage/LableRebate', recordAmount(data.rebate));
    this.set('PromotePage/LableYesterday', recordAmount(data.yesterday_rebate));
    this.set('PromotePage/LableSumRebate', recordAmount(data.sum_rebate));
    this.downCount = countText(data.down_count);
    this.memberCount = countText(data.member_count);
    // Kept as text because the draw window is opened with it. Amounts come in hundredths: 123456
    // gives 1234.56.
    this.validRebate = recordAmount(data.vaild_rebate);
    this.set('PromotePage/LableValid', this.validRebate);
    // The own and the inviting id come from the player's data in the session, not from this reply.
    const player = this.model.PlayerInfoData;
    this.set('PromotePage/LableMid', asText(player.mid));
    this.set('PromotePage/LableTmid', countText(player.tmid));
  }

  ResTodayRebate(event: Event): void {
    const data = event.data;
    // Today's rebate is shown as sent, without the division by 100 that the other figures get: 7.5
    // stays 7.5. Missing, empty and zero values all read 0.0.
    this.set('PromotePage/LableRebate', data === undefined || data === null || data === '' || Number(data) === 0 ? '0.0' : asText(data));
  }

  ResUpdateRebate(event: Event): void {
    // Both the field and the label change, so the next opening of the draw window starts from the
    // new remainder: 2950 gives 29.50.
    this.validRebate = recordAmount(event.data);
    this.set('PromotePage/LableValid', this.validRebate);
  }

  /** Draws a poster with the QR code into a PNG data URL; the empty text when it cannot be drawn. */
  posterImage(posterName: string): string {
    const poster = this.getChild(posterName);
    if (!poster) return '';
    const texture = new RenderTexture();
    // The poster is drawn afresh on each call, so the image has the texts and QR code of that
    // moment.
    return texture.drawToTexture(poster.displayObject) ? texture.toDataURL('image/png') : '';
  }

  private buildPromotion(): void {
    const player = this.model.PlayerInfoData;
    this.link = promotionLink(Net.Instance.promotionPage, player.mid);
    this.set('PromotePage/LableLink', this.link);
    this.set('SavePoster/LableMid', `ID: ${asText(player.mid)}`);
    // Must follow the link, which is what the QR code encodes.
    this.makeQrCode();
    const c = this.controls;
    c.bind(this.at('PromotePage/BtnCopy'), () => CallNativeDef.CopyWrite(this.link), this);
    c.bind(this.at('PromotePage/QrBox'), () => this.sendPoster('SavePoster', (png) => CallNativeDef.SaveImageToLocal(png)), this);
    c.bind(this.at('PromotePage/BtnShareChat'), () => this.sendPoster('SharePoster', (png) => CallNativeDef.ShareWXChat(png)), this);
    c.bind(this.at('PromotePage/BtnShareFriend'), () => this.sendPoster('SharePoster', (png) => CallNativeDef.ShareWXFriend(png)), this);
    c.bind(this.at('PromotePage/BtnRefresh'), () => this.model.SendTodatRebate(), this);
    // validRebate is read at the tap, not here, so the window gets the latest amount.
    c.bind(this.at('PromotePage/BtnDraw'), () => UIMgr.Instance.ShowUI(AgentDrawRebateUI, PKG, 'DrawRebate', this.validRebate), this);
    c.bind(this.at('PromotePage/BtnLog'), () => UIMgr.Instance.ShowUI(AgentRebateLogUI, PKG, 'RebateLog'), this);
    c.bind(this.at('PromotePage/BtnConfig'), this.openRebateConfig, this);
    // The first tab was chosen without its change handler, so the opening page's figures are
    // requested here.
    this.model.SendMyPromoterInfo();
  }

  private makeQrCode(): void {
    // Without a link qrTexture stays null, which is also what keeps the posters from being saved
    // or shared.
    if (this.link === '') return;
    const shape = new Shape();
    const side = drawQrModules(shape.graphics, qrMatrix(this.link));
    const texture = new RenderTexture();
    if (!texture.drawToTexture(shape, undefined, 1) && side <= 0) return;
    this.qrTexture = texture;
    for (const path of ['PromotePage/ImgQr', 'SavePoster/ImgQr', 'SharePoster/ImgQr']) {
      const holder = this.at(path);
      // One texture serves all three holders; drawing it once is enough as the link does not
      // change while the screen lives.
      if (holder instanceof UiLoader) holder.texture = texture;
    }
  }

  private sendPoster(posterName: string, send: (png: string) => void): void {
    // A poster without its QR code is worth nothing, so the tap then does nothing; a failed
    // drawing is dropped the same way.
    if (!this.qrTexture) return;
    const png = this.posterImage(posterName);
    if (png !== '') send(png);
  }

  private openRebateConfig(): void {
    UIMgr.Instance.ShowUI(AgentRebateConfigUI, PKG, 'RebateConfig');
  }

  // ---- subordinates ----

  GetTimeText(text: string, index: number): void {
    // A tapped time entry ends up here. The index is only held, and is sent with the next search.
    this.timeIndex = index;
    this.set('DownPage/BtnTime', text);
    const list = this.timeList();
    if (list) list.visible = false;
  }

  ResDownSearch(event: Event): void {
    const data = (event.data ?? {}) as { data?: unknown; today_bet?: unknown };
    const list = this.searchList;
    // Either the pull-down or the pull-up may have asked for this page, so both are set to
    // finished.
    list?.setHeaderStateToComplete(COMPLETE_SHOWN_MS);
    list?.setFooterStateToComplete(COMPLETE_SHOWN_MS);
    const page = Array.isArray(data.data) ? (data.data as SubordinateRow[]) : [];
    // The reply is always added at the end. A new listing starts clean because restartListing
    // emptied the rows when it sent its request.
    this.rows.push(...page);
    this.set('DownPage/LableDownCount', this.downCount);
    this.set('DownPage/LableMemberCount', this.memberCount);
    this.set('DownPage/LableTodayBet', rowAmount(data.today_bet));
    // The list gets a copy of the array, so adding the next page here does not change what it
    // holds. The row objects themselves are shared.
    list?.updateItems([...this.rows]);
    // Only an empty page marks the end, not a short one: 23 rows in tens come as 10, 10 and 3, and
    // the fourth request finds nothing. A reply without an array counts as empty.
    if (page.length === 0 && list) list.noMore = true;
  }

  ResSetMoney(event: Event): void {
    const reply = (event.data ?? {}) as { code?: unknown; data?: unknown };
    // A refusal leaves the panel open with the typed value, so the player can change it and try
    // again.
    if (Number(reply.code) !== 1) {
      ToastUI.Instance.ShowToast('设置失败');
      return;
    }
    this.setPanel(0);
    // The id is read back from the panel's label, which keeps its text after the panel closes.
    // Comparing as numbers matches 1005 with the text 1005.
    const id = Number(this.at('SetPanel/LableMid')?.text ?? '');
    // Rows take the value the server confirmed, not the typed one, and all rows with that id are
    // updated.
    for (const row of this.rows) if (Number(row.mid) === id) row.min_rebate = reply.data;
    this.searchList?.updateItems([...this.rows]);
    ToastUI.Instance.ShowToast('设置成功');
  }

  private buildSearch(): void {
    const listView = this.at('DownPage/SearchPage/list');
    this.dataCell = UiPackage.createObject(PKG, 'search_down_data_com');
    this.emptyCell = UiPackage.createObject(PKG, 'search_empty_com');
    // All three parts are needed; without them searchList stays null and the rest of the page
    // still works.
    if (listView instanceof UiList && this.dataCell && this.emptyCell) {
      const list = new AgentSearchList(listView, this.dataCell, this.emptyCell);
      list.activate();
      list.initLang(LIST_TEXTS);
      list.updateItems([]);
      list.onRefresh.register(this.onRefresh, this);
      list.onLoadMore.register(this.onLoadMore, this);
      list.onShowDetail.register(this.onShowDetail, this);
      list.onSetMoney.register(this.onSetMoney, this);
      this.searchList = list;
    }
    // The class has to be bound before the first entry is created, or toggleTimeList would get an
    // object that is no TimeSelectItem and skip it.
    UiPackage.bindClass(TimeSelectItem.URL, TimeSelectItem);
    const condition = this.conditionController();
    // The controller decides which condition is chosen: the buttons only set its index, and this
    // handler copies it to conditionId and marks the one matching button.
    const showCondition = (): void => {
      this.conditionId = condition?.selectedIndex ?? 0;
      for (let i = 0; i < 3; i++) {
        const choice = this.at(`DownPage/BtnCondition${i}`) as { selected?: boolean } | null;
        if (choice && 'selected' in choice) choice.selected = i === this.conditionId;
      }
    };
    condition?.addEventListener('change', showCondition, this);
    // No change event has fired yet, so the first state is shown by hand.
    showCondition();
    const c = this.controls;
    for (let i = 0; i < 3; i++) c.bind(this.at(`DownPage/BtnCondition${i}`), () => { if (condition) condition.selectedIndex = i; }, this);
    c.bind(this.at('DownPage/BtnTime'), this.toggleTimeList, this);
    c.bind(this.at('DownPage/BtnReset'), this.resetConditions, this);
    c.bind(this.at('DownPage/BtnSearch'), this.search, this);
  }

  private toggleTimeList(event: Event): void {
    // Without this the click would go on to the screen, where hidePopups would close the list just
    // opened.
    event.stopPropagation();
    const list = this.timeList();
    if (!list) return;
    list.visible = !list.visible;
    if (!list.visible) return;
    TIME_TEXTS.forEach((text, i) => {
      let item = this.timeItems[i];
      if (!item) {
        const made = UiPackage.createObjectFromURL(TimeSelectItem.URL);
        // Leaves only this entry out; the loop goes on with the next text.
        if (!(made instanceof TimeSelectItem)) return;
        this.timeItems.push((item = made));
      }
      item.InitData(this, i, text);
      // Entries stay in the list between openings, so only new ones are added.
      if (item.parent !== list) list.addChild(item);
    });
    list.arrange();
  }

  private resetConditions(): void {
    this.set('DownPage/InputId', '');
    const condition = this.conditionController();
    if (condition) condition.selectedIndex = 0;
    // Set directly as well, since the index change reports nothing when it already was 0 or when
    // the controller is missing.
    this.conditionId = 0;
    this.timeIndex = 0;
    this.set('DownPage/BtnTime', TIME_TEXTS[0]!);
  }

  private defaultListing(): void {
    // This resets what the page shows; the condition, time and id of the last search stay in
    // downSearchOptions and go out with this listing too.
    this.resetConditions();
    this.downSearchOptions.mode = 0;
    this.restartListing();
  }

  private search(): void {
    // The one place where the picked values become the listing's conditions. Condition 2, 一周内 and
    // 1005 are held as conditionId 2, timeIndex 3 and idText 1005 for all its pages.
    Object.assign(this.downSearchOptions, {
      mode: 1, conditionId: this.conditionId, timeIndex: this.timeIndex, idText: this.at('DownPage/InputId')?.text ?? '',
    });
    this.restartListing();
  }

  private restartListing(): void {
    if (this.searchList) this.searchList.noMore = false;
    // Zero because requestNextPage adds one before sending, so the listing begins at page 1.
    this.downSearchOptions.pageIndex = 0;
    // Only the screen's own rows are cleared. The list view keeps the old ones until the reply, so
    // it does not flash empty.
    this.rows = [];
    this.requestNextPage();
  }

  private requestNextPage(): void {
    const o = this.downSearchOptions;
    // The page counts up when the request is sent, not when it is answered. A pull-up after the
    // end therefore still moves on, from page 4 to 5.
    o.pageIndex += 1;
    this.model.SendDownSearchInfo(o.pageIndex, o.conditionId, o.timeIndex, o.idText);
  }

  private onRefresh(): void {
    // A pull-down repeats the listing with the conditions it already has and not with newly picked
    // ones.
    this.searchList?.setHeaderStateToRefreshing();
    this.restartListing();
  }

  private onLoadMore(): void {
    this.searchList?.setFooterStateToRefreshing();
    this.requestNextPage();
  }

  private onShowDetail(row?: SubordinateRow | null): void {
    if (row) UIMgr.Instance.ShowUI(AgentDeatilUI, PKG, 'DownAgentDetail', row.mid);
  }

  private onSetMoney(row?: SubordinateRow | null): void {
    if (!row) return;
    // The panel's labels are filled before it shows, and this one is later read back as the id for
    // both the request and its reply. Names come percent-encoded: %E5%BC%A0 is shown as 张.
    this.set('SetPanel/LableMid', asText(row.mid));
    this.set('SetPanel/LableName', decodedName(row.name));
    this.set('SetPanel/InputRebate', asText(row.min_rebate));
    this.setPanel(1);
  }

  private confirmSetMoney(): void {
    // Both texts go out as they stand; the panel closes only when the reply accepts them.
    this.model.sendsetmoney(this.at('SetPanel/LableMid')?.text ?? '', this.at('SetPanel/InputRebate')?.text ?? '');
  }

  // ---- performance ----

  ResPerformance(event: Event): void {
    // Stored before the item count is set below, because the renderer reads its rows from here.
    // Anything but an array counts as no rows.
    this.performanceResult = Array.isArray(event.data) ? (event.data as PerformanceRow[]) : [];
    const page = componentAt(this, 'PerformancePage');
    const look = page?.getController('c1');
    // Look 0 shows the list, look 1 the empty state.
    if (look) look.selectedIndex = this.performanceResult.length > 0 ? 0 : 1;
    const list = this.performanceList();
    if (list) list.numItems = this.performanceResult.length;
  }

  private buildPerformance(): void {
    const list = this.performanceList();
    if (list) {
      // The list is made virtual and given its renderer before it gets a count, since the count is
      // what makes it render cells.
      list.setVirtual();
      list.itemRenderer = (index, item) => this.renderPerformance(index, item);
      list.numItems = 0;
    }
    const c = this.controls;
    c.bind(this.at('PerformancePage/BtnSearch'), this.searchPerformance, this);
    c.bind(this.at('PerformancePage/BtnReset'), () => this.set('PerformancePage/InputId', ''), this);
    c.bind(this.at('PerformancePage/BtnExplain'), (event) => {
      // Kept from the screen's click handler, which would hide the explanation again at once.
      event.stopPropagation();
      const popup = this.at('PerformancePage/Explanation');
      if (popup) popup.visible = !popup.visible;
    }, this);
  }

  private searchPerformance(): void {
    const typed = (this.at('PerformancePage/InputId')?.text ?? '').trim();
    const id = typed === '' ? 0 : Number(typed);
    // An empty field asks with 0 and 1005 with the number 1005; a text such as abc is no number
    // and goes out as null.
    this.model.SendPerformance(Number.isNaN(id) ? null : id);
  }

  private renderPerformance(index: number, item: UiObject): void {
    const row = this.performanceResult[index];
    const cell = item as UiComponent;
    if (!row || !cell.getChild) return;
    const look = cell.getController('c1');
    // Even and odd rows get different looks: row 0 look 0, row 1 look 1, row 2 look 0 again.
    if (look) look.selectedIndex = index % 2;
    const fields: Array<[string, string]> = [
      ['LableTime', asText(row.time)], ['LableDownNew', countText(row.today_down_count)], ['LableDownPerformance', rowAmount(row.down_performance)],
      ['LableTeamNew', countText(row.today_team_count)], ['LableMemberPerformance', rowAmount(row.down_member_performance)], ['LableRebate', rowAmount(row.rebate)],
    ];
    for (const [name, value] of fields) {
      const field = cell.getChild(name);
      if (field) field.text = value;
    }
    const source = cell.getChild('BtnSource');
    if (source) {
      source.data = index;
      // A virtual list renders the same cell again for other rows. Removing the handler first
      // keeps one tap from opening the window several times.
      source.offClick(this.openSource, this);
      source.onClick(this.openSource, this);
    }
  }

  private openSource(event: Event): void {
    const list = this.performanceList();
    for (let i = 0; list && i < list.numChildren; i++) {
      const cell = list.getChildAt(i) as UiComponent;
      // The tapped button is found by its display object, because a reused cell does not belong to
      // one fixed row.
      if (cell.getChild?.('BtnSource')?.displayObject !== event.currentTarget) continue;
      // The list has children only for the rows near the view, so the child position must be
      // turned into the row's index; after scrolling, child 0 is no longer row 0.
      const row = this.performanceResult[list.childIndexToItemIndex(i)];
      if (row) UIMgr.Instance.ShowUI(AgentPerformanceUI, PKG, 'ResultRource', { tmid: row.mid, time: row.time });
      return;
    }
  }

  // ---- helpers ----

  private hidePopups(): void {
    const time = this.timeList();
    if (time) time.visible = false;
    const popup = this.at('PerformancePage/Explanation');
    if (popup) popup.visible = false;
  }

  private holdDragSensitivity(): void {
    // Creation and showing both call this, so only the first call may save. With an earlier value
    // of 12, a second save would store the 100 set here and 12 would be lost.
    if (this.savedSensitivity === null) this.savedSensitivity = UiConfig.touchDragSensitivity;
    UiConfig.touchDragSensitivity = DRAG_SENSITIVITY;
  }

  private restoreDragSensitivity(): void {
    // A delete after a hide finds nothing held and leaves alone whatever value has been set in
    // between.
    if (this.savedSensitivity === null) return;
    UiConfig.touchDragSensitivity = this.savedSensitivity;
    this.savedSensitivity = null;
  }

  private selectTab(index: number, notify = true): void {
    const tabs = this.tabs();
    if (!tabs) return;
    if (tabs.selectedIndex === index) {
      // Setting the same index brings no change event, so a tap on the current tab calls the
      // handler itself to load the page again.
      if (notify) this.TabChange();
      return;
    }
    if (notify) tabs.selectedIndex = index;
    else {
      // The handler is taken off just for the assignment, so the page switches without sending a
      // request.
      tabs.removeEventListener('change', this.TabChange, this);
      tabs.selectedIndex = index;
      tabs.addEventListener('change', this.TabChange, this);
    }
  }

  private markTab(page: number): void {
    markChosenTab(this, ['Tab0', 'Tab1', 'Tab2', 'Tab3'], page);
  }

  private setPanel(page: number): void {
    const panel = this.getController('c2');
    // Page 0 hides the minimum rebate panel and page 1 shows it.
    if (panel) panel.selectedIndex = page;
  }

  private tabs(): UiController | null {
    return this.getController('c1');
  }

  private conditionController(): UiController | null {
    return componentAt(this, 'DownPage')?.getController('c1') ?? null;
  }

  private timeList(): UiList | null {
    const found = this.at('DownPage/ListTime');
    // A part of another type counts as missing, so callers need just one null check.
    return found instanceof UiList ? found : null;
  }

  private performanceList(): UiList | null {
    const found = this.at('PerformancePage/ListPerformance');
    return found instanceof UiList ? found : null;
  }

  private at(path: string): UiObject | null {
    return childAt(this, path);
  }

  private set(path: string, value: string): void {
    const target = this.at(path);
    // A label missing from the package is skipped, so one absent part does not stop the rest of a
    // reply from being shown.
    if (target) target.text = value;
  }
}
registerClass(AgenctUI, 'AgenctUI', ['ILogic']);
