/*
 * Settles a mixed run of hands for two players and two games through one ledger, then reads the
 * record numbers back from each account. The clock stands still at 0, so numbering rests on the
 * records alone.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../core/SeededRandom';
import { TokenSource } from '../core/TokenSource';
import { AccountStore } from '../hall/AccountStore';
import type { PeerAccount } from '../hall/PeerAccount';
import { TableLedger } from './TableLedger';

describe('the table ledger', () => {
  it('numbers each player’s records of one game 1, 2, 3 … whatever else is settled between them', () => {
    const accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
    const [me, other] = ['player01', 'player02'].map((sitemid) => accounts.create({ sitemid, way: 1, password: 'secret12' }) as PeerAccount);
    const ledger = new TableLedger({ wallNow: () => 0, setTimeout: () => 0, clearTimeout: () => undefined });
    const hand = (gameId: number) => ({ gameId, level: 1, wincoins: 100, boardId: 'b' });
    for (const [account, gameId] of [[me, 3018], [other, 3018], [me, 3012], [me, 3018], [other, 3018], [me, 3018]] as const) ledger.settle(account!, hand(gameId));
    const numbers = (account: PeerAccount, gameId: number) => account.pokerLogs.filter((row) => row.gameid === gameId).map((row) => row.xid);
    // New rows go to the front, so numbers read newest first: the first player's three hands of
    // game 3018 give 3, 2, 1, untouched by his hand of 3012.
    expect([numbers(me!, 3018), numbers(me!, 3012), numbers(other!, 3018)]).toEqual([[3, 2, 1], [1], [2, 1]]);
  });
});
