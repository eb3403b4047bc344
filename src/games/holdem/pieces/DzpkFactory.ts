import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { PokerCardComponent } from '../../../framework/widgets/PokerCardComponent';
import { gameid } from '../../../shell/gameid';
import { DzpkJettonType } from '../DzpkJettonType';

/** The table package's name when the screen does not carry its own. */
export const DZPK_TABLE_PACKAGE = 'Game_DZPKMainUI';

/** Makes the hold'em table's items: cards, pot fields, coin bubbles and chips, from the installed screen's package. */
export class DzpkFactory {
  private readonly _packageName: string;

  constructor(uiBinding: UiComponent) {
    this._packageName = uiBinding.packageItem?.packageName ?? DZPK_TABLE_PACKAGE;
  }

  get packageName(): string {
    return this._packageName;
  }

  /** The shared card item, face down under the hold'em card rule. */
  createCompCard(): PokerCardComponent {
    const card = UiPackage.createObject('Public_Resource', 'CardsIteam') as PokerCardComponent;
    if (typeof card.InitData === 'function') card.InitData(0, undefined, gameid.DZPK);
    return card;
  }

  createDeskJettonField_style1(): UiComponent { return this.item('CompDeskJettonField_style1'); }
  createDeskJettonField_style2(): UiComponent { return this.item('CompDeskJettonField_style2'); }
  createPlayerCoinBubbleLeft(): UiComponent { return this.item('CompPlayerCoinBubbleLeft'); }
  createPlayerCoinBubbleRight(): UiComponent { return this.item('CompPlayerCoinBubbleRight'); }
  createRedJetton(tiny = false): UiComponent { return this.chip('CompJettonRed', tiny); }
  createGreenJetton(tiny = false): UiComponent { return this.chip('CompJettonGreen', tiny); }
  createBlueJetton(tiny = false): UiComponent { return this.chip('CompJettonBlue', tiny); }
  createYellowJetton(tiny = false): UiComponent { return this.chip('CompJettonYellow', tiny); }
  createPurpleJetton(tiny = false): UiComponent { return this.chip('CompJettonPurple', tiny); }

  /** The chip of a colour, or nothing for a value that is not a chip colour. */
  createJetton(type: DzpkJettonType, tiny = false): UiComponent | null {
    switch (type) {
      case DzpkJettonType.RED: return this.createRedJetton(tiny);
      case DzpkJettonType.GREEN: return this.createGreenJetton(tiny);
      case DzpkJettonType.BLUE: return this.createBlueJetton(tiny);
      case DzpkJettonType.YELLOW: return this.createYellowJetton(tiny);
      case DzpkJettonType.PURPLE: return this.createPurpleJetton(tiny);
      default: return null;
    }
  }

  private chip(name: string, tiny: boolean): UiComponent {
    return this.item(tiny ? `${name}Tiny` : name);
  }

  private item(name: string): UiComponent {
    return UiPackage.createObject(this._packageName, name);
  }
}
registerClass(DzpkFactory, 'DzpkFactory');
