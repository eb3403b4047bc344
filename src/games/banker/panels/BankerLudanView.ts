import { Net } from '../../../net/Net';
import { BaseUI } from '../../../shell/BaseUI';
import type { Event } from '../../../platform/engine/events/Event';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { BankerLudanItem } from './BankerLudanItem';
import type { BankerPanelFamily } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerRowsPanel } from '../../bettingtable/panels/BankerRowsPanel';

const ROW_PITCH = 64;

/** Where the table's top bar ("topBar") ends, in the table's coordinates; the window's top on a table without one. */
function underTopBar(table: UiComponent, windowTop: number): number {
  const bar = table.getChild('topBar');
  return bar ? bar.y + bar.height : windowTop;
}

/** The trend panel: docked at the table's right edge, one row per betting area, toggled by the table. */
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
      // Against the window's right edge, which lies beyond the designed table on a wide screen, and
      // under the top bar, which keeps to the window's top: the bar's clock, trend and menu stay in
      // reach. Placed again whenever the window changes shape while the panel is open.
      const dock = (): void => {
        const window = parent.relationBox();
        this.setXY(window.x + window.width - (this.family.trendOffset ?? 0), underTopBar(parent, window.y));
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
    this.offClick(this.OnClick, this);
    Net.Instance.removeEventListener(String(this.family.events.ludan), this.OnResqLudanBack, this);
    this.ClearItem();
    this.view?.removeFromParent();
    this.ClearData();
    this.removeFromParent();
  }

  UpdateData(): void {
    this.family.model()?.GetLudanList();
  }

  OnResqLudanBack(event: Event): void {
    const [trends] = (event.data ?? []) as [readonly string[] | undefined];
    this.AddItem(trends ?? []);
  }

  AddItem(trends: readonly string[]): void {
    this.layRows(trends.length, ROW_PITCH, (i) => {
      const item = this.makeRow();
      item.SetInfo(trends[i]!);
      return item;
    });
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
