import { registerClass } from '../../platform/registry/ClassRegistry';
import { FadeParamsMediator } from './FadeParamsMediator';

/** Shows and hides a seat's profile as one: visibility, alpha and position of its inner container. */
export class PlayerProfile_Fade extends FadeParamsMediator {
  updateFadeProgress(): void {
    this.apply?.from(this.fadeProgress);
  }
}
registerClass(PlayerProfile_Fade, 'PlayerProfile_Fade');
