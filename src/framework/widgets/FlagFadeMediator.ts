import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractFadeMediator } from './AbstractFadeMediator';

/** A fade that draws nothing: its in/out state and its events stand for a scene that is up (an overlay counts them). */
export class FlagFadeMediator extends AbstractFadeMediator<null> {
  constructor() {
    super(null);
  }

  updateFadeProgress(): void {}
}
registerClass(FlagFadeMediator, 'FlagFadeMediator');
