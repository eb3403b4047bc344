import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { PokerDef } from '../../../shell/cards/PokerDef';

/** The counter's field of each rank: 3 to king by face value, then ace, two and the jokers. */
const FIELD_OF_RANK: Readonly<Record<number, string>> = {
  3: 'C_3', 4: 'C_4', 5: 'C_5', 6: 'C_6', 7: 'C_7', 8: 'C_8', 9: 'C_9', 10: 'C_10', 11: 'C_11', 12: 'C_12', 13: 'C_13',
  14: 'C_1', 15: 'C_2', 16: 'C_xiaowang', 17: 'C_dawang',
};

/** Fills the card counter with how many cards of each rank the player has not seen yet. */
export class CardCount {
  /** The fifteen fields of the counter bound last, by rank. */
  private readonly fields = new Map<number, UiObject>();

  static readonly FieldNames: readonly string[] = Object.values(FIELD_OF_RANK);

  Init(counter: UiComponent | null): void {
    this.fields.clear();
    if (!counter) return;
    for (const [rank, name] of Object.entries(FIELD_OF_RANK)) {
      const field = counter.getChild(name);
      if (!field) continue;
      field.text = '0';
      this.fields.set(Number(rank), field);
    }
  }

  ChangeCardNumber(counter: UiComponent | null, ids: readonly number[]): void {
    this.Init(counter);
    const counts = new Map<number, number>();
    for (const id of ids) {
      const rank = PokerDef.GetDdzCardInfo(id).PKNum;
      counts.set(rank, (counts.get(rank) ?? 0) + 1);
    }
    for (const [rank, count] of counts) {
      const field = this.fields.get(rank);
      if (field) field.text = String(count);
    }
  }
}
registerClass(CardCount, 'CardCount');
