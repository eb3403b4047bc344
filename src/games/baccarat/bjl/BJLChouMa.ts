import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiTextField } from '../../../platform/ui/UiTextField';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../session/ModelMgr';
import { Pool } from '../../../shell/Pool';
import { BettingChouMa } from '../common/BettingChouMa';
import type { BJLDataModel } from './BJLDataModel';
import type { CBJLGameConfig } from '../../../net/protocol/ProtoMessages';

const SCALE = 0.6;
const LABEL_FONT = 'ui://Game_BJLMainUI/Font1';
/** The picture's size before its scale: 0.6 of it is the chip's 50 px. */
const FACE = 84;

/** The short label of a chip value: 1000 is "1q", 1500 "1.5q", 10000 "1w", 500 "500". */
export function chipLabel(coins: number): string {
  if (coins >= 10000) return `${coins / 10000}w`;
  if (coins >= 1000) return `${coins / 1000}q`;
  return String(coins);
}

/** The baccarat chip: the face by the value's place in the table's chip list, with its short label. */
export class BJLChouMa extends BettingChouMa {
  label: UiTextField | null = null;

  static GetBJLChouMa(): BJLChouMa {
    return Pool.GetItemByType(Pool.TYPE_BJLCHOUMA, BJLChouMa);
  }

  static Recover(chip: BJLChouMa): void {
    Pool.Recover(Pool.TYPE_BJLCHOUMA, chip);
  }

  protected showFace(coins: number, image: UiLoader): void {
    image.setSize(FACE, FACE);
    image.setScale(SCALE, SCALE);
    if (!this.label) {
      // Set up as a package's text is: a field that was never set up lays nothing out, so it would draw no text.
      const font = UiPackage.getItemByURL(LABEL_FONT)?.descriptor;
      this.label = new UiTextField();
      this.label.setup({
        type: 'text',
        name: 'label',
        width: FACE * SCALE,
        height: FACE * SCALE,
        autoSize: 'none',
        textStyle: { font: font?.type === 'font' ? font.family : undefined, fontSize: 16, align: 'center', verticalAlign: 'middle' },
      });
    }
    this.label.setXY((-SCALE * FACE) / 2, (-SCALE * FACE) / 2);
    this.label.visible = true;
    if (this.label.parent !== this) this.addChild(this.label);
    const chips = ((this.faceSource() as CBJLGameConfig['chip_conf'] | null) ?? []).map((cents) => Number(cents) / 100);
    const position = chips.indexOf(coins);
    if (position < 0) return;
    image.url = `ui://Game_BJLMainUI/c${(position % 5) + 1}`;
    this.label.text = chipLabel(coins);
  }

  /** The table's chip list: a value's face is its place there, so a new list shows a spare anew. */
  protected override faceSource(): unknown {
    return (ModelMgr.Instance.BJLPlayModelIns as BJLDataModel | undefined)?.BJLGameConfig?.chip_conf ?? null;
  }

  override ReCycle(): void {
    if (this.label) {
      this.label.text = '';
      this.label.removeFromParent();
    }
    super.ReCycle();
  }
}
registerClass(BJLChouMa, 'BJLChouMa');
