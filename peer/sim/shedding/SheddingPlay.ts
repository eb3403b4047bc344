/** The `card_shape` codes the dou dizhu and paodekuai tables send alike; each game adds its own plays. */
export const SheddingShape = {
  SINGLE: 1,
  PAIR: 2,
  STRAIGHT: 4,
  TRIPLE: 7,
  PAIR_RUN: 12,
  TRIPLE_RUN: 14,
  BOMB: 39,
  PASS: 50,
} as const;

/** One reading of a set of cards: its type, its size and the rank that decides who is higher. */
export interface ShapedReading<S extends number> {
  readonly shape: S;
  readonly size: number;
  readonly key: number;
}
