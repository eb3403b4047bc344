import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { UiTextField } from '../../../platform/ui/UiTextField';
import type { PokerCardComponent } from '../../../framework/widgets/PokerCardComponent';
import { gameid } from '../../../shell/gameid';
import { TbzjhJettonType } from '../TbzjhJettonType';

/** The table package's name when the screen does not carry its own. */
export const TBZJH_TABLE_PACKAGE = 'Game_TBZJHMainUI';

const COLOUR_NAMES: Record<TbzjhJettonType, string> = {
  [TbzjhJettonType.GREEN]: 'Green',
  [TbzjhJettonType.RED]: 'Red',
  [TbzjhJettonType.BLUE]: 'Blue',
  [TbzjhJettonType.YELLOW]: 'Yellow',
  [TbzjhJettonType.PURPLE]: 'Purple',
  [TbzjhJettonType.ORANGE]: 'Orange',
};

/** The colours' item-name parts, in the order the table package lists them. */
export const TBZJH_CHIP_COLOUR_NAMES: readonly string[] = Object.values(COLOUR_NAMES);

/** Makes the zhajinhua table's items from the bound screen's package; the card is the shared one. */
export class TbzjhFactory {
  private readonly _packageName: string;

  constructor(uiBinding: UiComponent) {
    this._packageName = uiBinding.packageItem?.packageName ?? TBZJH_TABLE_PACKAGE;
  }

  get packageName(): string {
    return this._packageName;
  }

  /** The shared card item, face down, read under the zhajinhua card rule. */
  createCompCard(): PokerCardComponent {
    const card = UiPackage.createObject('Public_Resource', 'CardsIteam') as PokerCardComponent;
    if (typeof card.InitData === 'function') card.InitData(0, undefined, gameid.TBZJH);
    return card;
  }

  createPlayerProfileThumb(): UiComponent { return this.item('CompPlayerProfileThumb'); }
  createPlayerCoinBubbleLeft(): UiComponent { return this.item('CompPlayerCoinBubbleLeft'); }
  createPlayerCoinBubbleRight(): UiComponent { return this.item('CompPlayerCoinBubbleRight'); }
  createDeskJettonField_style1(): UiComponent { return this.item('CompDeskJettonField_style1'); }
  createDeskJettonField_style2(): UiComponent { return this.item('CompDeskJettonField_style2'); }

  createJettonGreen(tiny = false): UiComponent { return this.createJetton(TbzjhJettonType.GREEN, tiny); }
  createJettonBlue(tiny = false): UiComponent { return this.createJetton(TbzjhJettonType.BLUE, tiny); }
  createJettonRed(tiny = false): UiComponent { return this.createJetton(TbzjhJettonType.RED, tiny); }
  createJettonYellow(tiny = false): UiComponent { return this.createJetton(TbzjhJettonType.YELLOW, tiny); }
  createJettonPurple(tiny = false): UiComponent { return this.createJetton(TbzjhJettonType.PURPLE, tiny); }
  createJettonOrange(tiny = false): UiComponent { return this.createJetton(TbzjhJettonType.ORANGE, tiny); }

  createRaiseJettonGreen(): UiComponent { return this.createRaiseJetton(TbzjhJettonType.GREEN); }
  createRaiseJettonBlue(): UiComponent { return this.createRaiseJetton(TbzjhJettonType.BLUE); }
  createRaiseJettonRed(): UiComponent { return this.createRaiseJetton(TbzjhJettonType.RED); }
  createRaiseJettonYellow(): UiComponent { return this.createRaiseJetton(TbzjhJettonType.YELLOW); }
  createRaiseJettonPurple(): UiComponent { return this.createRaiseJetton(TbzjhJettonType.PURPLE); }
  createRaiseJettonOrange(): UiComponent { return this.createRaiseJetton(TbzjhJettonType.ORANGE); }

  createThrowJettonGreen(text: string): UiComponent { return this.createThrowJetton(TbzjhJettonType.GREEN, text); }
  createThrowJettonBlue(text: string): UiComponent { return this.createThrowJetton(TbzjhJettonType.BLUE, text); }
  createThrowJettonRed(text: string): UiComponent { return this.createThrowJetton(TbzjhJettonType.RED, text); }
  createThrowJettonYellow(text: string): UiComponent { return this.createThrowJetton(TbzjhJettonType.YELLOW, text); }
  createThrowJettonPurple(text: string): UiComponent { return this.createThrowJetton(TbzjhJettonType.PURPLE, text); }
  createThrowJettonOrange(text: string): UiComponent { return this.createThrowJetton(TbzjhJettonType.ORANGE, text); }

  /** The pot field's stacked chip of a colour, normal or tiny. */
  createJetton(type: TbzjhJettonType, tiny = false): UiComponent {
    return this.item(`CompJetton${COLOUR_NAMES[type]}${tiny ? 'Tiny' : ''}`);
  }

  /** A chip of the raise box. */
  createRaiseJetton(type: TbzjhJettonType): UiComponent {
    return this.item(`CompRaiseJetton${COLOUR_NAMES[type]}`);
  }

  /** A thrown chip whose field "tf" carries the amount, laid out now so it can be drawn into a texture at once. */
  createThrowJetton(type: TbzjhJettonType, text: string): UiComponent {
    const chip = this.item(`CompThrowJetton${COLOUR_NAMES[type]}`);
    const field = chip.getChild('tf');
    if (field instanceof UiTextField) {
      field.text = text;
      field.render();
    }
    return chip;
  }

  private item(name: string): UiComponent {
    return UiPackage.createObject(this._packageName, name);
  }
}
registerClass(TbzjhFactory, 'TbzjhFactory');
