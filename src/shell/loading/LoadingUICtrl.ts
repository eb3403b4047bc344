/*
 * Shows how much of the start-up content has arrived and cycles tips while the player waits. On
 * opening, it builds a weight table, sets up the tip strip, draws 0% and begins to listen for
 * group progress. Each progress event recomputes the whole fraction from the resource manager's
 * state and redraws the bar, label and page. The strip runs on its own: a timer starts a tween,
 * and each tween step moves two recycled items. Deleting the screen undoes the listener, the timer
 * and the tween.
 */
import { KxListAlgorithm } from '../../framework/geometry/KxListAlgorithm';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { ResourceEvent } from '../../platform/engine/res/ResourceEvent';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { Timer } from '../../platform/engine/time/Timer';
import { TimerEvent } from '../../platform/engine/time/TimerEvent';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { UiProgressBar } from '../../platform/ui/UiProgressBar';
import { BaseUI } from '../BaseUI';
import { FirstLoad } from '../catalogue/FirstLoad';
import { GroupFactor } from '../catalogue/GroupFactor';
import { IncludeGames } from '../catalogue/IncludeGames';

const TIP_INTERVAL_MS = 5000;
const TIP_SLIDE_MS = 500;
/** The resource that holds the loading tips, in the screen's own group. */
const TIPS_RESOURCE = 'tips_json';

/**
 * The first loading screen: a bar weighted over the start-up groups and a strip of tips that
 * slides up by one tip every five seconds.
 */
export class LoadingUICtrl extends BaseUI {
  private _groupName2factor: Record<string, number> = {};
  private _totalFactor = 0;
  private _progress = 0;
  private Status: UiController | null = null;

  private _tipSize = 0;
  private _listAlgorithm: KxListAlgorithm | null = null;
  private _tipItemRenderer1: UiComponent | null = null;
  private _tipItemRenderer2: UiComponent | null = null;
  private _tipItemRenderers: UiComponent[] = [];
  /**
   * Total distance slid since the strip was set up; it keeps growing and is wrapped only when the
   * items are placed.
   */
  private _tipOffset = 0;
  private _tipIndex = 0;
  /**
   * The object the tween writes to, kept apart from the screen so that its tweens can be removed
   * by this target alone.
   */
  private readonly _tipTween = { offset: 0 };
  private _tipTimer: Timer | null = null;
  private tips: string[] = [];

  /** The whole-run weight table of the bar. */
  get groupWeights(): Readonly<Record<string, number>> {
    return this._groupName2factor;
  }

  get progress(): number {
    return this._progress;
  }

