import { registerClass } from '../../platform/registry/ClassRegistry';
import { TBZJH_JETTON_DENOMINATIONS, type TbzjhJettonType } from './TbzjhJettonType';

/** The table's chip rule. */
export class TbzjhUtil {
  /**
   * The chip colours drawn for an amount in cents, largest first: going down the denominations,
   * each is taken once when the remainder holds it; what stays below one coin is not drawn.
   */
  static money2jettons(amount: number): TbzjhJettonType[] {
    let rest = Math.trunc(amount);
    const chips: TbzjhJettonType[] = [];
    for (const [value, colour] of TBZJH_JETTON_DENOMINATIONS) {
      if (rest < value) continue;
      chips.push(colour);
      rest -= value;
    }
    return chips;
  }
}
registerClass(TbzjhUtil, 'TbzjhUtil');
