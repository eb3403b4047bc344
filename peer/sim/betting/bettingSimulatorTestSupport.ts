// Test support for the betting-table simulators: a host on a virtual clock, players whose seats
// keep every message decoded as the game's reply type, waits on peer time, and coups one side wins.
import type { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import type { AccountStore } from '../../hall/AccountStore';
import type { PeerAccount } from '../../hall/PeerAccount';
import { RecordingSeat } from '../RecordingSeat';
import { gameNoticeOf, simulatorSchemas, virtualSimulator, waitOnPeerTime } from '../simulatorHostTestSupport';
import type { SimulatorSpec, TableSimulator } from '../TableSimulator';

export interface Notice {
  readonly type: number;
  readonly detail: Record<string, PlainMessage | undefined>;
}

/** A player's seat that keeps what the table sends, each message round-tripped through the reply type. */
export class BettingSeat extends RecordingSeat {
  constructor(account: PeerAccount, prefix: string) {
    super(simulatorSchemas, prefix, account, JSON.stringify({ name: account.name, mid: String(account.mid), micon: '11' }));
  }

  notices(from = 0): Notice[] {
    return this.sent.slice(from).flatMap((message) => {
      const notice = noticeOf(message);
      return notice ? [notice] : [];
    });
  }
}

export function noticeOf(message: PlainMessage): Notice | null {
  return gameNoticeOf(message);
}

export function bodyOf(message: PlainMessage | undefined, field: string): PlainMessage | undefined {
  return (message?.room_resp_data as Record<string, PlainMessage> | undefined)?.[field];
}

export interface BettingBench {
  readonly clock: EngineClock;
  readonly simulator: TableSimulator;
  readonly accounts: AccountStore;
  readonly logLines: string[];
  /** Every balance the ledger announced to a player, in order. */
  readonly toldMoney: ReadonlyArray<{ uid: number; money: number }>;
  /** A new player with the money given, in cents. */
  player(name: string, money?: number): BettingSeat;
  join(seat: BettingSeat, tid: number): PlainMessage;
  /** Sends a request and returns the table's first answer to it. */
  request(seat: BettingSeat, cmd: number, body?: PlainMessage): PlainMessage | undefined;
  /** Lets peer time pass until the seat receives a message that holds; returns it. */
  waitFor(seat: BettingSeat, holds: (message: PlainMessage) => boolean, limitMs?: number): PlainMessage;
}

export function createBettingBench(spec: SimulatorSpec, seed = 7): BettingBench {
  const { clock, accounts, simulator, logLines, toldMoney } = virtualSimulator(spec, new SeededRandom(seed));
  return {
    clock,
    simulator,
    accounts,
    logLines,
    toldMoney,
    player(name, money) {
      const account = accounts.create({ sitemid: name, way: 1, password: 'secret12' }) as PeerAccount;
      if (money !== undefined) account.money = money;
      return new BettingSeat(account, spec.prefix);
    },
    join(seat, tid) {
      const at = seat.sent.length;
      simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: spec.gameId, gameSerid: 1 });
      return seat.sent[at]!;
    },
    request(seat, cmd, body = {}) {
      const at = seat.sent.length;
      simulator.receive(seat, { cmd, room_req_data: body }, spec.actionId);
      return seat.sent[at];
    },
    waitFor: (seat, holds, limitMs = 120_000) => waitOnPeerTime(clock, seat.sent, holds, limitMs, seat.sent.length),
  };
}

/**
 * A coup that `won` holds of: coups played, the others passed over. A table whose every coup pays one
 * side lets a check that waits for a bet to pay wait one round, not a run of rounds left to chance.
 */
export function playedUntil<Coup>(play: () => Coup, won: (coup: Coup) => boolean): Coup {
  for (;;) {
    const coup = play();
    if (won(coup)) return coup;
  }
}
