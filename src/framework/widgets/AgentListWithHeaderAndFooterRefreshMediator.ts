/*
 * Draws the two pull edges of a refresh list and times their complete state. Both edges share one
 * set of private drawing methods, and an `EdgeLook` record tells these which component, texts,
 * delay and spinner to use. The `$` hooks map each state to a page, a text and an arrow angle. The
 * complete state runs on an engine tween that ends by closing the edge, and a new touch or
 * deactivation cancels it. Spinners are turned by a frame listener that lives only while they are
 * on the stage. What activation attaches, deactivation must detach.
 */
import { Event, EventPhase } from '../../platform/engine/events/Event';
import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import { Ease } from '../../platform/engine/time/Ease';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { KxStd } from '../KxStd';
import { AbstractRefreshListMediator } from './AbstractRefreshListMediator';
import type { RefreshListLang } from './RefreshListLang';

/**
 * The four page numbers are indexes into the "state" controller, so they must follow the page
 * order of the edge components.
 */
const PAGE_NONE = 0;
const PAGE_REFRESHING = 1;
const PAGE_COMPLETE = 2;
const PAGE_NO_MORE = 3;
const ARROW_TURN_MS = 200;
/**
 * 450 ms on the stage gives 90°.
 */
const SPINNER_DEGREES_PER_SECOND = 200;

type Edge = 'header' | 'footer';

/** What the drawing of each edge reads: its texts, its pending complete delay, its spinner's start. */
interface EdgeLook {
  /**
   * Decides between `getHeader` and `getFooter`, and which setters end a complete state.
   */
  readonly edge: Edge;
  /** Shown at rest and while the pull is too short to arm a release. */
  readonly restText: keyof RefreshListLang;
  /** Shown while a release would refresh or load. */
  readonly armedText: keyof RefreshListLang;
  readonly refreshingText: keyof RefreshListLang;
  readonly completeText: keyof RefreshListLang;
  /** Target of the engine delay of the complete state. */
  readonly completeDelay: Record<string, never>;
  /**
   * A `KxStd.now` reading in milliseconds, 0 until the spinner first starts. The angle is worked
   * out from it at each frame.
   */
  arrowStartTime: number;
  /**
   * Set while the mediator is active. Kept so that the listeners are removed from the very object
   * they were added to.
   */
  spinner: UiObject | null;
}

/**
 * The drawn refresh list: header and footer pages (none, refreshing, complete, and in the footer
 * no more), texts from a `RefreshListLang`, an arrow that turns to show what a release will do,
 * turning wait spinners and a timed complete state. The data cells are a subclass's.
 *
 * Header and footer: controller "state", texts "tf_action", "tf_refreshing", "tf_complete" (and
 * "tf_nomore" in the footer), components "comp_arrow" and "comp_waiting".
 */
export class AgentListWithHeaderAndFooterRefreshMediator<TItem = unknown> extends AbstractRefreshListMediator<TItem> {
  /**
   * Outlives deactivation: only `initLang` replaces it.
   */
  private _lang: RefreshListLang | null = null;
  /**
   * These empty objects serve purely as tween targets. With one per edge, removing the tweens of
   * one leaves the other edge's delay and the arrow turns alone.
   */
  private readonly _headerCompleteDelay: Record<string, never> = {};
  private readonly _footerCompleteDelay: Record<string, never> = {};
  /**
   * Must stay below the two delay fields: initializers run in order, and this one reads
   * `_headerCompleteDelay`.
   */
  private readonly header: EdgeLook = {
    edge: 'header',
    restText: 'header_down_text',
    armedText: 'header_up_text',
    refreshingText: 'header_refreshing_text',
    completeText: 'header_refresh_complete',
    completeDelay: this._headerCompleteDelay,
    arrowStartTime: 0,
    spinner: null,
  };
  /**
   * Rest and armed are crossed against the header: "up" is the footer's rest text and "down" its
   * armed one.
   */
  private readonly footer: EdgeLook = {
    edge: 'footer',
    restText: 'footer_up_text',
    armedText: 'footer_down_text',
    refreshingText: 'footer_refreshing_text',
    completeText: 'footer_refresh_complete',
    completeDelay: this._footerCompleteDelay,
    arrowStartTime: 0,
    spinner: null,
  };

