import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { IFadeMediator } from './IFadeMediator';

/**
 * One progress for several fades. Drawing writes each member's progress, which also drops the
 * member's own tween; the members must be active whenever the group draws.
 */
export class FadeGroupMediator extends AbstractFadeMediator<null> {
  constructor(private readonly fades: readonly IFadeMediator[]) {
    super(null);
  }

  updateFadeProgress(): void {
    const progress = this.fadeProgress;
    for (const fade of this.fades) fade.fadeProgress = progress;
  }
}
registerClass(FadeGroupMediator, 'FadeGroupMediator');
