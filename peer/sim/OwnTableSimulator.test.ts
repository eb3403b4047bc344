import { describe, expect, it } from 'vitest';
import { ActionType } from '../../src/net/protocol/ActionType';
import { EngineClockPeerClock } from '../core/EngineClockPeerClock';
import { PeerLog } from '../core/PeerLog';
import type { PlainMessage } from '../core/PeerSchemas';
import { SeededRandom } from '../core/SeededRandom';
import { DDZ_SIMULATOR, ddzSimulatorSpec } from './ddz/DdzSimulator';
import { DZPK_SIMULATOR, dzpkSetUpSimulator } from './holdem/DzpkSimulator';
import { DzpkCmd, DzpkNotify, Opr } from './holdem/DzpkTable';
import { MPNN_SIMULATOR, TBNN_SIMULATOR } from './mpnn/MpnnSimulator';
import { PDK_SIMULATOR } from './pdk/PdkSimulator';
import { SG_SIMULATOR } from './sangong/SangongSimulator';
import { AWAY_LIMIT_MS, SeatKeeper } from './SeatKeeper';
import { HOSTED_MOVE_MS } from './shedding/SeatHosting';
import { SheddingCmd, SheddingNotify } from './shedding/SheddingProtocol';
import { createSimulatorBench, isNotify, notifyOf, tableIn, type SimulatorBench } from './SimulatorTestBench';
import type { SimulatorSpec } from './TableSimulator';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR } from './tbzjh/TbzjhSimulator';
import { TbzjhCmd, TbzjhNotify, TbzjhOpr } from './tbzjh/TbzjhTable';

const UNKNOWN_CMD = 999;

// A level of each game, and money its carry range takes.
describe.each([
  ['DDZ', DDZ_SIMULATOR, 101, 1_000_000],
  ['PDK', PDK_SIMULATOR, 101, 1_000_000],
  ['MPNN', MPNN_SIMULATOR, 101, 1_000_000],
  ['TBNN', TBNN_SIMULATOR, 201, 1_000_000],
  ['SG', SG_SIMULATOR, 301, 1_000_000],
  ['TBZJH', TBZJH_SIMULATOR, 101, 1_000_000],
  ['DZPK', DZPK_SIMULATOR, 101, 100_000],
])('the own tables of %s', (label, spec, level, money) => {
  const benchOf = (): SimulatorBench => createSimulatorBench(spec, new SeededRandom(7), money);

  it('drops, unanswered, what a player without a seat sends, and says so in the log', () => {
    const bench = benchOf();
    expect(bench.request(UNKNOWN_CMD)).toBeUndefined();
    expect(bench.logLines.at(-1)).toContain(`${label} uid=${bench.seat.uid} dropped a request on ${spec.actionId}: not seated`);
    bench.simulator.dispose();
  });

  it('logs a command of the seated player that the table does not serve, and answers nothing', () => {
    const bench = benchOf();
    bench.join(level);
    expect(bench.request(UNKNOWN_CMD)).toBeUndefined();
    expect(bench.logLines.at(-1)).toContain(`${label} uid=${bench.seat.uid} cmd ${UNKNOWN_CMD} is not served`);
    bench.simulator.dispose();
  });

  it('reports the seat at the promised table until the simulator is disposed', () => {
    const bench = benchOf();
    const tid = bench.simulator.findTable(level, bench.seat.uid);
    bench.simulator.join(bench.seat, { tid: tid!, uid: bench.seat.uid, strinfo: bench.seat.strinfo, gameId: spec.gameId, gameSerid: 0 });
    expect(bench.simulator.tableOf(bench.seat.uid)).toEqual({ tid, level });
    bench.simulator.dispose();
    expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
  });
});

/** A game whose stake goes into the pot before the hand's end, with how the player calls and folds there. */
interface StakeGame {
  readonly spec: SimulatorSpec;
  readonly level: number;
  /** Money the level's carry range takes. */
  readonly money: number;
  readonly cmd: { readonly turn: number; readonly operate: number; readonly leave: number; readonly fetch: number };
  /** The request body of an operation, and the call and fold operations. */
  operation(type: number): PlainMessage;
  readonly call: number;
  readonly fold: number;
}

