/*
 * Drives the hundred-seat simulator through its public calls and reads what each recording seat
 * was sent. Every test starts with a new clock, account store and simulator, and time moves only
 * when a test advances the clock, so message lists can be compared exactly. Notices appear in
 * those lists as command and notice type, such as 105/11.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../../core/EngineClockPeerClock';
import { PeerLog } from '../../core/PeerLog';
import { SeededRandom } from '../../core/SeededRandom';
import { TokenSource } from '../../core/TokenSource';
import { PeerSchemas, type PlainMessage } from '../../gateway/PeerSchemas';
import { AccountStore } from '../../hall/AccountStore';
import type { PeerAccount } from '../../hall/PeerAccount';
import { RecordingSeat } from '../RecordingSeat';
import type { Seat, TableSimulator } from '../TableSimulator';
import { TableLedger } from '../TableLedger';
import { NNH_SIMULATOR } from './NNHSimulator';

const schemas = new PeerSchemas();

let clock: EngineClock;
let accounts: AccountStore;
let simulator: TableSimulator;

/**
 * Without `money` the account keeps the balance the store gave it; a refusal case passes its own
 * to fall short of the room's need.
 */
function player(name: string, money?: number): RecordingSeat {
  const account = accounts.create({ sitemid: name, way: 1, password: 'secret12' }) as PeerAccount;
  if (money !== undefined) account.money = money;
  return new RecordingSeat(schemas, 'NN', account, JSON.stringify({ name: account.name, mid: String(account.mid) }));
}

function join(seat: Seat, tid: number): void {
  simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: 3013, gameSerid: 0 });
}

/**
 * Reads the last message sent, so call it straight after a join, before any notice can follow the
 * answer.
 */
function entryResult(seat: RecordingSeat): unknown {
  return (seat.sent.at(-1)!.room_resp_data as { login_room_resp: { result: number } }).login_room_resp.result;
}

beforeEach(() => {
  clock = new EngineClock();
  accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
  // The simulator and its ledger get separate adapters over the same engine clock, so one
  // `advance` moves both.
  simulator = NNH_SIMULATOR.create({ clock: new EngineClockPeerClock(clock), random: new SeededRandom(9), accounts, ledger: new TableLedger(new EngineClockPeerClock(clock)), schemas, log: PeerLog.silent() });
});

describe('hundred-seat niuniu entry', () => {
  it('gives one table per room level and seats the player with bots and the room configuration', () => {
    const tid = simulator.findTable(102, 0)!;
    // Asking again for the same level must give the same table, not open another.
    expect(simulator.findTable(102, 0)).toBe(tid);
    expect(simulator.findTable(101, 0)).not.toBe(tid);
    expect(simulator.findTable(999, 0)).toBeNull();
    const seat = player('player01');
    join(seat, tid);
    const entry = (seat.sent[0]!.room_resp_data as { login_room_resp: { table_data: PlainMessage; game_config: PlainMessage } }).login_room_resp;
    expect(entryResult(seat)).toBe(0);
    expect(entry.table_data).toMatchObject({ tid, game_id: 3013, self_player_info: { uid: seat.uid, money: seat.account.money, strinfo: seat.strinfo } });
    expect((entry.table_data.place_player_list as unknown[]).length).toBeGreaterThan(0);
    expect(entry.game_config).toMatchObject({ room_level: 102, min_ante: 500 });
    expect(simulator.tableOf(seat.uid)).toEqual({ tid, level: 102 });
  });

  // The two refusals carry different results, 2 and 7, so the second row depends on 10101 naming a
  // table that exists; otherwise it would be refused as unknown before money mattered.
  it.each([
    ['an unknown table', 'player01', undefined, 4242, 2],
    ['less money than the room needs', 'poorman1', 50_000, 10101, 7],
  ])('refuses %s', (_case, name, money, tid, result) => {
    const seat = player(name, money);
    join(seat, tid);
    // The refusal is the only message: no table notice may reach a seat that was turned away.
    expect(seat.kinds).toEqual(['101']);
    expect(entryResult(seat)).toBe(result);
    expect(simulator.tableOf(seat.uid)).toBeNull();
  });

  it('tells the others who enters and leaves, and pushes the countdown on the peer clock only while players sit', () => {
    const tid = simulator.findTable(101, 0)!;
    const first = player('player01');
    const second = player('player02');
    join(first, tid);
    join(second, tid);
    // The first player sees his own join answer and then the entry notice for the second. No
    // countdown is in the list because the clock has not moved yet.
    expect(first.kinds).toEqual(['101', '105/11']);
    clock.advance(5000);
    expect(first.kinds.at(-1)).toBe('105/1');
    expect(second.kinds.at(-1)).toBe('105/1');
    // Leaving by command answers the one who leaves with 102 and tells the player still seated
    // with 105/12.
    simulator.receive(second, { cmd: 102 }, 4371);
    expect(second.kinds.at(-1)).toBe('102');
    expect(first.kinds.at(-1)).toBe('105/12');
    simulator.disconnect(first);
    // Counted after the last player has gone, so anything the disconnect itself sent is left out
    // and only messages caused by the clock could change the sum.
    const before = first.sent.length + second.sent.length;
    clock.advance(20_000);
    expect(first.sent.length + second.sent.length).toBe(before);
  });

  it('answers heartbeats and a fetch of the seated player, and leaves other commands unanswered', () => {
    const seat = player('player01');
    join(seat, simulator.findTable(101, 0)!);
    simulator.receive(seat, { cmd: 104 }, 4371);
    simulator.receive(seat, { cmd: 100 }, 4371);
    simulator.receive(seat, { cmd: 107 }, 4371);
    // Command 107 adds no entry, not even an error answer. The exact list works because the clock
    // stands still and no countdown notice can slip in.
    expect(seat.kinds).toEqual(['101', '104', '100']);
  });

  it('seats the same bots on every run with the same seed', () => {
    const names = (): unknown[] => {
      // The name is built from the number of accounts, because the store outlives the simulator
      // replaced below and the second call needs a new name.
      const seat = player(`p${accounts.all().length}xxxxx`);
      join(seat, simulator.findTable(101, 0)!);
      return ((seat.sent[0]!.room_resp_data as { login_room_resp: { table_data: { place_player_list: PlainMessage[] } } }).login_room_resp.table_data.place_player_list).map((p) => p.strinfo);
    };
    const first = names();
    // The seed must equal the one in `beforeEach`, and the generator must be new, since a used one
    // would continue its sequence. The two players differ in name, so equal lists also show that
    // the player's own info is not among the bots.
    simulator = NNH_SIMULATOR.create({ clock: new EngineClockPeerClock(clock), random: new SeededRandom(9), accounts, ledger: new TableLedger(new EngineClockPeerClock(clock)), schemas, log: PeerLog.silent() });
    expect(names()).toEqual(first);
  });
});
