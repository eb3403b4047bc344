import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { AbstractCoinBubbleBoxMediator } from './AbstractCoinBubbleBoxMediator';

const WIN_PAGE = 1;
const LOSS_PAGE = 2;

/**
 * A seat's win and loss bubbles: one bubble item per side of the table whose first controller
 * turns it into a win (page 1, "tf_coin_plus") or a loss (page 2, "tf_coin_minus").
 */
export abstract class SideCoinBubbleBoxMediator extends AbstractCoinBubbleBoxMediator {
  constructor(container: UiComponent, private readonly _rightSide: boolean) {
    super(container);
  }

  get rightSide(): boolean {
    return this._rightSide;
  }

  /** A new bubble of the seat's side. */
  protected abstract createSideBubble(rightSide: boolean): UiComponent;

  protected createPlusBubble(): UiComponent {
    return this.bubble(WIN_PAGE);
  }

  protected createMinusBubble(): UiComponent {
    return this.bubble(LOSS_PAGE);
  }

  protected getCoinFieldOfPlusBubble(bubble: UiComponent): UiObject | null {
    return bubble.getChild('tf_coin_plus');
  }

  protected getCoinFieldOfMinusBubble(bubble: UiComponent): UiObject | null {
    return bubble.getChild('tf_coin_minus');
  }

  private bubble(page: number): UiComponent {
    const bubble = this.createSideBubble(this._rightSide);
    const controller = bubble.getControllerAt(0);
    if (controller) controller.selectedIndex = page;
    return bubble;
  }
}
registerClass(SideCoinBubbleBoxMediator, 'SideCoinBubbleBoxMediator');