// Bots who only call, so that the hand the player folds out of goes on without him.
const STAKE_GAMES: [string, StakeGame][] = [
  ['TBZJH', {
    spec: scriptedTbzjhSimulator({ bots: 2, passive: true }), level: 101, money: 1_000_000,
    cmd: { turn: TbzjhNotify.PLAYER_NEED_OPR, operate: TbzjhCmd.USER_OPR, leave: TbzjhCmd.LEAVE_ROOM, fetch: TbzjhCmd.FETCH_ROOM },
    operation: (opr_type) => ({ user_opr_req: { opr_type } }), call: TbzjhOpr.CALL, fold: TbzjhOpr.FOLD,
  }],
  ['DZPK', {
    spec: dzpkSetUpSimulator({ seats: [2, 5, 7] }), level: 101, money: 100_000,
    cmd: { turn: DzpkNotify.PLAYER_NEED_OPR, operate: DzpkCmd.USER_OPR, leave: DzpkCmd.LEAVE_ROOM, fetch: DzpkCmd.FETCH_ROOM },
    operation: (opr_type) => ({ user_opr_req: { opr_type } }), call: Opr.CALL, fold: Opr.FOLD,
  }],
];

/** How the player who folded goes: his leave, another table, or a dropped connection whose seat is let go. */
const EXITS: [string, (bench: SimulatorBench, game: StakeGame) => void][] = [
  ['leaves', (bench, game) => bench.request(game.cmd.leave)],
  ['changes table', (bench) => bench.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)],
  ['drops and is let go', (bench) => {
    bench.seat.connected = false;
    bench.simulator.disconnect(bench.seat);
  }],
];

describe.each(STAKE_GAMES)('the stake a player of %s put in before folding', (_label, game) => {
  const START = game.money;

  /** Joins, calls on the first turn and folds on the next; the hand's board id and the money the table shows him then. */
  function callAndFold(bench: SimulatorBench): { board: string; shown: number } {
    bench.join(game.level);
    const myTurn = (message: PlainMessage): boolean => {
      const notice = notifyOf(message);
      return notice?.type === game.cmd.turn && (Object.values(notice.detail)[0] as { uid?: number }).uid === bench.seat.uid;
    };
    for (const opr of [game.call, game.fold]) {
      bench.waitFor(myTurn);
      bench.request(game.cmd.operate, game.operation(opr));
    }
    const fetched = bench.request(game.cmd.fetch)!.room_resp_data as { fetch_room_resp: { table_data: { player_list: { uid: number; money: number }[] } } };
    const shown = fetched.fetch_room_resp.table_data.player_list.find((p) => p.uid === bench.seat.uid)!.money;
    return { board: `${bench.simulator.tableOf(bench.seat.uid)!.tid}-1`, shown };
  }

  const rowsOf = (bench: SimulatorBench, board: string) => bench.seat.account.pokerLogs.filter((row) => row.board_id === board).map((row) => row.wincoins);
  const ledgerSum = (bench: SimulatorBench) => bench.seat.account.pokerLogs.reduce((sum, row) => sum + row.wincoins, 0);

  it.each(EXITS)('is lost, once, when he %s while the others play on', (exitName, exit) => {
    const bench = createSimulatorBench(game.spec, new SeededRandom(3), START);
    const { board, shown } = callAndFold(bench);
    expect(shown).toBeLessThan(START);
    exit(bench, game);
    bench.clock.advance(180_000);
    expect(rowsOf(bench, board)).toEqual([shown - START]);
    // A seat let go hears no table notice of the loss: the balance is told him apart, and only then.
    expect(bench.toldMoney).toEqual(exitName === 'drops and is let go' ? [{ uid: bench.seat.uid, money: shown }] : []);
    // The money moved only by the rows the records show: no second charge at the hand's end.
    expect(bench.seat.account.money).toBe(START + ledgerSum(bench));
    bench.simulator.dispose();
  });

  it('is settled by the hand’s end while his dropped seat is kept, and not again when it is let go', () => {
    const bench = createSimulatorBench(game.spec, new SeededRandom(3), START);
    const { board, shown } = callAndFold(bench);
    bench.seat.connected = false;
    bench.clock.advance(120_000);
    expect(rowsOf(bench, board)).toEqual([shown - START]);
    bench.simulator.disconnect(bench.seat);
    bench.clock.advance(60_000);
    expect(rowsOf(bench, board)).toEqual([shown - START]);
    expect(bench.seat.account.money).toBe(START + ledgerSum(bench));
    bench.simulator.dispose();
  });
});

// Every own table, each numbering its start notice 2, and whether a hand under way is played out for a
// seat let go in it (zhajinhua and hold'em fold him, his stake forfeit: the stake table above).
const AWAY_GAMES: [string, SimulatorSpec, number, number, boolean][] = [
  ['DDZ', ddzSimulatorSpec({ dealsOn: true }), 101, 1_000_000, true],
  ['PDK', PDK_SIMULATOR, 101, 1_000_000, true],
  ['MPNN', MPNN_SIMULATOR, 101, 1_000_000, true],
  ['TBNN', TBNN_SIMULATOR, 201, 1_000_000, true],
  ['SG', SG_SIMULATOR, 301, 1_000_000, true],
  ['TBZJH', TBZJH_SIMULATOR, 101, 1_000_000, false],
  ['DZPK', DZPK_SIMULATOR, 101, 100_000, false],
];
const HAND_START = 2;
const HAND_LIMIT_MS = 600_000;

