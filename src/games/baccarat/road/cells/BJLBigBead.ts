import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';

/** The baccarat bead: the result's page of "c1" (0 empty, 1 player, 2 banker, 3 tie) and the pairs' page of "dui". */
export class BJLBigBead extends UiComponent {
  InitData(result: number, pairs: number): void {
    const c1 = this.getController('c1');
    const dui = this.getController('dui');
    if (c1) c1.selectedIndex = result >= 1 && result <= 3 ? result : 0;
    if (dui) dui.selectedIndex = pairs >= 0 && pairs <= 3 ? pairs : 0;
  }
}
registerClass(BJLBigBead, 'BJLBigBead');
