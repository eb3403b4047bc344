/*
 * Plays hold'em hands against the simulator by sending a client's requests and checking the
 * messages that reach the player's seat, on a clock the bench moves forward. The helpers share one
 * bench, which is rebuilt before each test, so a test first sets the account's money, then joins,
 * then waits for the notice it needs. Several tests remember the length of the sent list and look
 * only at what came after it. The first suite plays at tables with seeded random bots and cards,
 * the second at a table whose seats, cards and bot moves are fixed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../src/net/protocol/ActionType';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import { createSimulatorBench, isNotify, notifyOf, type SimulatorBench } from '../SimulatorTestBench';
import { DZPK_SIMULATOR, dzpkSetUpSimulator } from './DzpkSimulator';
import { DzpkCmd, DzpkNotify as N, DzpkTimes, Opr, OprError, type DzpkTableSetup } from './DzpkTable';
import { bestHand, HandType } from './HoldemRules';

/**
 * The part of a table record's player entry that the tests read. A hidden hole card arrives as 0,
 * so the array keeps its length of two.
 */
interface Player {
  uid: number;
  seat_id: number;
  money: number;
  card_char_array: number[];
  card_type?: number;
}
interface Table {
  player_list: Player[];
  public_card_char_array: number[];
  pot_money_array: number[];
  current_call_money?: number;
}

/**
 * Reassigned before each test. The helpers below read it when called, so they work on the current
 * test's bench.
 */
let bench: SimulatorBench;

function body(message: PlainMessage): Record<string, PlainMessage> {
  return (message.room_resp_data ?? {}) as Record<string, PlainMessage>;
}

/**
 * The table must be found before it is joined, because join looks up the level from the promised
 * table id. The answer goes out at once and the first notice only after a 2 s wait, so the last
 * message sent is the login answer, seated or refused.
 */
function join(level = 101): PlainMessage {
  const tid = bench.simulator.findTable(level, bench.seat.uid)!;
  bench.simulator.join(bench.seat, { tid, uid: bench.seat.uid, strinfo: bench.seat.strinfo, gameId: 3018, gameSerid: 0 });
  return bench.seat.sent.at(-1)!;
}

/**
 * A notice's detail holds one entry under a key that differs by notice type, such as
 * game_start_data. Taking the first value spares the tests from naming it.
 */
function detail(message: PlainMessage): Record<string, unknown> {
  return Object.values(notifyOf(message)!.detail)[0] as Record<string, unknown>;
}

/**
 * The table announces the bots' turns to the player too, so the notice type alone is not enough
 * and the uid must match.
 */
const myTurn = (message: PlainMessage): boolean => isNotify(N.PLAYER_NEED_OPR)(message) && detail(message).uid === bench.seat.uid;
/**
 * Without a raise the field is left out, and the table then reads it as 0.
 */
const operate = (opr_type: number, raise_money?: number) => bench.request(DzpkCmd.USER_OPR, { user_opr_req: raise_money === undefined ? { opr_type } : { opr_type, raise_money } });
/**
 * Only a refused operation is answered with user_opr_resp. An accepted one shows up as a
 * PLAYER_OPR notice, so undefined here means accepted.
 */
const refusal = (reply: PlainMessage | undefined) => (body(reply!).user_opr_resp as { error_code: number } | undefined)?.error_code;

/** Plays the player's turns with `choose` until the hand ends; answers the game end. */
function playHand(choose: (need: Record<string, unknown>) => [number, number?]): PlainMessage {
  for (;;) {
    // After a fold or an all-in no further turn comes in that hand, so the wait must also accept
    // the game end.
    const next = bench.waitFor((m) => myTurn(m) || isNotify(N.GAME_END)(m));
    if (isNotify(N.GAME_END)(next)) return next;
    const [opr, raise] = choose(detail(next));
    expect(refusal(operate(opr, raise))).toBeUndefined();
  }
}

beforeEach(() => {
  // The fixed seed makes seats, shuffles and bot rolls repeat from run to run. Level 101 admits at
  // most 200,000, so tests joining there set the account themselves.
  bench = createSimulatorBench(DZPK_SIMULATOR, new SeededRandom(11), 1_000_000);
});

