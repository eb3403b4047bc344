import type { Int64 } from '../../../net/protocol/ProtoRuntime';
import { moneyInt } from './bankerValues';

/** The own stakes as the betting tables' records and answers list them, in hundredths. */
export type StakeList = ReadonlyArray<{ bet_money?: Int64 | number | null }> | null | undefined;

const sum = (bets: StakeList): number => (bets ?? []).reduce((total, bet) => total + moneyInt(bet.bet_money), 0);

/**
 * The own stakes of the round that the player's account still holds, in hundredths: the server takes
 * them off the account only with the round's result, so the account it tells meanwhile (a refresh, a
 * pushed balance) is the table's money plus these. A table record goes on listing the round's own stakes
 * after its result, for the areas to show until the next round starts; from the states at and after the
 * result (`settledStates`) on they are paid or lost, and the account no longer holds them.
 */
export class OwnStakes {
  private heldHundredths = 0;

  constructor(private readonly settledStates: readonly number[]) {}

  get held(): number {
    return this.heldHundredths;
  }

  /** As a table record in `status` lists them: a join's answer, or the answer that seats the player again after a drop. */
  fromRecord(status: unknown, bets: StakeList): void {
    this.heldHundredths = this.settledStates.includes(Number(status)) ? 0 : sum(bets);
  }

  /** As a bet's answer lists them: the own total on each area. */
  listed(bets: StakeList): void {
    this.heldHundredths = sum(bets);
  }

  /** One stake more, accepted by the server. */
  add(hundredths: number): void {
    this.heldHundredths += hundredths;
  }

  /** A new round, or the round's result: nothing is held back any more. */
  release(): void {
    this.heldHundredths = 0;
  }

  /** The table's own money while the account holds `accountHundredths`. */
  tableMoney(accountHundredths: number): number {
    return accountHundredths - this.heldHundredths;
  }
}
