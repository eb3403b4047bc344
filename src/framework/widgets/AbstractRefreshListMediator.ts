/*
 * Binds a virtual list to hooks that a subclass fills in, and turns scroll events into header and
 * footer states. Data enters through `updateItems`, which sets the empty flag and then the cell
 * count; the provider and the renderer both read that flag, so the kind of cell and its drawing
 * agree. Releases only go out as broadcasts and change no state here. The refreshing states lock
 * the header or footer open, and the none states unlock it. Listeners are attached from activation
 * to deactivation, which ends by clearing the list.
 */
import { Event } from '../../platform/engine/events/Event';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiConfig } from '../../platform/ui/UiConfig';
import type { UiList } from '../../platform/ui/UiList';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiScrollPane } from '../../platform/ui/UiScrollPane';
import { KxBoardcast } from '../command/KxBoardcast';
import { KxMediator } from '../mediator/KxMediator';

/**
 * A virtual list with pull-to-refresh at the top and pull-to-load-more at the bottom, and one
 * empty-state cell when there is nothing to show. It decides the header and footer states from
 * the pull and announces the releases; the owner answers a release by calling the refreshing
 * setter and, when its data arrives, `updateItems`. All drawing is left to the hooks.
 *
 * The arming distance is the UI runtime's drag sensitivity.
 */
export abstract class AbstractRefreshListMediator<TItem = unknown> extends KxMediator {
  private readonly _list: UiList;
  private readonly _dataCell: UiComponent;
  private readonly _emptyCell: UiComponent;
  private readonly _onRefresh = new KxBoardcast();
  private readonly _onLoadMore = new KxBoardcast();
  /**
   * Outlives `clear` and deactivation; only the setter changes it.
   */
  private _noMore = false;
  /**
   * True only once `updateItems` has been given nothing to show, so a list still waiting for its
   * first data does not count as empty.
   */
  private _empty = false;
  private _items: readonly TItem[] | null = null;

  constructor(list: UiList, dataCell: UiComponent, emptyCell: UiComponent) {
    super();
    this._list = list;
    this._dataCell = dataCell;
    this._emptyCell = emptyCell;
  }

  get list(): UiList {
    return this._list;
  }

  get onRefresh(): KxBoardcast {
    return this._onRefresh;
  }

  get onLoadMore(): KxBoardcast {
    return this._onLoadMore;
  }

  get empty(): boolean {
    return this._empty;
  }

  get items(): readonly TItem[] | null {
    return this._items;
  }

  get noMore(): boolean {
    return this._noMore;
  }
  set noMore(value: boolean) {
    this._noMore = value;
    // While inactive the value is just stored, and the next scroll after activation reads it.
    if (!this.active) return;
    if (value) this.setFooterStateToNoMore();
    else this.setFooterStateToNone();
  }

  /** Drops the items and shows the one empty cell, header and footer closed. */
  clear(): void {
    // The subclass hook runs before the list is rebuilt around the empty cell, and also on
    // deactivation, since that calls `clear`.
    this.$clear();
    this.updateItems(null);
    this.setHeaderStateToNone();
    this.setFooterStateToNone();
  }

  getItemByIndex(index: number): TItem | null {
    const items = this._items;
    // With three items only 0, 1 and 2 pass; -1, 3, 1.5 and NaN all give null. An undefined entry
    // gives null as well, but items such as 0 or an empty string come back as they are.
    if (!items || index < 0 || index >= items.length || !Number.isInteger(index)) return null;
    return items[index] ?? null;
  }

  /** Every visible cell is drawn again, from fresh cells: a cell of the old kind is never reused. */
  updateItems(items: readonly TItem[] | null | undefined): void {
    // Keeps the caller's array, not a copy. Adding to it later does not change the cell count
    // until this method is called again.
    this._items = items ?? null;
    this._empty = !items || items.length === 0;
    const list = this._list;
    // Order matters: the count drops to 0 before the pool is emptied, so cells given up at this
    // step go with the rest. The flag is already set by now, because raising the count can ask for
    // cells.
    list.numItems = 0;
    list.itemPool.clear();
    // Null or an empty array still asks for one cell, three items ask for three. The list's own
    // count therefore cannot tell an empty list from one item; use `empty` or `items`.
    list.numItems = this._empty ? 1 : items!.length;
    list.refreshVirtualList();
  }

  setHeaderStateToRefreshing(): void {
    // Holds the header open by the arming distance until a lock of 0 closes it. Without a scroll
    // pane the hook still runs.
    this.scrollPane?.lockHeader(UiConfig.touchDragSensitivity);
    this.$setHeaderStateToRefreshing();
  }

  setHeaderStateToNone(): void {
    this.releaseHeader();
    this.$setHeaderStateToNone();
  }

  /**
   * Changes the drawing only, never the lock. `list_scroll` calls this or its Up counterpart at
   * each scroll event, so the hooks must bear being repeated in the same state.
   */
  setHeaderStateToDown(): void {
    this.$setHeaderStateToDown();
  }

  setHeaderStateToUp(): void {
    this.$setHeaderStateToUp();
  }

  setFooterStateToRefreshing(): void {
    this.scrollPane?.lockFooter(UiConfig.touchDragSensitivity);
    this.$setFooterStateToRefreshing();
  }

  setFooterStateToNone(): void {
    this.releaseFooter();
    this.$setFooterStateToNone();
  }

  setFooterStateToDown(): void {
    this.$setFooterStateToDown();
  }

  setFooterStateToUp(): void {
    this.$setFooterStateToUp();
  }

