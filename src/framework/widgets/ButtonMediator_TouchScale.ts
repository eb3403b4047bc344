import { registerClass } from '../../platform/registry/ClassRegistry';
import type { ButtonLiveData } from './ButtonLiveData';
import { ButtonLookFadeMediator } from './ButtonLookFadeMediator';

/** How far the button is pressed: a full press shrinks it to 0.9. */
export class ButtonMediator_TouchScale extends ButtonLookFadeMediator {
  protected writeLook(data: ButtonLiveData, progress: number): void {
    data.s = 1 - 0.1 * progress;
  }
}
registerClass(ButtonMediator_TouchScale, 'ButtonMediator_TouchScale');
