/*
 * Turns the fade progress of a modal overlay into its alpha, visibility and touchability.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractFadeMediator } from './AbstractFadeMediator';

/** The overlay catches touches exactly while any of it shows. */
export class ModalBlackMediator_Fade extends AbstractFadeMediator<UiObject> {
  updateFadeProgress(): void {
    const overlay = this.instance;
    const progress = this.fadeProgress;
    const shown = progress > 0;
    // Both flags change only when progress leaves or reaches 0; a step from 0.3 to 0.6 alters
    // alpha alone.
    if (overlay.visible !== shown) {
      overlay.visible = shown;
      overlay.touchable = shown;
    }
    overlay.alpha = progress;
  }
}
registerClass(ModalBlackMediator_Fade, 'ModalBlackMediator_Fade');
