/**
 * What a player may still stake this round, in coins: a share of the money at the round's start,
 * less whatever the money has fallen since. Unset until first computed, so every test fails before.
 */
export class BetAllowance {
  /** The money (coins) the allowance was computed from. */
  cur_money = 0;
  can_bet: number | undefined = undefined;

  /** At the round's start or a join: `money` in hundredths, `ratio` in percent. */
  start(moneyHundredths: number, ratio: number): void {
    this.cur_money = moneyHundredths / 100;
    this.can_bet = Math.floor((this.cur_money * ratio) / 100);
  }

  /** After an answer to an own bet, with the money now. */
  afterBet(moneyHundredths: number, ratio: number): void {
    this.can_bet = Math.floor((this.cur_money * ratio) / 100) - (this.cur_money - moneyHundredths / 100);
  }

  allows(chip: number): boolean {
    return this.can_bet !== undefined && chip <= this.can_bet;
  }

  /** A chip is available when the money covers it and the allowance does too. */
  chipAvailable(chip: number, moneyHundredths: number): boolean {
    return moneyHundredths / 100 >= chip && this.allows(chip);
  }
}
