/** A player's public profile as the seats and popups read it. */
export interface IHlbyPlayerInfo {
  readonly name: string;
  readonly msex: unknown;
  readonly micon: unknown;
  readonly miconbig: unknown;
  readonly money: unknown;
}
