/** A hold'em player's record as its `strinfo` holds it. */
export interface IDzpkPlayerInfo {
  /** URL-encoded. */
  readonly name: string;
  /** "2" is female, anything else male. */
  readonly msex: string;
  readonly micon: string;
  readonly miconbig: string;
  /** Cents. */
  readonly money: number;
}
