/*
 * Keeps one dark filter per mediator and puts it on the card item or takes it off through dark().
 * Reset and deactivation both go through dark(false), so a card that was darkened does not carry
 * the tint into its next use.
 */
import { ColorMatrixAdjust } from '../../../framework/ColorMatrixAdjust';
import { AbstractPokerCardMediator } from '../../../framework/widgets/AbstractPokerCardMediator';
import type { PokerCardParams } from '../../../framework/widgets/PokerCardParams';
import type { ColorMatrixFilter } from '../../../platform/engine/display/filters/ColorMatrixFilter';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { gameid } from '../../../shell/gameid';

/** A paodekuai card for tables built on mediators: the shared card item, face down at first, darkened on demand. */
export class PDKCardMediator extends AbstractPokerCardMediator {
  private readonly darkFilter: ColorMatrixFilter;

  constructor(params: PokerCardParams) {
    super(params);
    this.darkFilter = ColorMatrixAdjust.dark();
  }

  protected createCompCard(): PokerCtrl {
    const card = UiPackage.createObjectFromURL(PokerCtrl.URL, PokerCtrl);
    card.InitData(0, undefined, gameid.PDK);
    return card;
  }

  dark(on: boolean): void {
    const card = this.cardInstance;
    // Replaces the whole filter list, so another filter set on the display object would go too.
    // Without a card instance the call does nothing.
    if (card) card.displayObject.filters = on ? [this.darkFilter] : null;
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this.dark(false);
  }

  protected override __onDeactivate(): void {
    // Comes before the base step because dark() can reach the filter just while cardInstance is
    // set.
    this.dark(false);
    super.__onDeactivate();
  }
}
registerClass(PDKCardMediator, 'PDKCardMediator');
