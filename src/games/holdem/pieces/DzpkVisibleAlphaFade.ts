import { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';

/** Shown while the progress is above 0, at the progress as alpha. */
export class DzpkVisibleAlphaFade extends AbstractFadeMediator<UiObject> {
  updateFadeProgress(): void {
    const p = this.fadeProgress;
    this.instance.visible = p > 0;
    this.instance.alpha = p;
  }
}
registerClass(DzpkVisibleAlphaFade, 'DzpkVisibleAlphaFade');
