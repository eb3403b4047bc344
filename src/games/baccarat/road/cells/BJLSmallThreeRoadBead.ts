import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';

/** The derived-road cell: the mark's page of "c1" (0 empty, 1 or 2). */
export class BJLSmallThreeRoadBead extends UiComponent {
  InitData(mark: number): void {
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = mark === 1 || mark === 2 ? mark : 0;
  }
}
registerClass(BJLSmallThreeRoadBead, 'BJLSmallThreeRoadBead');
