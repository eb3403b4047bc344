import { Net } from '../../../net/Net';
import { BaseUI } from '../../../shell/BaseUI';
import type { Event } from '../../../platform/engine/events/Event';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { BankerLudanItem } from './BankerLudanItem';
import type { BankerPanelFamily } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerRowsPanel } from '../../bettingtable/panels/BankerRowsPanel';
import { screenSeats } from '../../bettingtable/panels/screenSeats';

const ROW_PITCH = 64;

/** What the panel says before the table has played a round: its rows would be plates without a mark. */
export const EMPTY_TREND_NOTE = '暂无走势 · No rounds played yet';

/** Where the table's top bar ("topBar") ends, in the table's coordinates; the window's top on a table without one. */
function underTopBar(table: UiComponent, windowTop: number): number {
  const bar = table.getChild('topBar');
  return bar ? bar.y + bar.height : windowTop;
}

/** What the panel leaves between itself and the seats beside it, so their rims show whole. */
const SEAT_GAP = 8;

/**
 * Where the seats on the table's right-hand side ("seat_" and a number) begin, in the table's
 * coordinates; null on a table without seats there.
 */
function rightSeatsLeft(table: UiComponent): number | null {
  let left: number | null = null;
  for (const child of screenSeats(table)) {
    if (child.x + child.width / 2 <= table.width / 2) continue;
    left = Math.min(left ?? child.x, child.x);
  }
  return left;
}

/** The trend panel: docked beside the table's right-hand seats under its top bar, one row per betting area, toggled by the table. */
export class BankerLudanView extends BankerRowsPanel<BankerLudanItem> {
  constructor(
    family: BankerPanelFamily,
    private readonly makeRow: () => BankerLudanItem,
  ) {
    super(family);
    // Named, so what lies in it reads as the trend panel's in a layout check's paths.
    this.name = 'trendPanel';
  }

  OnSwitch(parent: UiComponent): void {
    if (this.parent) this.OnHide();
    else this.OnShow(parent);
  }

  OnShow(parent: UiComponent): void {
    // Still on a screen that went without hiding it: it leaves that one, its listeners with it.
    if (this.parent && this.parent !== parent) this.OnHide();
    if (!this.view) {
      this.view = UiPackage.createObject(this.family.gamePackage, 'Ldandan');
      this.view.setXY(0, 0);
      this.addChild(this.view);
    }
    if (!this.panel) {
      const panel = this.view.getChild('panel');
      this.panel = panel instanceof UiComponent ? panel : null;
    }
    if (!this.parent) {
      parent.addChild(this);
      // Beside the right-hand seats, over the areas whose history it tells: the seats keep the window's
      // middle and the panel the top bar, so at no window shape may the two share a column, or the
      // panel would hide who sits there and where their chips come from. Under the top bar, which
      // keeps to the window's top, so the bar's clock, trend and menu stay in reach; never past the
      // window's right edge. Placed again whenever the window changes shape while the panel is open.
      const dock = (): void => {
        const window = parent.relationBox();
        const width = this.view?.width ?? 0;
        const seats = rightSeatsLeft(parent);
        const right = window.x + window.width;
        this.setXY(Math.min(right, seats === null ? right : seats - SEAT_GAP) - width, underTopBar(parent, window.y));
      };
      const screen = BaseUI.holding(this);
      if (screen) screen.dockToWindow(this, dock);
      else dock();
    }
    this.onClick(this.OnClick, this);
    Net.Instance.addEventListener(String(this.family.events.ludan), this.OnResqLudanBack, this);
    this.family.model()?.GetLudanList();
  }

  /** Safe at any time: a hidden panel has nothing to undo. */
  OnHide(): void {
    if (!this.parent) return;
    this.letGo();
    this.view?.removeFromParent();
    this.ClearData();
    this.removeFromParent();
  }

  /** Disposed with the screen that showed it: no answer may reach it any more. */
  protected override disposeContent(): void {
    this.letGo();
    super.disposeContent();
  }

  /** The taps and answers it heard stopped, its rows handed back. */
  private letGo(): void {
    this.offClick(this.OnClick, this);
    Net.Instance.removeEventListener(String(this.family.events.ludan), this.OnResqLudanBack, this);
    this.ClearItem();
  }

  UpdateData(): void {
    this.family.model()?.GetLudanList();
  }

  OnResqLudanBack(event: Event): void {
    const [trends] = (event.data ?? []) as [readonly string[] | undefined];
    this.AddItem(trends ?? []);
  }

  AddItem(trends: readonly string[]): void {
    const played = trends.some((trend) => trend !== '');
    this.layRows(played ? trends.length : 0, ROW_PITCH, (i) => {
      const item = this.makeRow();
      item.SetInfo(trends[i]!);
      return item;
    });
  }

  protected override emptyNote(): string {
    return EMPTY_TREND_NOTE;
  }

  ClearItem(): void {
    for (const item of this.itemArr) item.ReCycle();
    this.itemArr = [];
  }

  ClearData(): void {
    this.view = null;
    this.panel = null;
  }

  /** Taps inside the panel stay here; the table closes the panel on a tap anywhere else. */
  OnClick(event: Event): void {
    event.stopPropagation();
  }
}
