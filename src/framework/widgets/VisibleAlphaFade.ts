import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractFadeMediator } from './AbstractFadeMediator';

/** Shown while the progress is above 0, at the progress as alpha. */
export class VisibleAlphaFade extends AbstractFadeMediator<UiObject> {
  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this.instance.visible = p > 0;
    this.instance.alpha = p;
  }
}
registerClass(VisibleAlphaFade, 'VisibleAlphaFade');
