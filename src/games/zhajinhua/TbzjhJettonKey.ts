import { registerClass } from '../../platform/registry/ClassRegistry';

/** Chip colours, smallest first. */
export enum TbzjhJettonType {
  GREEN = 0,
  RED = 1,
  BLUE = 2,
  YELLOW = 3,
  PURPLE = 4,
  ORANGE = 5,
}

/** Each colour's smallest value in cents, largest first: the colour of an amount is its largest denomination. */
export const TBZJH_JETTON_DENOMINATIONS: readonly (readonly [number, TbzjhJettonType])[] = [
  [500000, TbzjhJettonType.ORANGE],
  [200000, TbzjhJettonType.YELLOW],
  [50000, TbzjhJettonType.RED],
  [5000, TbzjhJettonType.PURPLE],
  [1000, TbzjhJettonType.BLUE],
  [100, TbzjhJettonType.GREEN],
];

/** One chip value in cents, with its text in whole coins and its colour. */
export class TbzjhJettonKey {
  private constructor(
    readonly value: number,
    readonly valueString: string,
    readonly jettonType: TbzjhJettonType | null,
  ) {}

  static ofValue(value: number): TbzjhJettonKey {
    const cents = Math.trunc(value);
    const colour = TBZJH_JETTON_DENOMINATIONS.find(([minimum]) => cents >= minimum)?.[1] ?? null;
    return new TbzjhJettonKey(cents, String(Math.trunc(cents / 100)), colour);
  }
}
registerClass(TbzjhJettonKey, 'TbzjhJettonKey');
