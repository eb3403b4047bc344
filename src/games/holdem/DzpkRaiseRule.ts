import { registerClass } from '../../platform/registry/ClassRegistry';
import { DzpkAlertLang } from './DzpkAlertLang';

/** Whole coins, half up, in cents. */
function wholeCoins(cents: number): number {
  return 100 * Math.round(cents / 100);
}

/**
 * The hold'em raise options' amounts: k big blinds or f of the pot, their enabling, the amount a
 * tap sends and the toast a disabled option gives. Amounts in cents.
 */
export class DzpkRaiseRule {
  /** Enabled exactly when the amount is at least the least raise and at most the own money. */
  static enabled(amount: number, minRaise: number, money: number): boolean {
    return amount >= minRaise && amount <= money;
  }

  /** Rounded to whole coins, then capped at the own money, else raised to the least raise. */
  static requestAmount(amount: number, minRaise: number, money: number): number {
    const a = wholeCoins(amount);
    if (a > money) return money;
    return a < minRaise ? minRaise : a;
  }

  /** The toast of a disabled option, or null when the option is not refused. */
  static refusalText(amount: number, minRaise: number, money: number): string | null {
    if (minRaise > amount) return DzpkAlertLang.getText('exception:raise<min', Math.trunc(wholeCoins(minRaise) / 100));
    if (amount > money) return DzpkAlertLang.getText('exception:raise>self_money', Math.trunc(wholeCoins(amount) / 100));
    return null;
  }
}
registerClass(DzpkRaiseRule, 'DzpkRaiseRule');
