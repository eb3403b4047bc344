/*
 * Chooses a seat's coin bubble style by its side and has the table factory make the bubble. The
 * four sides come down to one question, right or not, settled in the constructor.
 */
import { inj } from '../../../framework/ioc/ioc';
import { SideCoinBubbleBoxMediator } from '../../../framework/widgets/SideCoinBubbleBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkFactory } from '../pieces/DzpkFactory';
import type { DzpkSeatSide } from './dzpkSeats';

/** A seat's win and loss bubbles, the right-hand style on the right side. */
export class DzpkPlayerMediator_CoinBubbleBox extends SideCoinBubbleBoxMediator {
  private _factory = inj(DzpkFactory);

  constructor(container: UiComponent, params: { side: DzpkSeatSide }) {
    // Bottom, left and top seats all get the left-hand style.
    super(container, params.side === 'right');
  }

  protected createSideBubble(rightSide: boolean): UiComponent {
    const factory = this._factory!;
    return rightSide ? factory.createPlayerCoinBubbleRight() : factory.createPlayerCoinBubbleLeft();
  }
}
registerClass(DzpkPlayerMediator_CoinBubbleBox, 'DzpkPlayerMediator_CoinBubbleBox');
