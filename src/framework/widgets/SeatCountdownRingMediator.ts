import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractClockwiseFadeMediator } from './AbstractClockwiseFadeMediator';

/** A seat's turn ring of "comp_rect" and "comp_circle": green for the first third of the time, yellow, then red. */
export class SeatCountdownRingMediator extends AbstractClockwiseFadeMediator {
  greenMode(): void { this.mode(0); }
  yellowMode(): void { this.mode(1); }
  redMode(): void { this.mode(2); }

  protected getRectComp(): UiComponent {
    return this.instance.getChild('comp_rect') as UiComponent;
  }

  protected getCircleComp(): UiComponent {
    return this.instance.getChild('comp_circle') as UiComponent;
  }

  private mode(page: number): void {
    for (const part of [this.getRectComp(), this.getCircleComp()]) {
      const controller = part?.getControllerAt(0);
      if (controller) controller.selectedIndex = page;
    }
  }
}
registerClass(SeatCountdownRingMediator, 'SeatCountdownRingMediator');
