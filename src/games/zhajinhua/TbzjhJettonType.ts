/** Chip colours, smallest first. */
export enum TbzjhJettonType {
  GREEN = 0,
  RED = 1,
  BLUE = 2,
  YELLOW = 3,
  PURPLE = 4,
  ORANGE = 5,
}

/** Each colour's value in cents, largest first. */
export const TBZJH_JETTON_DENOMINATIONS: readonly (readonly [number, TbzjhJettonType])[] = [
  [500000, TbzjhJettonType.ORANGE],
  [200000, TbzjhJettonType.YELLOW],
  [50000, TbzjhJettonType.RED],
  [5000, TbzjhJettonType.PURPLE],
  [1000, TbzjhJettonType.BLUE],
  [100, TbzjhJettonType.GREEN],
];
