/** What a seat reads of a player's own record (the join's `strinfo`). */
export interface IMpnnPlayerInfo {
  readonly name: string;
  readonly msex: string;
  readonly micon: string;
  readonly miconbig: string;
  readonly money: number;
  readonly mid: string;
}
