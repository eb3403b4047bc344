import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { PokerDef } from '../../../shell/cards/PokerDef';
import { gameid } from '../../../shell/gameid';

/** The counter field of a rank: 3 to 13 their own, the ace "C_1", the 2 "C_2". */
function fieldOf(rank: number): string | undefined {
  if (rank >= 3 && rank <= 13) return 'C_' + rank;
  if (rank === 14) return 'C_1';
  if (rank === 15) return 'C_2';
  return undefined;
}

/** The card counter of a panel with the texts "C_1" to "C_13": how many of each rank are listed. */
export class PDKCardNum extends UiComponent {
  private fields = new Map<string, UiObject>();

  Init(panel: UiComponent | null): void {
    this.fields.clear();
    for (let rank = 1; rank <= 13; rank++) {
      const field = panel?.getChild('C_' + rank);
      if (!field) continue;
      field.text = '0';
      this.fields.set('C_' + rank, field);
    }
  }

  ChangeCardNumber(panel: UiComponent | null, ids: readonly number[]): void {
    this.Init(panel);
    for (const id of ids) {
      const card = PokerDef.GetCardinfoForid(id, gameid.Ddz);
      const field = card ? this.fields.get(fieldOf(card.PKNum) ?? '') : undefined;
      if (field) field.text = String(this.PanDuanCount(field));
    }
  }

  PanDuanCount(field: UiObject): number {
    return (Number.parseInt(field.text, 10) || 0) + 1;
  }
}
registerClass(PDKCardNum, 'PDKCardNum');
