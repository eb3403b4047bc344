import type { PeerAccount } from './PeerAccount';

/** Kinds of the account statement rows. */
export const MoneyKind = { DEPOSIT: 1, EXCHANGE: 2, SAFEBOX: 3, GAME: 4, REBATE: 5 } as const;

/** "2026-01-01 08:00:00" of a wall-clock time, as the statement and the records show it. */
export function stampOf(wallNow: number): string {
  return new Date(wallNow).toISOString().replace('T', ' ').slice(0, 19);
}

/** Moves an account's money (hundredths) and writes the statement row with the balance after it. */
export function moveMoney(account: PeerAccount, delta: number, kind: number, wallNow: number): void {
  account.money += delta;
  account.moneyLog.unshift({
    time: stampOf(wallNow),
    type: kind,
    expend: delta < 0 ? -delta : 0,
    income: delta > 0 ? delta : 0,
    lmoney: account.money,
  });
}
