/*
 * Plays a dragon-tiger table on a bench whose clock moves only when a test moves it, and checks
 * the notices, their timing and the money. The first hook gives each test a fresh bench with one
 * player seated at the level 101 table. Tests then wait for a notice, send bets and read what came
 * back from the player's list of sent messages. The last test swaps the simulator for a subclass
 * that can end the betting early, and builds its own bench for that.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../core/PeerSchemas';
import { bodyOf, createBettingBench, noticeOf, type BettingBench, type BettingSeat } from '../betting/bettingSimulatorTestSupport';
import { LHDSimulator, LHD_SIMULATOR } from './LHDSimulator';

const N = { COUNTDOWN: 1, START: 2, BET: 5, BET_END: 6, BETS: 7, GIVE_CARD: 8, END: 10, SHOW_BET: 23 };

let bench: BettingBench;
let me: BettingSeat;
let tid: number;

beforeEach(() => {
  bench = createBettingBench(LHD_SIMULATOR);
  me = bench.player('player01', 50_000_000);
  // The find opens the table, so it has to come before the join.
  tid = bench.simulator.findTable(101, me.uid)!;
  bench.join(me, tid);
});

/**
 * Returns a predicate, so the same check serves waitFor, find and filter. A message that is no
 * notice has no type and does not match.
 */
const isNotice = (type: number) => (message: PlainMessage): boolean => noticeOf(message)?.type === type;
/**
 * Gives the reply's body for refused bets too, as the tests read the error code from it.
 */
const bet = (area: number, money: number): PlainMessage | undefined => bodyOf(bench.request(me, 107, { bet_req: { bet_type: area, bet_money: money } }), 'bet_resp');

it('finds one table per room level 101 to 104 and none elsewhere', () => {
  // The table number is the level times 100 plus 1, so level 101 gives 10101.
  expect([101, 102, 103, 104].map((level) => bench.simulator.findTable(level, me.uid))).toEqual([10101, 10201, 10301, 10401]);
  expect(bench.simulator.findTable(105, me.uid)).toBeNull();
});

it('deals before betting, shows the cards only at its end, and ends the game with notice 10 and the result after the reveal', () => {
  bench.waitFor(me, isNotice(N.COUNTDOWN));
  // Counting starts after the countdown notice, which leaves the login answer out of the recorded
  // order.
  const from = me.sent.length;
  const at: Array<[string, number]> = [];
  let seen = from;
  // The 60 s bound ends the loop even if no result comes; one game takes about half of that.
  for (let t = 0; t < 60_000 && !me.sent.slice(from).some((m) => m.cmd === 120); t += 100) {
    bench.clock.advance(100);
    // Messages from one 100 ms step share the same t. It is the step's start, not its end, but
    // that shift is the same for all of them, so the differences below are exact.
    for (; seen < me.sent.length; seen++) at.push([me.sent[seen]!.cmd === 120 ? 'result' : String(noticeOf(me.sent[seen]!)?.type), t]);
  }
  // Bets notices (7) may come any number of times between 5 and 6, so they are dropped; of the
  // others the first of each name is kept.
  const order = at.map(([name]) => name).filter((name, i, all) => name !== '7' && all.indexOf(name) === i);
  expect(order).toEqual(['2', '8', '23', '5', '6', '10', 'result']);
  const time = (name: string): number => at.find(([n]) => n === name)![1];
  expect(time('6') - time('5')).toBe(12_000);
  expect(time('10') - time('6')).toBe(7_000);
  // Equal times mean that the result follows notice 10 within the same step, with no phase between
  // them.
  expect(time('result')).toBe(time('10'));
  const start = noticeOf(me.sent.find(isNotice(N.START))!)!.detail.game_start_data!.table_data as { cards_array?: unknown[] };
  // Accepts a missing list as well as an empty one: either way no card is given away before the
  // bets.
  expect(start.cards_array ?? []).toEqual([]);
  const end = noticeOf(me.sent.find(isNotice(N.BET_END))!)!.detail.bet_end_data! as { table_data: { status: number; cards_array: Array<{ card_area: number; card_char_array: number[]; card_type: number }> }; player_money_change: unknown[] };
  expect(end.table_data.status).toBe(5);
  expect(end.table_data.cards_array.map((hand) => [hand.card_area, hand.card_char_array.length])).toEqual([[0, 1], [1, 1]]);
  // The card type carries the coup's outcome: 1 dragon, 2 tie, 3 tiger.
  expect([1, 2, 3]).toContain(end.table_data.cards_array[0]!.card_type);
});

it('announces its phase lengths without a stop of betting, with the player\'s and the areas\' limits and no chips', () => {
  const entry = me.sent.find((message) => message.cmd === 101);
  // The comparison is exact, so a field added to the configuration fails here until it is listed.
  expect(bodyOf(entry, 'login_room_resp')!.game_config).toEqual({
    game_mode: 1,
    game_start_count_down_time: 2,
    givecard_count_down_time: 2,
    show_xiazhu_time: 3,
    bet_count_down_time: 12,
    open_card_count_down_time: 7,
    settle_time: 6,
    card_multi_list: [1, 8, 1],
    room_type: 1,
    room_level: 101,
    min_ante: 100_000,
    table_fee: 0,
    player_bet_limit: 10_000_000,
    area_bet_limit: [20_000_000, 2_000_000, 20_000_000],
  });
});

