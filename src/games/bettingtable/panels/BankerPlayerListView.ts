import { Net } from '../../../net/Net';
import type { Event } from '../../../platform/engine/events/Event';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { BankerPanelFamily } from './BankerPanelFamily';
import { BankerRowsPanel } from './BankerRowsPanel';
import type { BankerPlayerItem, BankerPlayerRecord } from './BankerPlayerItem';

const ROW_PITCH = 100;

/**
 * A player list panel (the online players, the banker queue): centred on the table, its mask closes
 * it, every answer replaces its rows. A shown panel belongs to the screen that shows it: it goes with
 * that screen however the screen goes, and a screen showing it takes it from any other.
 */
export class BankerPlayerListView extends BankerRowsPanel<BankerPlayerItem> {
  constructor(
    family: BankerPanelFamily,
    private readonly packageName: string,
    private readonly component: string,
    private readonly answerEvent: number,
    private readonly makeRow: () => BankerPlayerItem,
  ) {
    super(family);
  }

  OnShow(parent: UiComponent): void {
    // Still on a screen that went without hiding it: it leaves that one, its listeners with it.
    if (this.parent && this.parent !== parent) this.OnHide();
    if (!UiPackage.isAdded(this.packageName)) this.addOwnPackage();
    if (!this.view) this.view = UiPackage.createObject(this.packageName, this.component);
    this.view.setXY(0, 0);
    this.addChild(this.view);
    const panel = this.view.getChild('panel');
    this.panel = panel instanceof UiComponent ? panel : null;
    if (!this.parent) {
      this.setXY(parent.width / 2, parent.height / 2);
      parent.addChild(this);
    }
    // The mask is drawn for the design; the screen lays it over a wider or taller window itself.
    this.view.getChild('maskbg')?.onClick(this.OnClick, this);
    Net.Instance.addEventListener(String(this.answerEvent), this.OnListBack, this);
    this.listen(true);
    this.request();
  }

  /** Safe at any time: a hidden panel has nothing to undo. */
  OnHide(): void {
    if (!this.parent) return;
    this.letGo();
    this.ClearItem();
    this.view?.removeFromParent();
    this.removeFromParent();
  }

  /** Disposed with the screen that showed it: no answer may reach it any more, and its rows go with it, not back to a pool. */
  protected override disposeContent(): void {
    this.letGo();
    for (const item of this.itemArr.splice(0)) item.Destroy();
    super.disposeContent();
  }

  /** The taps and answers it heard stopped. */
  private letGo(): void {
    this.view?.getChild('maskbg')?.offClick(this.OnClick, this);
    Net.Instance.removeEventListener(String(this.answerEvent), this.OnListBack, this);
    this.listen(false);
  }

  OnListBack(event: Event): void {
    const [records] = (event.data ?? []) as [readonly BankerPlayerRecord[] | undefined];
    this.AddItem(records ?? []);
  }

  AddItem(records: readonly BankerPlayerRecord[]): void {
    this.layRows(records.length, ROW_PITCH, (i) => {
      const item = this.makeRow();
      item.SetInfo(i + 1, records[i]!);
      return item;
    });
  }

  ClearItem(): void {
    for (const item of this.itemArr) {
      item.ReCycle();
      this.recover(item);
    }
    this.itemArr = [];
  }

  ClearData(): void {}

  OnClick(): void {
    this.OnHide();
  }

  /** Sends the panel's list request. */
  protected request(): void {}

  /** Starts or stops listening to what else refreshes the panel. */
  protected listen(_on: boolean): void {}

  /** Hands a cleared row back to its pool, for tables whose rows are pooled. */
  protected recover(_row: BankerPlayerItem): void {}

  /** The list package, where it is not loaded at start-up. */
  protected addOwnPackage(): void {}
}
