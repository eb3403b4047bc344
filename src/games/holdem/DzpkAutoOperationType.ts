/** What a ticked automatic-action box will do when the own turn comes. */
export enum DzpkAutoOperationType {
  /** Check when nothing is to be called, else fold. */
  CHECK_OR_FOLD = 0,
  CHECK = 1,
  CALL = 2,
}
