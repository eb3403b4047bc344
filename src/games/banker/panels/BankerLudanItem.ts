import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { BankerPanelFamily } from './BankerPanelFamily';

/** A trend row: one cell per recent game of an area, a win shown by `w_img`, a loss by `f_img`. */
export class BankerLudanItem extends UiComponent {
  item: UiComponent | null = null;

  constructor(protected readonly family: BankerPanelFamily) {
    super();
  }

  SetInfo(trend: string): void {
    if (!this.item) this.item = UiPackage.createObject(this.family.gamePackage, 'LudanItem');
    this.item.setXY(0, 0);
    this.addChild(this.item);
    [...trend].forEach((mark, k) => {
      const cell = this.item!.getChild(`b${k + 1}`);
      if (!(cell instanceof UiComponent)) return;
      const win = cell.getChild('w_img');
      const lose = cell.getChild('f_img');
      if (win) win.visible = mark === '1';
      if (lose) lose.visible = mark !== '1';
    });
  }

  ClearData(): void {}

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
}