/** Joins and drops once the first hand has started; the table's id. */
function dropInHand(bench: SimulatorBench, level: number): number {
  bench.join(level);
  const tid = bench.simulator.tableOf(bench.seat.uid)!.tid;
  bench.waitFor(isNotify(HAND_START));
  bench.seat.connected = false;
  return tid;
}

const ledgerSum = (bench: SimulatorBench) => bench.seat.account.pokerLogs.reduce((sum, row) => sum + row.wincoins, 0);
const boards = (bench: SimulatorBench) => new Set(bench.seat.account.pokerLogs.map((row) => row.board_id)).size;

describe.each(AWAY_GAMES.filter(([, , , , playsOut]) => playsOut))('a player of %s let go in a hand', (_label, spec, level, money) => {
  /** The player's result in the settlement line of round `round` at `tid`, as the table logged it; undefined before. */
  function said(bench: SimulatorBench, tid: number, round: number): number | undefined {
    const line = bench.logLines.find((text) => text.includes(`tid=${tid} `) && text.includes(` ${round} settled: `));
    const own = line && new RegExp(`\\b${bench.seat.uid}:(-?\\d+)`).exec(line);
    return own ? Number(own[1]) : undefined;
  }

  it('has the hand played out past the away limit, settled as the table said it, and then no seat and no next round', () => {
    const bench = createSimulatorBench(spec, new SeededRandom(3), money);
    const tid = dropInHand(bench, level);
    const keeper = new SeatKeeper(new EngineClockPeerClock(bench.clock), new PeerLog(() => {}));
    keeper.keep({ spec, simulator: bench.simulator, seat: bench.seat });
    bench.clock.advance(AWAY_LIMIT_MS);
    expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
    // A round may be paid while his seat is still kept: his return's fetch sees that money.
    const settledWhileKept = said(bench, tid, 1) !== undefined;
    bench.clock.advance(HAND_LIMIT_MS);
    const result = said(bench, tid, 1);
    expect(result).toBeDefined();
    // Newest first: the settlement's row, the only hand of the player's records.
    expect(bench.seat.account.pokerLogs[0]!.wincoins).toBe(result);
    expect(boards(bench)).toBe(1);
    expect(said(bench, tid, 2)).toBeUndefined();
    expect(bench.seat.account.money).toBe(money + ledgerSum(bench));
    // Settled after he was let go, no notice of the table reaches him: the balance is told him apart, once.
    expect(bench.toldMoney).toEqual(settledWhileKept || result === 0 ? [] : [{ uid: bench.seat.uid, money: bench.seat.account.money }]);
    // The table is done: nothing of it is left on the clock.
    expect(bench.clock.pendingCount.scheduled).toBe(0);
    bench.simulator.dispose();
  });
});

describe.each(AWAY_GAMES)('a player of %s away, his seat kept, when the next round comes', (_label, spec, level, money) => {
  it('is not dealt in, and keeps his seat until the away limit lets it go: the table rests until he is back', () => {
    const bench = createSimulatorBench(spec, new SeededRandom(3), money);
    const tid = dropInHand(bench, level);
    bench.clock.advance(HAND_LIMIT_MS);
    expect(boards(bench)).toBeLessThanOrEqual(1);
    expect(bench.seat.account.money).toBe(money + ledgerSum(bench));
    // Nothing is on the clock: no round counts down without him, and his seat is still his.
    expect([bench.simulator.tableOf(bench.seat.uid)?.tid, bench.clock.pendingCount.scheduled]).toEqual([tid, 0]);
    // Back on a new connection: the round that waited for him is dealt.
    const back = bench.seat.sent.length;
    bench.seat.connected = true;
    bench.simulator.rejoin(bench.seat);
    bench.waitFor(isNotify(HAND_START), 60_000, back);
    bench.simulator.dispose();
  });
});

// The shedding tables, whose time-out of a play hosts the player.
const SHEDDING_GAMES: [string, SimulatorSpec][] = [
  ['DDZ', DDZ_SIMULATOR],
  ['PDK', PDK_SIMULATOR],
];

