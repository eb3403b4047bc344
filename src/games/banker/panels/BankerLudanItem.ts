import { UiComponent } from '../../../platform/ui/UiComponent';
import type { BankerPanelFamily } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerPanelRow } from '../../bettingtable/panels/BankerPanelRow';

/** A trend row: one cell per recent game of an area, a win shown by `w_img`, a loss by `f_img`. */
export class BankerLudanItem extends BankerPanelRow {
  constructor(protected readonly family: BankerPanelFamily) {
    super();
  }

  SetInfo(trend: string): void {
    const item = this.showItem(this.family.gamePackage, 'LudanItem');
    [...trend].forEach((mark, k) => {
      const cell = item.getChild(`b${k + 1}`);
      if (!(cell instanceof UiComponent)) return;
      const win = cell.getChild('w_img');
      const lose = cell.getChild('f_img');
      if (win) win.visible = mark === '1';
      if (lose) lose.visible = mark !== '1';
    });
  }

  ClearData(): void {}
}
