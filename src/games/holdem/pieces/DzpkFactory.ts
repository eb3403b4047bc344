import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { gameid } from '../../../shell/gameid';
import { TableFactory } from '../../mediatortable/TableFactory';
import { DzpkJettonType } from '../DzpkJettonType';

/** The table package's name when the screen does not carry its own. */
export const DZPK_TABLE_PACKAGE = 'Game_DZPKMainUI';

/** Makes the hold'em table's items: cards, pot fields, coin bubbles and chips, from the installed screen's package. */
export class DzpkFactory extends TableFactory {
  constructor(uiBinding: UiComponent) {
    super(uiBinding, DZPK_TABLE_PACKAGE, gameid.DZPK);
  }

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
}
registerClass(DzpkFactory, 'DzpkFactory');
