/*
 * Writes the fade progress unchanged into the live record's `a`, so a progress of 0.25 means an
 * alpha of 0.25.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { ButtonLiveData } from './ButtonLiveData';
import { ButtonLookFadeMediator } from './ButtonLookFadeMediator';

/** The button's alpha. */
export class ButtonMediator_Fade extends ButtonLookFadeMediator {
  protected writeLook(data: ButtonLiveData, progress: number): void {
    data.a = progress;
  }
}
registerClass(ButtonMediator_Fade, 'ButtonMediator_Fade');
