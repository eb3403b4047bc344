import type { DzpkAutoOperationType } from './DzpkAutoOperationType';

/** The pending automatic action: chosen in `round`; a call with `params` holds the call amount (cents) it agreed to. */
export interface DzpkAutoOperation {
  readonly type: DzpkAutoOperationType;
  readonly round: number;
  readonly params?: readonly number[];
}
