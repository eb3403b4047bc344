/** The chip colours of the hold'em table. */
export enum DzpkJettonType {
  RED = 0,
  GREEN = 1,
  BLUE = 2,
  YELLOW = 3,
  PURPLE = 4,
}
