import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The niuniu tables' settlement helper. */
export class MpnnUtil {
  /** Coins that fly for a money change in hundredths: 0 to 9, 10 to 18, 20 to 28, 29 or 30 (19 never). */
  static checkOutMoney2coin(money: number): number {
    const c = Math.abs(money) / 100;
    let coins: number;
    if (c < 10) coins = c;
    else if (c < 100) coins = 10 + (c - 10) / 10;
    else if (c < 1000) coins = 20 + (c - 100) / 100;
    else if (c < 5000) coins = 29;
    else coins = 30;
    return Math.trunc(coins);
  }
}
registerClass(MpnnUtil, 'MpnnUtil');