  /** When each spinner was last put on the stage (`KxStd.now`). */
  get headerArrowStartTime(): number {
    return this.header.arrowStartTime;
  }
  get footerArrowStartTime(): number {
    return this.footer.arrowStartTime;
  }

  /**
   * The texts can be given before activation, when they are only stored. While active both edges
   * are redrawn at rest, so a refreshing header goes back to page 0.
   */
  initLang(texts: RefreshListLang | null): void {
    this._lang = texts;
    if (!this.active) return;
    this.setHeaderStateToNone();
    this.setFooterStateToNone();
  }

  /** Only from refreshing: shows the complete page for `delay` ms, then closes still showing it. */
  setHeaderStateToComplete(delay: number): void {
    this.toComplete(this.header, delay);
  }

  setFooterStateToComplete(delay: number): void {
    this.toComplete(this.footer, delay);
  }

  /** Closed and the arrow reset, but the page that was selected stays. */
  setHeaderStateToNoneButState(): void {
    // Ends the header's hold on the list, so it can slide shut while the page, usually the
    // complete one, stays in view.
    this.releaseHeader();
    this.drawNone(this.header, false);
  }

  setFooterStateToNoneButState(): void {
    this.releaseFooter();
    this.drawNone(this.footer, false);
  }

  /**
   * Null for a list without a scroll pane or header. The drawing methods take that null and do
   * nothing.
   */
  getHeader(): UiComponent | null {
    return this.scrollPane?.header ?? null;
  }

  getFooter(): UiComponent | null {
    return this.scrollPane?.footer ?? null;
  }

  getHeaderArrorComp(): UiObject | null {
    return this.getHeader()?.getChild('comp_arrow') ?? null;
  }

  getFooterArrorComp(): UiObject | null {
    return this.getFooter()?.getChild('comp_arrow') ?? null;
  }

  getHeaderWaiting(): UiObject | null {
    return this.getHeader()?.getChild('comp_waiting') ?? null;
  }

  getFooterWaiting(): UiObject | null {
    return this.getFooter()?.getChild('comp_waiting') ?? null;
  }

  protected $clear(): void {}

  protected $dataCellRenderer(_index: number, _cell: UiObject): void {}

  protected $dataCellProvider(_index: number): string | null {
    return null;
  }

  /**
   * A cell without a "tf_text" child is left as it is.
   */
  protected $emptyCellRenderer(_index: number, cell: UiObject): void {
    const field = cell instanceof UiComponent ? cell.getChild('tf_text') : null;
    if (field) field.text = this.text('empty_text');
  }

  protected $setHeaderStateToRefreshing(): void {
    this.drawRefreshing(this.header);
  }

  protected $setHeaderStateToNone(): void {
    this.drawNone(this.header, true);
  }

  /**
   * In the header "down" is the short pull, with the arrow at 0°, and "up" the armed one, at 180°.
   */
  protected $setHeaderStateToDown(): void {
    this.drawPull(this.header, 0, this.header.restText);
  }

  protected $setHeaderStateToUp(): void {
    this.drawPull(this.header, 180, this.header.armedText);
  }

  /**
   * The factor is the share of the arming distance: 50 of 100 pixels gives 0.5 on both axes.
   */
  protected $updateHeaderFactor(factor: number): void {
    this.arrowOf(this.header)?.setScale(factor, factor);
  }

  protected $setFooterStateToRefreshing(): void {
    this.drawRefreshing(this.footer);
  }

  protected $setFooterStateToNone(): void {
    this.drawNone(this.footer, true);
  }

  /**
   * The reverse of the header: here "down" is the armed state, with the arrow at 0°, and "up" the
   * short pull, at 180°.
   */
  protected $setFooterStateToDown(): void {
    this.drawPull(this.footer, 0, this.footer.armedText);
  }

  protected $setFooterStateToUp(): void {
    this.drawPull(this.footer, 180, this.footer.restText);
  }

  /**
   * Touches neither the arrow nor "tf_action", as this page has its own text field.
   */
  protected $setFooterStateToNoMore(): void {
    const footer = this.getFooter();
    this.selectPage(footer, PAGE_NO_MORE);
    this.setText(footer, 'tf_nomore', 'footer_nomore_text');
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this.watchSpinner(this.header, this.getHeaderWaiting());
    this.watchSpinner(this.footer, this.getFooterWaiting());
    const list = this.list.displayObject;
    // The same handler is added twice, differing in the capture flag, so both must be removed with
    // their own flag.
    list.addEventListener(TouchEvent.TOUCH_BEGIN, this.list_touchBegin, this, true);
    list.addEventListener(TouchEvent.TOUCH_BEGIN, this.list_touchBegin, this);
  }

