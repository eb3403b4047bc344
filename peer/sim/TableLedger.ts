import type { PeerClock } from '../core/PeerClock';
import { MoneyKind, moveMoney, stampOf } from '../hall/MoneyBook';
import type { PeerAccount } from '../hall/PeerAccount';

/** One finished hand of a player, as a simulator settles it. */
export interface HandResult {
  readonly gameId: number;
  readonly level: number;
  /** The player's win (positive) or loss (negative), in hundredths, after the table's fee. */
  readonly wincoins: number;
  /** The hand's number as the records show it. */
  readonly boardId: string;
}

/**
 * A hand's number as the records show it: the table's id followed by the hand's count at that table,
 * four digits ("1010002" hand 1: "10100020001"); every payment of one hand carries the same number.
 */
export function boardNumber(tid: number, hand: number): string {
  return `${tid}${String(hand).padStart(4, '0')}`;
}

/**
 * Where simulators settle hands: the account's money moves, the statement gets its row and the
 * game records their hand, so the hall's money log and record window show what was played.
 */
export class TableLedger {
  constructor(
    private readonly clock: PeerClock,
    /** Tells the player's connection, when he has one, his balance (the gateway's money broadcast). */
    private readonly tellMoney: (account: PeerAccount) => void = () => {},
  ) {}

  /**
   * The balance goes to the player: for money a table moved while he held no seat there, which no
   * notice of that table tells him.
   */
  announce(account: PeerAccount): void {
    this.tellMoney(account);
  }

  /**
   * A hand of a player no longer at the table, settled: he hears no result of that table, so the
   * balance it leaves goes to whatever connection he has by then.
   */
  settleDeparted(account: PeerAccount, hand: HandResult): void {
    this.settle(account, hand);
    if (hand.wincoins !== 0) this.announce(account);
  }

  settle(account: PeerAccount, hand: HandResult): void {
    const now = this.clock.wallNow();
    moveMoney(account, hand.wincoins, MoneyKind.GAME, now);
    // Rows are numbered within the player's records of one game, as his record window lists them.
    const xid = account.pokerLogs.filter((row) => row.gameid === hand.gameId).length + 1;
    account.pokerLogs.unshift({ gameid: hand.gameId, xid, board_id: hand.boardId, level: hand.level, wincoins: hand.wincoins, time: stampOf(now) });
  }
}
