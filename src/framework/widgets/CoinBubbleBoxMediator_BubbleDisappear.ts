import { registerClass } from '../../platform/registry/ClassRegistry';
import { FadeParamsMediator } from './FadeParamsMediator';

/** A bubble rising away from where it stands and fading out. */
export class CoinBubbleBoxMediator_BubbleDisappear extends FadeParamsMediator {
  updateFadeProgress(): void {
    this.apply?.to(this.fadeProgress);
  }
}
registerClass(CoinBubbleBoxMediator_BubbleDisappear, 'CoinBubbleBoxMediator_BubbleDisappear');
