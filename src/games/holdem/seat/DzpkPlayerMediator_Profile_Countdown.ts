import { AbstractClockwiseFadeMediator } from '../../../framework/widgets/AbstractClockwiseFadeMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';

/** The decision ring around a head: green for the first third of the time, yellow, then red. */
export class DzpkPlayerMediator_Profile_Countdown extends AbstractClockwiseFadeMediator {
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
registerClass(DzpkPlayerMediator_Profile_Countdown, 'DzpkPlayerMediator_Profile_Countdown');
