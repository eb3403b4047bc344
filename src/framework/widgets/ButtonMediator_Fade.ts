import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { ButtonLiveData } from './ButtonLiveData';

/** The button's alpha. */
export class ButtonMediator_Fade extends AbstractFadeMediator<UiComponent> {
  constructor(
    container: UiComponent,
    private readonly buttonData: ButtonLiveData,
    private readonly onUpdate: () => void,
  ) {
    super(container);
  }

  updateFadeProgress(): void {
    this.buttonData.a = this.fadeProgress;
    this.onUpdate();
  }
}
registerClass(ButtonMediator_Fade, 'ButtonMediator_Fade');