describe('the local hold’em table', () => {
  // Both limits belong to the range: 4,999 is refused and 5,000 admitted. Level 104 has a ceiling
  // of 1,000,000,000,000, which 90,000,000 is far below.
  it.each([
    ['below the least carry', 4_999, 101, 7],
    ['above the most carry', 200_001, 101, 7],
    ['at the least carry', 5_000, 101, 0],
    ['without a maximum at the top level', 90_000_000, 104, 0],
  ])('answers a join %s', (_case, money, level, result) => {
    bench.seat.account.money = money;
    const answer = body(join(level)).login_room_resp as { result: number; game_config?: { min_ante: number; max_ante: number } };
    expect(answer.result).toBe(result);
    if (result === 7) expect(answer.game_config).toMatchObject({ min_ante: 5_000, max_ante: 200_000 });
  });

  it('refuses an unknown level', () => {
    expect(bench.simulator.findTable(105, bench.seat.uid)).toBeNull();
  });

  it('plays a whole hand by the calls: blinds, hidden cards, community cards with the own hand type, the showdown and the ledger', () => {
    bench.seat.account.money = 100_000;
    join(101);
    // Taken after the join, so that the login answer is not counted among the notices.
    const from = bench.seat.sent.length;
    const start = bench.waitFor(isNotify(N.GAME_START));
    const table = detail(start).table_data as unknown as Table;
    const me = table.player_list.find((p) => p.uid === bench.seat.uid)!;
    expect(me.card_char_array).toHaveLength(2);
    expect(me.card_char_array.every((c) => c > 0)).toBe(true);
    for (const other of table.player_list.filter((p) => p.uid !== bench.seat.uid)) expect(other.card_char_array).toEqual([0, 0]);

    const end = playHand((need) => [Number(need.current_call_money) > 0 ? Opr.CALL : Opr.CHECK]);
    const types = bench.seat.sent.slice(from).map((m) => notifyOf(m)?.type);
    // The delay and countdown notices come together, the start 3 s later, and the first turn once
    // the cards are dealt. No second turn can slip in before the operation, as the next one opens
    // at least 300 ms after it.
    expect(types.slice(0, 5)).toEqual([N.GAME_DELAY_START, N.GAME_START_COUNTDOWN, N.GAME_START, N.PLAYER_NEED_OPR, N.PLAYER_OPR]);
    const flops = bench.seat.sent.slice(from).filter(isNotify(N.DEAL_PUB_CARD)).map((m) => detail(m).table_data as unknown as Table);
    // The list covers each deal of community cards, not just the first three, so the type is
    // compared again as the board grows.
    for (const flop of flops) {
      const mine = flop.player_list.find((p) => p.uid === bench.seat.uid)!;
      if (mine.card_char_array.length) expect(mine.card_type).toBe(bestHand([...mine.card_char_array, ...flop.public_card_char_array]).type);
    }

    const result = detail(end) as unknown as { players_res: { uid: number; money: number; turn_money: number; win_pot_index_array: number[]; show_card: number; card_char_array: number[] }[]; pot_money_array: number[] };
    const total = result.pot_money_array.reduce((a, b) => a + b, 0);
    // Each turn_money is the winnings less what the player put in, so a zero sum shows that the
    // table neither keeps nor creates money.
    expect(result.players_res.reduce((sum, r) => sum + r.turn_money, 0)).toBe(0);
    // The blinds alone, 100 and 200, already make 300.
    expect(total).toBeGreaterThanOrEqual(300);
    const own = result.players_res.find((r) => r.uid === bench.seat.uid)!;
    // The ledger is settled before the game end is sent, so the account holds the new balance when
    // the notice arrives.
    expect(bench.seat.account.money).toBe(100_000 + own.turn_money);
    expect(own.money).toBe(bench.seat.account.money);
    for (const shown of result.players_res.filter((r) => r.show_card === 1)) expect(shown.card_char_array).toHaveLength(2);
  });

  it('checks the player’s operations: the turn, a check facing a bet, a raise below the minimum, and outside a hand', () => {
    bench.seat.account.money = 100_000;
    join(101);
    // The table is still in its wait after the join. The hand's state is checked before the turn,
    // so the code is STATE and not NOT_TURN.
    expect(refusal(operate(Opr.CHECK))).toBe(OprError.STATE);
    bench.waitFor(isNotify(N.GAME_START));
    const need = bench.waitFor((m) => isNotify(N.PLAYER_NEED_OPR)(m));
    // A bot thinks for at least 600 ms, so its turn is still open when this call goes in.
    if (detail(need).uid !== bench.seat.uid) expect(refusal(operate(Opr.CALL))).toBe(OprError.NOT_TURN);
    // Preflop there is always a blind to face, unless the player is the big blind and everyone limped.
    const turn = bench.waitFor(myTurn);
    const d = detail(turn);
    // With nothing to call, a check would be accepted and use up the turn the raises below need. A
    // refusal leaves the turn open.
    if (Number(d.current_call_money) > 0) expect(refusal(operate(Opr.CHECK))).toBe(OprError.NOT_ALLOWED);
    // The amount is what the raise adds, call included. Facing just the blinds with nothing put
    // in, it is 200 to call plus the last raise of 200: 399 is refused and 400 accepted.
    expect(refusal(operate(Opr.RAISE, Number(d.current_min_raise_money) - 1))).toBe(OprError.NOT_ALLOWED);
    expect(refusal(operate(Opr.RAISE, Number(d.current_min_raise_money)))).toBeUndefined();
    const done = bench.seat.sent.filter(isNotify(N.PLAYER_OPR)).at(-1)!;
    expect(detail(done)).toMatchObject({ uid: bench.seat.uid, opr_type: Opr.RAISE, current_bet_money: Number(d.current_min_raise_money) });
  });

  it('takes an all-in, asks the player nothing more that hand, and pays the pots it could win', () => {
    bench.seat.account.money = 5_000;
    join(101);
    let turns = 0;
    const end = playHand(() => (turns++, [Opr.ALLIN]));
    expect(turns).toBe(1);
    const mine = bench.seat.sent.filter(isNotify(N.PLAYER_OPR)).map(detail).find((o) => o.uid === bench.seat.uid)!;
    expect(mine).toMatchObject({ opr_type: Opr.ALLIN, player_money: 0 });
    const result = detail(end) as unknown as { players_res: { uid: number; turn_money: number; win_pot_index_array: number[] }[]; pot_money_array: number[] };
    const own = result.players_res.find((r) => r.uid === bench.seat.uid)!;
    // The player can win at most the main pot's worth from each of the others.
    expect(own.turn_money).toBeGreaterThanOrEqual(-5_000);
    // Bots are requested with 5,000 to 50,000, so the player's 5,000 should be the smallest stack
    // and reach only the first pot, index 0.
    expect((own.win_pot_index_array ?? []).every((i) => i === 0)).toBe(true);
    expect(bench.seat.account.money).toBe(5_000 + own.turn_money);
  });

  it('never asks the player to call more than they hold', () => {
    bench.seat.account.money = 5_000;
    join(101);
    // Below 5,000 the table starts no further hand for the player, so another round would wait for
    // a game end that does not come.
    for (let hand = 0; hand < 3 && bench.seat.account.money >= 5_000; hand++) {
      playHand((need) => {
        // The account is not touched until the hand is settled, while the call is capped at the
        // account less what is already committed.
        expect(Number(need.current_call_money)).toBeLessThanOrEqual(bench.seat.account.money);
        return Number(need.current_call_money) > 0 ? [Opr.CALL] : [Opr.CHECK];
      });
    }
  });

  it('folds or checks for the player when the turn runs out', () => {
    bench.seat.account.money = 100_000;
    join(101);
    const turn = bench.waitFor(myTurn);
    // Read while the turn is open, since the table makes the same choice when its 15 s end. The
    // wait below allows 20 s.
    const expected = Number(detail(turn).current_call_money) > 0 ? Opr.FOLD : Opr.CHECK;
    const acted = bench.waitFor((m) => isNotify(N.PLAYER_OPR)(m) && detail(m).uid === bench.seat.uid, 20_000);
    expect(detail(acted).opr_type).toBe(expected);
  });

  it('tells one coming back when the hand\'s start countdown began, and what the running countdown has left: the start countdown\'s, then a turn\'s', () => {
    bench.seat.account.money = 100_000;
    join(101);
    const back = (): { start_count_down_time: number; curr_time_remainder: number } => {
      bench.simulator.rejoin(bench.seat);
      return (body(bench.seat.sent.at(-1)!).login_room_resp as { table_data: { start_count_down_time: number; curr_time_remainder: number } }).table_data;
    };
    bench.waitFor(isNotify(N.GAME_START_COUNTDOWN));
    // The notice came within the last wait step (100 ms).
    const seen = bench.clock.wallNow();
    bench.clock.advance(1000);
    const counting = back();
    expect(counting.start_count_down_time * 1000).toBeLessThanOrEqual(seen);
    // The record's moment is in whole seconds, so up to 1,000 ms may be lost to rounding, plus the
    // 100 ms wait step. A start at 10,950 seen at 11,000 reads as 10,000, which is above 9,900.
    expect(counting.start_count_down_time * 1000).toBeGreaterThan(seen - 1100);
    expect(counting.curr_time_remainder).toBe(DzpkTimes.start - 1);
    bench.waitFor(myTurn);
    bench.clock.advance(1000);
    // The moment still belongs to the hand's start countdown, while the time left now comes from
    // the turn: 15 less 1 gives 14.
    expect(back()).toMatchObject({ start_count_down_time: counting.start_count_down_time, curr_time_remainder: DzpkTimes.operate - 1 });
  });

  it('refuses to let the player leave with cards, and lets them go between hands', () => {
    bench.seat.account.money = 100_000;
    join(101);
    bench.waitFor(myTurn);
    expect((body(bench.request(DzpkCmd.LEAVE_ROOM)!).logout_room_resp as { res: number }).res).toBe(3);
    playHand(() => [Opr.FOLD]);
    // The game end leaves the running state and clears what was committed, so the leave is granted
    // and costs nothing more.
    expect((body(bench.request(DzpkCmd.LEAVE_ROOM)!).logout_room_resp as { res: number }).res).toBe(0);
    expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
  });

  // Each row carries the steps that bring the table to the state in question. They run once the
  // player's first turn has opened.
  it.each([
    ['who has folded, while the others play on', () => expect(refusal(operate(Opr.FOLD))).toBeUndefined()],
    ['in the settlement’s wait before the next hand', () => playHand((need) => [Number(need.current_call_money) > 0 ? Opr.CALL : Opr.CHECK])],
  ])('lets the player leave %s', (_case, reach) => {
    bench.seat.account.money = 100_000;
    join(101);
    bench.waitFor(myTurn);
    reach();
    expect((body(bench.request(DzpkCmd.LEAVE_ROOM)!).logout_room_resp as { res: number }).res).toBe(0);
  });

  it('waits the settlement’s time between hands, so a leave has its moment', () => {
    bench.seat.account.money = 100_000;
    join(101);
    bench.waitFor(myTurn);
    playHand(() => [Opr.FOLD]);
    const ended = bench.clock.now();
    bench.waitFor(isNotify(N.GAME_START));
    expect(bench.clock.now() - ended).toBeGreaterThanOrEqual(6_000);
  });

  it('changes table, or answers 99 below the least carry', () => {
    bench.seat.account.money = 100_000;
    join(101);
    const moved = body(bench.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)!).change_room_resp as { result: number; table_data?: Table };
    expect(moved.result).toBe(0);
    expect(moved.table_data?.player_list.some((p) => p.uid === bench.seat.uid)).toBe(true);
    // Changing table checks only the lower limit, 5,000 at this level.
    bench.seat.account.money = 4_000;
    expect((body(bench.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)!).change_room_resp as { result: number }).result).toBe(99);
  });

  it('announces a delayed start of −1 for the player below the least carry, and bots coming and going between hands', () => {
    bench.seat.account.money = 100_000;
    join(101);
    const seen = new Set<number>();
    // Between hands a roll of 0 to 3 decides whether a bot leaves, joins or neither, so several
    // hands are played to see a change.
    for (let hand = 0; hand < 4; hand++) {
      playHand(() => [Opr.FOLD]);
      const from = bench.seat.sent.length;
      bench.waitFor(isNotify(N.GAME_START_COUNTDOWN));
      for (const m of bench.seat.sent.slice(from)) seen.add(notifyOf(m)?.type ?? -1);
    }
    expect(seen.has(N.GAME_DELAY_START)).toBe(true);
    expect(seen.has(N.PLAYER_ENTER) || seen.has(N.PLAYER_LEAVE)).toBe(true);
    // The countdown is already running, so a hand may still be dealt to the bots without the
    // player. The −1 comes with the next delay notice.
    bench.seat.account.money = 4_000;
    const delayed = bench.waitFor(isNotify(N.GAME_DELAY_START));
    const mine = (detail(delayed).player_data as unknown as { uid: number; status: number }[]).find((p) => p.uid === bench.seat.uid);
    expect(mine?.status).toBe(-1);
  });

  it('starts no countdown and no hand while the player is too broke to play, waiting for his leave', () => {
    bench.seat.account.money = 100_000;
    join(101);
    playHand(() => [Opr.FOLD]);
    // Set during the settlement's wait, so the next start already finds the player broke: it sends
    // the delay notice and stops there.
    bench.seat.account.money = 0;
    bench.waitFor(isNotify(N.GAME_DELAY_START));
    const from = bench.seat.sent.length;
    bench.clock.advance(60_000);
    expect(bench.noticeTypes(from).filter((type) => type === N.GAME_START_COUNTDOWN || type === N.GAME_START)).toEqual([]);
    expect((body(bench.request(DzpkCmd.LEAVE_ROOM)!).logout_room_resp as { res: number }).res).toBe(0);
  });
});

