import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';

/** A pooled row of a side panel: its picture is made once and kept while the row goes back to its pool. */
export abstract class BankerPanelRow extends UiComponent {
  item: UiComponent | null = null;

  abstract ClearData(): void;

  ReCycle(): void {
    this.ClearData();
    this.item?.removeFromParent();
    this.removeFromParent();
  }

  Destroy(): void {
    this.ClearData();
    this.item?.dispose();
    this.item = null;
    this.dispose();
  }

  /** The row's picture, made on first use, put at the row's origin. */
  protected showItem(packageName: string, component: string): UiComponent {
    if (!this.item) this.item = UiPackage.createObject(packageName, component);
    this.item.setXY(0, 0);
    this.addChild(this.item);
    return this.item;
  }
}