describe('bets', () => {
  // Runs after the outer hook, so the player is already seated when the wait for open betting
  // begins.
  beforeEach(() => void bench.waitFor(me, isNotice(N.BET)));

  it('states each area\'s room in the reply and in the bets notices', () => {
    const reply = bet(2, 100_000)!;
    expect(reply.error_code).toBe(0);
    expect(reply.area_bet_limit).toContainEqual({ bet_type: 2, bet_money_limit: expect.any(Number) as number });
    const room = (reply.area_bet_limit as Array<{ bet_type: number; bet_money_limit: number }>).find((l) => l.bet_type === 2)!.bet_money_limit;
    // The tie area holds 2,000,000, so at most 1,900,000 is left after this bet. It is an upper
    // bound because other players' bets may take room as well.
    expect(room).toBeLessThanOrEqual(2_000_000 - 100_000);
    const notice = bench.waitFor(me, isNotice(N.BETS));
    expect((noticeOf(notice)!.detail.player_bet_opr_data as { area_bet_limit: unknown[] }).area_bet_limit).toHaveLength(3);
  });

  it.each([
    ['an area of its own', 4, 100, -4],
    ['a chip the table does not have', 1, 150, -4],
    ['more than the tie area holds', 2, 5_000_000, -3],
  ])('refuses %s', (_name, area, money, code) => {
    // In the last case 5,000,000 is the largest chip and within the player's limit of 10,000,000,
    // so what refuses it is the tie area's 2,000,000, with a code of its own.
    expect(bet(area, money)?.error_code).toBe(code);
  });

  it('settles a dragon bet with the money change announced at the end of betting', () => {
    expect(bet(1, 10_000)?.error_code).toBe(0);
    const end = noticeOf(bench.waitFor(me, isNotice(N.BET_END)))!.detail.bet_end_data as { player_money_change: Array<{ uid: number; money_change: number }> };
    const mine = end.player_money_change.find((change) => change.uid === me.uid)!.money_change;
    // A dragon bet of 10,000 wins as much, loses it all to the tiger, or loses half on a tie.
    expect([10_000, -10_000, -5_000]).toContain(mine);
    bench.waitFor(me, (m) => m.cmd === 120);
    // The change was announced when betting ended, but the account is compared after the result,
    // since the table settles only after the reveal.
    expect(me.account.money).toBe(50_000_000 + mine);
  });
});

/** The table with the shared engine's early close of the betting in a test's hands. */
class ClosingLHD extends LHDSimulator {
  /**
   * The table must already be open, as the lookup is not checked.
   */
  closeBetting(tid: number): void {
    this.closeBettingNow(this.tables.get(tid)!);
  }
}

it('closes the betting at once when asked while it is open, and plays the game on as the clock would', () => {
  let closing: ClosingLHD | undefined;
  // Keeps the specification but for create, which also hands the instance to the test. The bench
  // is new, so the player and the table number have to be taken again too.
  bench = createBettingBench({ ...LHD_SIMULATOR, create: (host) => (closing = new ClosingLHD(host)) });
  me = bench.player('player01', 50_000_000);
  tid = bench.simulator.findTable(101, me.uid)!;
  bench.join(me, tid);
  // Before the betting opens, asking changes nothing.
  bench.waitFor(me, isNotice(N.SHOW_BET));
  const shown = me.sent.length;
  closing!.closeBetting(tid);
  // An unchanged count shows that the early request sent the player nothing.
  expect(me.sent.length).toBe(shown);
  bench.waitFor(me, isNotice(N.BET));
  expect(bet(1, 10_000)?.error_code).toBe(0);
  bench.clock.advance(1_000);
  const from = me.sent.length;
  closing!.closeBetting(tid);
  // The clock has not moved since the close, so this notice was sent within the call itself.
  const ended = me.sent.slice(from).find(isNotice(N.BET_END));
  const mine = (noticeOf(ended!)!.detail.bet_end_data as { player_money_change: Array<{ uid: number; money_change: number }> }).player_money_change.find((change) => change.uid === me.uid)!.money_change;
  expect([10_000, -10_000, -5_000]).toContain(mine);
  expect(bet(1, 10_000)?.error_code).not.toBe(0);
  // The phases after keep their lengths: the reveal's end and the result as the clock would bring
  // them after a close in time, and up to the next game's betting no second end of this one.
  const closedAt = bench.clock.now();
  bench.waitFor(me, isNotice(N.END));
  // The reveal gets its full 7 s from the early close, not from the moment the 12 s would have run
  // out.
  expect(bench.clock.now() - closedAt).toBe(7_000);
  expect(me.sent.slice(from).filter((m) => m.cmd === 120)).toHaveLength(1);
  expect(me.account.money).toBe(50_000_000 + mine);
  bench.waitFor(me, isNotice(N.BET));
  // A betting countdown left running after the early close would show up here as a second notice
  // 6.
  expect(me.sent.slice(from).filter(isNotice(N.BET_END))).toHaveLength(1);
});