  /**
   * The listeners and tweens go before the base class shuts down, so that no frame or delay can
   * call into a deactivated mediator.
   */
  protected override __onDeactivate(): void {
    this.unwatchSpinner(this.header);
    this.unwatchSpinner(this.footer);
    const list = this.list.displayObject;
    list.removeEventListener(TouchEvent.TOUCH_BEGIN, this.list_touchBegin, this, true);
    list.removeEventListener(TouchEvent.TOUCH_BEGIN, this.list_touchBegin, this);
    this.cancelArrow(this.header);
    this.cancelArrow(this.footer);
    Tween.removeTweens(this._headerCompleteDelay);
    Tween.removeTweens(this._footerCompleteDelay);
    super.__onDeactivate();
  }

  /** A new touch wins over whatever the edges were showing, a pending complete state included. */
  protected list_touchBegin(event: TouchEvent): void {
    // The capture listener sees touches on the cells, the plain one those on the list itself.
    if (event.eventPhase === EventPhase.BUBBLING_PHASE) return;
    // The delays go first: one left pending would later close a refresh begun after this touch.
    Tween.removeTweens(this._headerCompleteDelay);
    Tween.removeTweens(this._footerCompleteDelay);
    this.setHeaderStateToNone();
    this.setFooterStateToNone();
  }

  /**
   * Covers both no texts at all and a set that lacks this key.
   */
  private text(key: keyof RefreshListLang): string {
    return this._lang?.[key] ?? '';
  }

  private edgeOf(look: EdgeLook): UiComponent | null {
    return look.edge === 'header' ? this.getHeader() : this.getFooter();
  }

  private arrowOf(look: EdgeLook): UiObject | null {
    return this.edgeOf(look)?.getChild('comp_arrow') ?? null;
  }

  /**
   * An edge without a "state" controller is skipped, and a page already selected is not assigned
   * again.
   */
  private selectPage(edge: UiComponent | null, page: number): void {
    const state = edge?.getController('state');
    if (state && state.selectedIndex !== page) state.selectedIndex = page;
  }

  private setText(edge: UiComponent | null, child: string, key: keyof RefreshListLang): void {
    const field = edge?.getChild(child);
    if (field) field.text = this.text(key);
  }

  /**
   * Stops the turn where it is. The angle is set back by `drawNone`.
   */
  private cancelArrow(look: EdgeLook): void {
    const arrow = this.arrowOf(look);
    if (arrow) Tween.removeTweens(arrow);
  }

  private drawNone(look: EdgeLook, resetPage: boolean): void {
    const edge = this.edgeOf(look);
    const arrow = this.arrowOf(look);
    if (arrow) {
      // A turn still running would overwrite the angle set on the next line at its following step.
      Tween.removeTweens(arrow);
      arrow.rotation = 0;
      arrow.alpha = 1;
    }
    // Skipped at the end of a complete delay, where the complete page has to stay while the edge
    // closes.
    if (resetPage) this.selectPage(edge, PAGE_NONE);
    this.setText(edge, 'tf_action', look.restText);
  }

  private drawPull(look: EdgeLook, rotation: number, textKey: keyof RefreshListLang): void {
    const arrow = this.arrowOf(look);
    if (arrow) {
      // A finger that crosses the arming distance back and forth replaces the running turn, so the
      // arrow reverses from its present angle and two tweens never pull at it.
      Tween.removeTweens(arrow);
      Tween.get(arrow).to({ rotation }, ARROW_TURN_MS, Ease.quadOut);
    }
    this.setText(this.edgeOf(look), 'tf_action', textKey);
  }

  private drawRefreshing(look: EdgeLook): void {
    const edge = this.edgeOf(look);
    this.selectPage(edge, PAGE_REFRESHING);
    this.setText(edge, 'tf_refreshing', look.refreshingText);
  }

