import { stakesHeld, type StakeList } from '../../bettingtable/bets/bankerValues';

/**
 * What a player may still stake this round, in coins: a share of the money at the round's start,
 * less whatever the money has fallen since. Unset until first computed, so every test fails before.
 */
export class BetAllowance {
  /** The money (coins) the allowance was computed from. */
  cur_money = 0;
  can_bet: number | undefined = undefined;
  /**
   * What the own bets of this round took from the table's money, in hundredths: the server keeps it in
   * the player's account until the round settles, so the table's money is the account's less this.
   */
  staked = 0;

  /** At the round's start: `money` in hundredths, `ratio` in percent; no stake of the round yet. */
  start(moneyHundredths: number, ratio: number): void {
    this.cur_money = moneyHundredths / 100;
    this.can_bet = Math.floor((this.cur_money * ratio) / 100);
    this.settled();
  }

  /**
   * At a join, or back after a drop, from the table record in `status`: `money` is the table's (the own
   * stakes in play already off it), `bets` the own stakes it lists, `settledStates` the table's states from
   * the round's result on (whose record lists stakes already paid). The allowance is the round's, as if
   * the player had sat there from its start.
   */
  restore(moneyHundredths: number, ratio: number, status: unknown, bets: StakeList, settledStates: readonly number[]): void {
    this.staked = stakesHeld(status, bets, settledStates);
    this.cur_money = (moneyHundredths + this.staked) / 100;
    this.can_bet = Math.floor((this.cur_money * ratio) / 100) - this.staked / 100;
  }

  /** After an answer to an own bet, with the money now and the stake it accepted (hundredths). */
  afterBet(moneyHundredths: number, ratio: number, acceptedHundredths = 0): void {
    this.can_bet = Math.floor((this.cur_money * ratio) / 100) - (this.cur_money - moneyHundredths / 100);
    this.staked += acceptedHundredths;
  }

  /** The round's result came: its stakes are paid out or lost. */
  settled(): void {
    this.staked = 0;
  }

  /** The table's money (hundredths) while the account holds `accountHundredths`. */
  tableMoney(accountHundredths: number): number {
    return accountHundredths - this.staked;
  }

  allows(chip: number): boolean {
    return this.can_bet !== undefined && chip <= this.can_bet;
  }

  /** A chip is available when the money covers it and the allowance does too. */
  chipAvailable(chip: number, moneyHundredths: number): boolean {
    return moneyHundredths / 100 >= chip && this.allows(chip);
  }
}
