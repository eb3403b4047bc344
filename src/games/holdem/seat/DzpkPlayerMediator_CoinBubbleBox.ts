import { inj } from '../../../framework/ioc/ioc';
import { AbstractCoinBubbleBoxMediator } from '../../../framework/widgets/AbstractCoinBubbleBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkFactory } from '../pieces/DzpkFactory';
import type { DzpkSeatSide } from './dzpkSeats';

/** A seat's win and loss bubbles, the right-hand style on the right side. */
export class DzpkPlayerMediator_CoinBubbleBox extends AbstractCoinBubbleBoxMediator {
  private _factory = inj(DzpkFactory);

  constructor(container: UiComponent, private readonly _params: { side: DzpkSeatSide }) {
    super(container);
  }

  protected createPlusBubble(): UiComponent {
    return this.bubble(1);
  }

  protected createMinusBubble(): UiComponent {
    return this.bubble(2);
  }

  protected getCoinFieldOfPlusBubble(bubble: UiComponent): UiObject | null {
    return bubble.getChild('tf_coin_plus');
  }

  protected getCoinFieldOfMinusBubble(bubble: UiComponent): UiObject | null {
    return bubble.getChild('tf_coin_minus');
  }

  private bubble(page: number): UiComponent {
    const factory = this._factory!;
    const bubble = this._params.side === 'right' ? factory.createPlayerCoinBubbleRight() : factory.createPlayerCoinBubbleLeft();
    const controller = bubble.getControllerAt(0);
    if (controller) controller.selectedIndex = page;
    return bubble;
  }
}
registerClass(DzpkPlayerMediator_CoinBubbleBox, 'DzpkPlayerMediator_CoinBubbleBox');