  /**
   * Leaves the footer lock as it is; a footer held open by refreshing closes through
   * `setFooterStateToNone` or `releaseFooter`.
   */
  setFooterStateToNoMore(): void {
    this.$setFooterStateToNoMore();
  }

  protected get scrollPane(): UiScrollPane | null {
    return this._list.scrollPane;
  }

  /**
   * Closes the header without touching its drawn state, which a subclass can use on its own.
   */
  protected releaseHeader(): void {
    this.scrollPane?.lockHeader(0);
  }

  protected releaseFooter(): void {
    this.scrollPane?.lockFooter(0);
  }

  protected abstract $clear(): void;
  protected abstract $dataCellRenderer(index: number, cell: UiObject): void;
  protected abstract $emptyCellRenderer(index: number, cell: UiObject): void;
  /** The resource address of the cell at `index`; null or empty means the data cell. */
  protected abstract $dataCellProvider(index: number): string | null;
  protected abstract $setHeaderStateToRefreshing(): void;
  protected abstract $setHeaderStateToNone(): void;
  protected abstract $setHeaderStateToDown(): void;
  protected abstract $setHeaderStateToUp(): void;
  /** How far the header is pulled toward arming it, 0..1. */
  protected abstract $updateHeaderFactor(factor: number): void;
  protected abstract $setFooterStateToRefreshing(): void;
  protected abstract $setFooterStateToNone(): void;
  protected abstract $setFooterStateToDown(): void;
  protected abstract $setFooterStateToUp(): void;
  protected abstract $setFooterStateToNoMore(): void;

  protected override __onActivate(): void {
    super.__onActivate();
    // Needed on a second activation, since the `clear` at deactivation leaves the flag true.
    this._empty = false;
    const list = this._list;
    // The default cell, renderer and provider are in place before the list turns virtual, so the
    // first cells it asks for already go through this class.
    list.defaultItem = this.dataCellAddress();
    list.itemRenderer = (index, cell) => this.dataCellRenderer(index, cell);
    list.itemProvider = (index) => this.dataCellProvider(index);
    list.setVirtual();
    // Each listener is removed in `__onDeactivate` with the same method and `this`; a new one has
    // to be added in both places.
    list.addEventListener(UiScrollPane.SCROLL, this.list_scroll, this);
    list.addEventListener(UiScrollPane.PULL_DOWN_RELEASE, this.list_pullDownRelease, this);
    list.addEventListener(UiScrollPane.PULL_UP_RELEASE, this.list_pullUpRelease, this);
    list.addEventListener(UiScrollPane.SCROLL_END, this.list_scrollEnd, this);
  }

  protected override __onDeactivate(): void {
    const list = this._list;
    list.removeEventListener(UiScrollPane.SCROLL, this.list_scroll, this);
    list.removeEventListener(UiScrollPane.PULL_DOWN_RELEASE, this.list_pullDownRelease, this);
    list.removeEventListener(UiScrollPane.PULL_UP_RELEASE, this.list_pullUpRelease, this);
    list.removeEventListener(UiScrollPane.SCROLL_END, this.list_scrollEnd, this);
    // Runs after the listeners are gone, so scrolling caused by the rebuild cannot reach the
    // handlers, and before the base class finishes deactivating.
    this.clear();
    super.__onDeactivate();
  }

  protected dataCellRenderer(index: number, cell: UiObject): void {
    if (this._empty) this.$emptyCellRenderer(index, cell);
    else this.$dataCellRenderer(index, cell);
  }

  protected dataCellProvider(index: number): string {
    if (this._empty) return this._emptyCell.packageItem?.address ?? '';
    // Null and an empty string both fall back to the data cell, so a list with one kind of cell
    // can return null throughout.
    const address = this.$dataCellProvider(index);
    return address ? address : this.dataCellAddress();
  }

  protected list_scroll(_event: Event): void {
    const pane = this.scrollPane;
    if (!pane) return;
    const sensitivity = UiConfig.touchDragSensitivity;
    const y = pane.contentY;
    // A missing header counts as height 0 and so cannot arm while the sensitivity is above 0.
    const headerHeight = pane.header?.height ?? 0;
    if (y >= sensitivity && headerHeight >= sensitivity) this.setHeaderStateToUp();
    else this.setHeaderStateToDown();
    // With a sensitivity of 20, a y of 10 gives 0.5, 50 is cut to 1 and -30 to 0. A sensitivity of
    // 0 would divide by zero, so there any positive y counts as fully pulled.
    const factor = sensitivity > 0 ? y / sensitivity : y > 0 ? 1 : 0;
    this.$updateHeaderFactor(Math.min(1, Math.max(0, factor)));
    const footerHeight = pane.footer?.height ?? 0;
    // No-more wins over the pull. Otherwise the comparison is strict, unlike the header's: with a
    // sensitivity of 20 and a footer at least that high, -21 gives Down while -20 still gives Up.
    if (this._noMore) this.setFooterStateToNoMore();
    else if (y < -sensitivity && footerHeight >= sensitivity) this.setFooterStateToDown();
    else this.setFooterStateToUp();
  }

  protected list_pullDownRelease(_event: Event): void {
    this._onRefresh.boardcast();
  }

  protected list_pullUpRelease(_event: Event): void {
    // `noMore` is not consulted, so an owner that has nothing left to load hears the release too
    // and decides for itself.
    this._onLoadMore.boardcast();
  }

  /**
   * Does nothing by default but is already subscribed, so a subclass only has to override it.
   */
  protected list_scrollEnd(_event: Event): void {}

  private dataCellAddress(): string {
    // Empty when the component did not come from a package.
    return this._dataCell.packageItem?.address ?? '';
  }
}
registerClass(AbstractRefreshListMediator, 'AbstractRefreshListMediator');
