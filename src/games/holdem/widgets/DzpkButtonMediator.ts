/*
 * Adds the table's own motion and press sound to the general button. Whenever live data is
 * updated, the vertical offset is worked out from the fade progress first and then handed on to
 * the base class, while the size change on press comes from the shared motion helper.
 */
import { inj } from '../../../framework/ioc/ioc';
import { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { applyBottomButtonMotion } from '../../mediatortable/applyBottomButtonMotion';
import { withPressSound } from '../../mediatortable/withPressSound';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';

/** A bottom button: rises 20 px into place as it fades in (back-out), shrinks while pressed, clicks with the press sound. */
export class DzpkButtonMediator extends withPressSound(ButtonMediator) {
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);

  override updateLiveData(): void {
    const live = this.liveData;
    // With an offset of 20, progress 0 gives 20, 0.5 gives 10 and 1 gives 0; an overshoot to 1.1
    // gives -2, above the resting place. A missing fade counts as progress 0.
    if (live) live.oy = (1 - (this.fade?.fadeProgress ?? 0)) * (this._uiConfig?.bottom_button_fade_offset ?? 0);
    super.updateLiveData();
  }

  protected get pressSound(): DzpkAudio | null {
    return this._audio;
  }

  protected applyMotion(): void {
    if (this._uiConfig) applyBottomButtonMotion(this, this._uiConfig);
  }
}
registerClass(DzpkButtonMediator, 'DzpkButtonMediator');
