import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { ButtonLiveData } from './ButtonLiveData';

/** How far the button is pressed: a full press shrinks it to 0.9. */
export class ButtonMediator_TouchScale extends AbstractFadeMediator<UiComponent> {
  constructor(
    container: UiComponent,
    private readonly buttonData: ButtonLiveData,
    private readonly onUpdate: () => void,
  ) {
    super(container);
  }

  updateFadeProgress(): void {
    this.buttonData.s = 1 - 0.1 * this.fadeProgress;
    this.onUpdate();
  }
}
registerClass(ButtonMediator_TouchScale, 'ButtonMediator_TouchScale');
