import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiTextField } from '../../../platform/ui/UiTextField';
import { gameid } from '../../../shell/gameid';
import { TableFactory } from '../../mediatortable/TableFactory';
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
export class TbzjhFactory extends TableFactory {
  constructor(uiBinding: UiComponent) {
    super(uiBinding, TBZJH_TABLE_PACKAGE, gameid.TBZJH);
  }

  createPlayerProfileThumb(): UiComponent { return this.item('CompPlayerProfileThumb'); }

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
}
registerClass(TbzjhFactory, 'TbzjhFactory');
