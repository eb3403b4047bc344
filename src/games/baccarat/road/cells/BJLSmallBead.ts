import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';

/** The big-road cell: the side's page of "c1" (0 empty, 1 player, 2 banker) and the tie count in "n4". */
export class BJLSmallBead extends UiComponent {
  InitData(side: number, ties = 0): void {
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = side === 1 || side === 2 ? side : 0;
    const count = this.getChild('n4');
    if (count) count.text = ties === 0 ? '' : String(ties);
  }
}
registerClass(BJLSmallBead, 'BJLSmallBead');