/** Every message the player gets, with the peer time it came at, until one that `ends` (that one too). */
function timedUntil(bench: SimulatorBench, ends: (message: PlainMessage) => boolean): { at: number; message: PlainMessage }[] {
  const seen: { at: number; message: PlainMessage }[] = [];
  let read = bench.seat.sent.length;
  for (let waited = 0; waited <= HAND_LIMIT_MS; waited += 100) {
    for (; read < bench.seat.sent.length; read++) {
      const message = bench.seat.sent[read]!;
      seen.push({ at: bench.clock.now(), message });
      if (ends(message)) return seen;
    }
    bench.clock.advance(100);
  }
  throw new Error('the hand did not end');
}

describe.each(SHEDDING_GAMES)('a player of %s who lets his play run out', (_label, spec) => {
  it('is moved for and hosted from then on, the table told so, his later turns taking no countdown', () => {
    const bench = createSimulatorBench(spec, new SeededRandom(3), 1_000_000);
    const own = tableIn<{ player_list: { uid: number; seat_id: number }[] }>(bench.join(101))!;
    const seat = own.player_list.find((player) => player.uid === bench.seat.uid)!.seat_id;
    const hand = timedUntil(bench, isNotify(SheddingNotify.GAME_END));
    const notices = hand.map(({ at, message }) => ({ at, notice: notifyOf(message) }));
    const hosting = notices.filter(({ notice }) => notice?.type === SheddingNotify.AUTO_PLAY).map(({ notice }) => notice!.detail.auto_play_data);
    expect(hosting).toEqual([{ steatid: seat, isauto: 1 }]);
    const plays = notices.flatMap(({ at, notice }) => (notice?.type === SheddingNotify.OUT_CARD ? [{ at, seat: (notice.detail.player_out_card_data as { out_card_seat: number }).out_card_seat }] : []));
    const hostedAt = notices.find(({ notice }) => notice?.type === SheddingNotify.AUTO_PLAY)!.at;
    const own_ = plays.filter((play) => play.seat === seat);
    // His first move is the one that ran out, told with the hosting; each later one comes shortly after the play before it.
    expect(own_[0]!.at).toBe(hostedAt);
    expect(own_.length).toBeGreaterThan(1);
    for (const move of own_.slice(1)) {
      const before = plays[plays.indexOf(move) - 1]!;
      expect(move.at - before.at).toBeLessThanOrEqual(HOSTED_MOVE_MS + 100);
    }
    bench.simulator.dispose();
  });
});

// The shedding tables dealing the next hand at the same table.
const NEXT_HAND_GAMES: [string, SimulatorSpec][] = [
  ['DDZ', ddzSimulatorSpec({ dealsOn: true })],
  ['PDK', PDK_SIMULATOR],
];

describe.each(NEXT_HAND_GAMES)('a player of %s hosted in a hand', (_label, spec) => {
  it('starts the next hand at the same table unhosted, as his settlement shows: the records say so, and his play there waits his countdown', () => {
    const bench = createSimulatorBench(spec, new SeededRandom(3), 1_000_000);
    const own = tableIn<{ tid: number; player_list: { uid: number; seat_id: number }[] }>(bench.join(101))!;
    const seat = own.player_list.find((player) => player.uid === bench.seat.uid)!.seat_id;
    bench.waitFor(isNotify(SheddingNotify.DEAL));
    bench.request(SheddingCmd.AUTO_PLAY, { user_autoplay_req: { isauto: 1 } });
    timedUntil(bench, isNotify(SheddingNotify.GAME_END));
    const next = timedUntil(bench, isNotify(SheddingNotify.DEAL));
    const dealt = tableIn<{ tid: number; player_list: { uid: number; autoplay?: number }[] }>(next.at(-1)!.message)!;
    expect(dealt.tid).toBe(own.tid);
    expect(dealt.player_list.map((player) => player.autoplay ?? 0)).toEqual([0, 0, 0]);
    // Not hosted, his first play runs out its countdown before the table moves for him and hosts him again.
    const hand = timedUntil(bench, isNotify(SheddingNotify.GAME_END)).map(({ at, message }) => ({ at, notice: notifyOf(message) }));
    const hosting = hand.filter(({ notice }) => notice?.type === SheddingNotify.AUTO_PLAY);
    expect(hosting.map(({ notice }) => notice!.detail.auto_play_data)).toEqual([{ steatid: seat, isauto: 1 }]);
    const firstOwn = hand.find(({ notice }) => notice?.type === SheddingNotify.OUT_CARD && (notice.detail.player_out_card_data as { out_card_seat: number }).out_card_seat === seat)!;
    expect(firstOwn.at).toBe(hosting[0]!.at);
    bench.simulator.dispose();
  });
});