  OnInit(): void {
    this._groupName2factor = LoadingUICtrl.startUpWeights();
    // Summed from the finished table, so a group listed twice is not counted twice in the total
    // either.
    this._totalFactor = Object.values(this._groupName2factor).reduce((sum, w) => sum + w, 0);
    this._progress = 0;
    this.Status = this.getController('c1');
    this.setUpTips();
    this.showProgress();
    ResourceManager.current.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onGroupProgress, this);
  }

  OnShow(_param?: unknown): void {}

  OnHide(_param?: unknown): void {}

  SendGetRoomConfig(): void {}

  OnDelete(): void {
    ResourceManager.current.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onGroupProgress, this);
    // The timer is missing when the screen has no tip container. Stopping it before removing the
    // tween leaves nothing to start a new slide.
    if (this._tipTimer) {
      this._tipTimer.removeEventListener(TimerEvent.TIMER, this.onTipTimer, this);
      this._tipTimer.reset();
    }
    Tween.removeTweens(this._tipTween);
    this._groupName2factor = {};
    this._totalFactor = 0;
    this._progress = 0;
  }

  /**
   * The start-up groups with their weights: the first-load lists, then the select-screen groups
   * of every enabled game; a group listed twice counts once.
   */
  static startUpWeights(): Record<string, number> {
    const weights: Record<string, number> = {};
    for (const group of [...FirstLoad.groups_before, ...FirstLoad.groups_after]) {
      const factor = GroupFactor.factorOf(group);
      // A group without a known factor is left out, so it neither moves the bar nor holds it back.
      if (factor !== undefined) weights[group] = factor;
    }
    for (const key of IncludeGames.gamekeys) {
      const def = IncludeGames.getSelectResourceRef(key);
      for (const [group, factor] of Object.entries(def?.groupName2factor ?? {})) weights[group] = factor;
    }
    return weights;
  }

  /**
   * Starts from zero at every event: loaded groups count in full, and the group the event is about
   * counts by its items. With weights 3 and 1, the first loaded and the second at 2 of 4 items,
   * done is 3.5 and the progress 0.875. A different group that is only partly loaded counts as
   * nothing until its own event or its completion.
   */
  private onGroupProgress(event: ResourceEvent): void {
    const resources = ResourceManager.current;
    let done = 0;
    for (const [group, weight] of Object.entries(this._groupName2factor)) {
      if (resources.isGroupLoaded(group)) done += weight;
      else if (group === event.groupName && event.itemsTotal > 0) done += (weight * event.itemsLoaded) / event.itemsTotal;
    }
    this._progress = this._totalFactor > 0 ? done / this._totalFactor : 0;
    this.showProgress();
  }

  private showProgress(): void {
    // Rounding down keeps 100% and page 1 for a finished load: 0.9996 gives 99% on page 0, while
    // the bar itself gets the unrounded 99.96.
    const percent = Math.floor(100 * this._progress);
    const bar = this.getChild('n5') as UiProgressBar | null;
    if (bar) bar.value = 100 * this._progress;
    const label = this.getChild('tf_progress');
    if (label) label.text = `${percent}%`;
    if (this.Status) this.Status.selectedIndex = percent === 100 ? 1 : 0;
  }

  // ---- tip strip ----

  private setUpTips(): void {
    const container = this.getChild('tip_container') as UiComponent | null;
    if (!container) return;
    const size = container.height;
    this._tipSize = size;
    const algorithm = new KxListAlgorithm(size);
    algorithm.loop = true;
    algorithm.size = size;
    // Two items are enough: the window is one tip high, so a slide shows at most the outgoing and
    // the incoming tip.
    algorithm.length = 2;
    this._listAlgorithm = algorithm;
    this.tips = readTips();
    this._tipItemRenderer1 = UiPackage.createObject(this.PackName || 'Public_LoadingUI', 'TipItemRenderer');
    this._tipItemRenderer2 = UiPackage.createObject(this.PackName || 'Public_LoadingUI', 'TipItemRenderer');
    this._tipItemRenderers = [this._tipItemRenderer1, this._tipItemRenderer2];
    for (const item of this._tipItemRenderers) container.addChild(item);
    // Hides the second item, which rests one tip height below the first, until a slide brings it
    // up.
    container.displayObject.mask = new Rectangle(0, 0, container.width, size);
    this._tipOffset = 0;
    this._tipIndex = 0;
    this._tipTween.offset = 0;
    // Places the items now, since the first timer event comes only after a full interval.
    this.placeTips();
    this._tipTimer = new Timer(TIP_INTERVAL_MS, 0);
    this._tipTimer.addEventListener(TimerEvent.TIMER, this.onTipTimer, this);
    this._tipTimer.start();
  }

  private onTipTimer(): void {
    this._tipIndex++;
    // The target is an absolute distance, not a step from the present offset, so the strip ends on
    // a whole tip each time: with a height of 40, the third event slides to 120.
    Tween.get(this._tipTween, { onChange: this.onTipTweenChange, onChangeObj: this }).to(
      { offset: this._tipIndex * this._tipSize },
      TIP_SLIDE_MS,
    );
  }

  private onTipTweenChange(): void {
    this._tipOffset = this._tipTween.offset;
    this.placeTips();
  }

  /** Item k sits at k × H − (offset mod H) and shows the tip that many places after the one at the top. */
  private placeTips(): void {
    const algorithm = this._listAlgorithm;
    if (!algorithm || this._tipSize <= 0) return;
    algorithm.offset = this._tipOffset;
    // With a height of 40 and an offset of 50, top is 1: item 0 sits at -10 with tip 1 and item 1
    // at 30 with tip 2. At a whole multiple such as 40, both items are back at 0 and 40 with their
    // texts moved on by one, so the jump does not show.
    const top = Math.floor(this._tipOffset / this._tipSize);
    this._tipItemRenderers.forEach((item, k) => {
      // The order must be set before the location is read, as the one algorithm object serves both
      // items in turn.
      algorithm.order = k;
      item.y = algorithm.getItemLocation();
      if (this.tips.length > 0) setTipText(item, this.tips[(top + k) % this.tips.length]!);
    });
  }
}
registerClass(LoadingUICtrl, 'LoadingUICtrl');

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped. With an
 * empty list the item labels keep their text.
 */
function readTips(): string[] {
  const raw: unknown = ResourceManager.current.getRes(TIPS_RESOURCE);
  return Array.isArray(raw) ? raw.filter((t): t is string => typeof t === 'string') : [];
}

function setTipText(item: UiComponent, text: string): void {
  const label: UiObject | null = item.getChild('tf_tip');
  if (label) label.text = text;
}