  private toComplete(look: EdgeLook, delay: number): void {
    const edge = this.edgeOf(look);
    // Also returns for a missing edge or controller, whose index is undefined, and for a second
    // call while the complete page is already up.
    if (edge?.getController('state')?.selectedIndex !== PAGE_REFRESHING) return;
    Tween.removeTweens(look.completeDelay);
    const header = look.edge === 'header';
    // Zero or a negative delay goes straight to the rest state, without showing the complete page.
    if (delay <= 0) {
      if (header) this.setHeaderStateToNone();
      else this.setFooterStateToNone();
      return;
    }
    this.setText(edge, 'tf_complete', look.completeText);
    this.selectPage(edge, PAGE_COMPLETE);
    // A timer made from a tween that changes nothing. With a delay of 1200 the edge is still open
    // at 1100 ms and closed by 1300.
    Tween.get(look.completeDelay)
      .wait(delay)
      .call(header ? this.setHeaderStateToNoneButState : this.setFooterStateToNoneButState, this);
  }

  // ---- spinners: 200 degrees a second while on the stage, from 0 each time they are shown ----

  private watchSpinner(look: EdgeLook, spinner: UiObject | null): void {
    // Stored before anything is attached, because `startSpinner` and the handlers find the spinner
    // through the look.
    look.spinner = spinner;
    if (!spinner) return;
    const display = spinner.displayObject;
    display.addEventListener(Event.ADDED_TO_STAGE, this.spinner_addedToStage, this);
    display.addEventListener(Event.REMOVED_FROM_STAGE, this.spinner_removedFromStage, this);
    // A spinner already on the stage gets no arrival event, so it is started here.
    if (display.stage) this.startSpinner(look);
  }

  private unwatchSpinner(look: EdgeLook): void {
    const spinner = look.spinner;
    // From here on `lookOfSpinner` no longer matches this spinner. The local variable still serves
    // to detach the listeners.
    look.spinner = null;
    if (!spinner) return;
    const display = spinner.displayObject;
    display.removeEventListener(Event.ADDED_TO_STAGE, this.spinner_addedToStage, this);
    display.removeEventListener(Event.REMOVED_FROM_STAGE, this.spinner_removedFromStage, this);
    // Removed here too, since a spinner still on the stage gets no removal event at deactivation.
    // It keeps its last angle.
    display.removeEventListener(Event.ENTER_FRAME, this.spinner_enterFrame, this);
  }

  /**
   * One set of handlers serves both spinners, so the object the listener sits on tells which edge
   * is meant.
   */
  private lookOfSpinner(event: Event): EdgeLook | null {
    const target = event.currentTarget;
    if (this.header.spinner?.displayObject === target) return this.header;
    if (this.footer.spinner?.displayObject === target) return this.footer;
    return null;
  }

  private startSpinner(look: EdgeLook): void {
    const spinner = look.spinner;
    if (!spinner) return;
    // A new start time together with angle 0 makes each showing begin afresh, whatever angle was
    // left from the last one.
    look.arrowStartTime = KxStd.now();
    spinner.rotation = 0;
    spinner.displayObject.addEventListener(Event.ENTER_FRAME, this.spinner_enterFrame, this);
  }

  private spinner_addedToStage(event: Event): void {
    // The event reaches the whole subtree; only the spinner's own arrival restarts it.
    if (event.target !== event.currentTarget) return;
    const look = this.lookOfSpinner(event);
    if (look) this.startSpinner(look);
  }

  private spinner_removedFromStage(event: Event): void {
    // Ignores events from the spinner's children, as on arrival.
    if (event.target !== event.currentTarget) return;
    const look = this.lookOfSpinner(event);
    // Stops the frame work while the spinner is out of sight.
    look?.spinner?.displayObject.removeEventListener(Event.ENTER_FRAME, this.spinner_enterFrame, this);
  }

  private spinner_enterFrame(event: Event): void {
    const look = this.lookOfSpinner(event);
    const spinner = look?.spinner;
    if (!look || !spinner) return;
    // Derived from the elapsed time and not added up per frame, so a slow frame doesn't slow the
    // turn: 900 ms gives 180°. The product isn't wrapped and passes 360 after 1.8 s.
    spinner.rotation = ((KxStd.now() - look.arrowStartTime) / 1000) * SPINNER_DEGREES_PER_SECOND;
  }
}
registerClass(AgentListWithHeaderAndFooterRefreshMediator, 'AgentListWithHeaderAndFooterRefreshMediator');