describe('a set-up hold’em table', () => {
  // Every hand: the player's aces and two bots' cards in seat order, then the board.
  const cards = [1, 17, 2, 23, 35, 56, 33, 49, 13, 25, 37];
  // The player sits at 2 and the bots at 5 and 7. The first six cards go out in pairs in that
  // order, and the last five are the board.
  const setup: DzpkTableSetup = {
    seats: [2, 5, 7],
    deck: () => cards,
    // Round 3 is the river. The first bot has nothing to call and bets; the second then faces that
    // bet, gets null and calls.
    botMove: (turn) => (turn.round === 3 && turn.toCall === 0 ? { opr: Opr.RAISE, raise: turn.minRaise, thinkMs: 5_000 } : null),
  };

  beforeEach(() => {
    // Runs after the file's shared hook and replaces the bench made there.
    bench = createSimulatorBench(dzpkSetUpSimulator(setup), new SeededRandom(11), 1_000_000);
  });

  it('seats its bots, deals its cards, plays its bots’ moves, waits out the showdown and keeps its bots for the next hand', () => {
    join(103);
    const start = detail(bench.waitFor(isNotify(N.GAME_START))).table_data as unknown as Table;
    expect(start.player_list.map((p) => p.seat_id)).toEqual([2, 5, 7]);
    expect(start.player_list.find((p) => p.uid === bench.seat.uid)!.card_char_array).toEqual([1, 17]);
    expect((start as unknown as { game_round: number }).game_round).toBe(0);
    const from = bench.seat.sent.length;
    const end = detail(playHand((need) => [Number(need.current_call_money) > 0 ? Opr.CALL : Opr.CHECK])) as unknown as { players_res: { uid: number; turn_money: number; card_type: number }[]; public_card_char_array: number[] };
    expect(end.public_card_char_array).toEqual([33, 49, 13, 25, 37]);
    // Checked or called round the table but on the river, where the first bot bets the least after thinking 5 s.
    const operations = bench.seat.sent.slice(from).filter(isNotify(N.PLAYER_OPR)).map(detail);
    expect(operations.filter((o) => o.opr_type === Opr.RAISE).map((o) => o.current_bet_money)).toEqual([1_000]);
    const rounds = bench.seat.sent.slice(from).filter(isNotify(N.DEAL_PUB_CARD)).map((m) => (detail(m).table_data as { game_round: number }).game_round);
    expect(rounds).toEqual([1, 2, 3]);
    const own = end.players_res.find((r) => r.uid === bench.seat.uid)!;
    // Each of the three puts in the 1,000 big blind and the 1,000 river bet, so the pot is 6,000
    // and the winner gains the 4,000 of the other two.
    expect([own.card_type, own.turn_money]).toEqual([HandType.FOUR, 2 * (1_000 + 1_000)]);
    // Three hands shown and the four aces' banner: the next hand's countdown waits for them.
    const endedAt = bench.clock.now();
    bench.waitFor(isNotify(N.GAME_DELAY_START));
    // That is 6,000 + 1,200 + 3,000 = 10,200 ms.
    expect(bench.clock.now() - endedAt).toBeGreaterThanOrEqual(6_000 + 3 * 400 + 3_000);
    const next = detail(bench.waitFor(isNotify(N.GAME_START))).table_data as unknown as Table;
    // A set-up table skips the coming and going of bots between hands, so the same players return
    // in the same order.
    expect(next.player_list.map((p) => p.uid)).toEqual(start.player_list.map((p) => p.uid));
  });
});
