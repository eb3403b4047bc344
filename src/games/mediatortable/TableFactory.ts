import type { PokerCardComponent } from '../../framework/widgets/PokerCardComponent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiPackage } from '../../platform/ui/UiPackage';

/**
 * Makes a mediator table's items from the installed screen's package (the table's own package when
 * the screen does not carry one): the shared card under the game's card rule, the pot fields and
 * the coin bubbles; a game adds its chips.
 */
export class TableFactory {
  private readonly _packageName: string;

  constructor(uiBinding: UiComponent, tablePackage: string, private readonly _gameId: number) {
    this._packageName = uiBinding.packageItem?.packageName ?? tablePackage;
  }

  get packageName(): string {
    return this._packageName;
  }

  /** The shared card item, face down, read under the game's card rule. */
  createCompCard(): PokerCardComponent {
    const card = UiPackage.createObject('Public_Resource', 'CardsIteam') as PokerCardComponent;
    if (typeof card.InitData === 'function') card.InitData(0, undefined, this._gameId);
    return card;
  }

  createDeskJettonField_style1(): UiComponent { return this.item('CompDeskJettonField_style1'); }
  createDeskJettonField_style2(): UiComponent { return this.item('CompDeskJettonField_style2'); }
  createPlayerCoinBubbleLeft(): UiComponent { return this.item('CompPlayerCoinBubbleLeft'); }
  createPlayerCoinBubbleRight(): UiComponent { return this.item('CompPlayerCoinBubbleRight'); }

  protected item(name: string): UiComponent {
    return UiPackage.createObject(this._packageName, name);
  }
}
registerClass(TableFactory, 'TableFactory');
