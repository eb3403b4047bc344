/*
 * Picks the bubble item for the seat's side and leaves showing wins and losses to the base class.
 */
import { inj } from '../../../framework/ioc/ioc';
import { SideCoinBubbleBoxMediator } from '../../../framework/widgets/SideCoinBubbleBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhFactory } from '../pieces/TbzjhFactory';

/** A seat's win and loss bubbles, the right-hand style for a right-side seat. */
export class TbzjhPlayerMediator_CoinBubbleBox extends SideCoinBubbleBoxMediator {
  private _factory = inj(TbzjhFactory);

  /**
   * The side comes from the constructor's second argument; the top and own seats pass false there
   * and so share the left-hand style.
   */
  protected createSideBubble(rightSide: boolean): UiComponent {
    const factory = this._factory!;
    return rightSide ? factory.createPlayerCoinBubbleRight() : factory.createPlayerCoinBubbleLeft();
  }
}
registerClass(TbzjhPlayerMediator_CoinBubbleBox, 'TbzjhPlayerMediator_CoinBubbleBox');
