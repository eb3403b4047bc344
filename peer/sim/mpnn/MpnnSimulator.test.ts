/*
 * Plays whole rounds of the grab-banker and all-compare simulators against a bench that keeps the
 * messages sent to the player and moves a simulated clock. Tests send requests, wait for a notice,
 * then compare the answers, the table shown and the account. A seeded random source serves the
 * rules that must hold for ordinary play; a scripted one fixes the cards and the bots' choices
 * where an exact result is expected. `bench` is shared by the helpers and replaced for each test,
 * so no table outlives its test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../src/net/protocol/ActionType';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import { evaluateNiu, pointOf } from '../niuniu/NiuniuRules';
import { bodyOf, createSimulatorBench, isNotify, notifyOf, ScriptedRandom, type SimulatorBench } from '../SimulatorTestBench';
import {
  changeTableResult, expectSeatedWithBots, expectSettledThroughLedger, playUnattendedRound, settlementOf, tableRecordIn, type SeatRecord,
} from './bankerSeatSimulatorTestSupport';
import { MPNN_SIMULATOR, TBNN_SIMULATOR } from './MpnnSimulator';
import { MpnnCmd, MpnnNotify as N, MpnnTimes } from './MpnnTable';

let bench: SimulatorBench;

const body = bodyOf;
/**
 * A function, not a bound method, because `bench` is still unset when the module loads; the call
 * has to reach the bench of the running test.
 */
const join = (level = 101): PlainMessage => bench.join(level);
const tableIn = tableRecordIn;
const noticeTypes = (from: number): number[] => bench.noticeTypes(from);

describe('grab-banker simulator', () => {
  describe('with its seeded random source', () => {
    beforeEach(() => {
      bench = createSimulatorBench(MPNN_SIMULATOR, new SeededRandom(42));
    });

    it('seats the player with two to five bots and announces the room', () => {
      expectSeatedWithBots(bench, join(101), 6, 101, 15);
    });

    // 4999 is one short of the least carry, so the room is found but the money refused with 7.
    // With 1,000,000 money cannot be the reason, which leaves the unknown level: no room is
    // promised for that table, and the answer is 2.
    it.each([
      ['below the carry', 4999, 101, 7],
      ['a level it does not have', 1_000_000, 107, 2],
    ])('refuses a join %s', (_case, money, level, result) => {
      bench.seat.account.money = money;
      // When no table is found the join still needs a number; 5 was promised to nobody, so
      // `promisedRoom` finds no room and the join is refused as full.
      const tid = bench.simulator.findTable(level, bench.seat.uid) ?? 5;
      bench.simulator.join(bench.seat, { tid, uid: bench.seat.uid, strinfo: bench.seat.strinfo, gameId: 3015, gameSerid: 0 });
      expect((body(bench.seat.sent.at(-1)!).login_room_resp as { result: number }).result).toBe(result);
    });

    it('tells one coming back when the running countdown began and what it has left: the start countdown\'s, then the rob\'s', () => {
      join(101);
      const back = (): { start_count_down_time: number; curr_time_remainder: number } => {
        bench.simulator.rejoin(bench.seat);
        return tableIn(bench.seat.sent.at(-1)!) as unknown as { start_count_down_time: number; curr_time_remainder: number };
      };
      // Both phases are checked in one sitting, so their order matters: the rob's countdown starts
      // only after the start countdown has run out.
      for (const [begins, seconds] of [[N.GAME_START_COUNTDOWN, MpnnTimes.start], [N.GAME_START, MpnnTimes.rob]] as const) {
        bench.waitFor(isNotify(begins));
        // The notice came within the last wait step (100 ms).
        const seen = bench.clock.wallNow();
        // One second passes before the return, so a countdown wrongly started afresh would show
        // its full length instead of `seconds - 1`.
        bench.clock.advance(1000);
        const shown = back();
        expect(shown.start_count_down_time * 1000, `at ${begins}`).toBeLessThanOrEqual(seen);
        // The margin is 1000 ms for a start given in whole seconds plus the 100 ms wait step. A
        // notice at 10,999 ms seen at 11,098 ms may show 10 s, and 10,000 is still above 9,998.
        expect(shown.start_count_down_time * 1000, `at ${begins}`).toBeGreaterThan(seen - 1100);
        expect(shown.curr_time_remainder, `at ${begins}`).toBe(seconds - 1);
      }
    });

    it('plays a round on its own, every notice in order, and settles what the players hold through the ledger', () => {
      const before = bench.seat.account.money;
      const { from, end, types } = playUnattendedRound(bench, 101, N);
      expect(types).toEqual([N.GAME_START_COUNTDOWN, N.GAME_START, N.PLAYER_ROB, N.ROB_END, N.SHOW_BANKER_END, N.PLAYER_BET, N.BET_END, N.OPEN_CARD, N.SHOW_HAND, N.GAME_END, N.GAMEOVER]);

      // The table inside BET_END is used because by then each player's five cards are in it; the
      // declared type is then compared with one worked out anew from those cards.
      const dealt = bench.seat.sent.slice(from).find(isNotify(N.BET_END))!;
      for (const player of tableIn(dealt)!.player_list) {
        const hand = player.card_array!;
        expect(hand.card_char_array).toHaveLength(5);
        expect(evaluateNiu(hand.card_char_array).type).toBe(hand.card_type);
        // Sent niu group first: the first three make a multiple of ten whenever there is a niu.
        if (hand.card_type! > 0 && hand.card_type! < 11) expect(hand.card_char_array.slice(0, 3).reduce((s, id) => s + pointOf(id), 0) % 10).toBe(0);
      }
      expectSettledThroughLedger(bench, before, settlementOf(end));
    });

    it('lets bots come and go between rounds, never fewer than two nor more than five', () => {
      join();
      const counts = new Set<number>();
      let changes = 0;
      for (let round = 0; round < 6; round++) {
        // Marked anew each round, so that the search below finds this round's GAME_START; from a
        // fixed mark `find` would return the first round's again and again.
        const from = bench.seat.sent.length;
        bench.waitFor(isNotify(N.GAME_START));
        changes += noticeTypes(from).filter((t) => t === N.PLAYER_ENTER || t === N.PLAYER_LEAVE).length;
        counts.add(tableIn(bench.seat.sent.slice(from).find(isNotify(N.GAME_START))!)!.player_list.length);
      }
      expect(changes).toBeGreaterThan(0);
      // The list includes the player, so two to five bots make three to six entries.
      for (const count of counts) expect(count >= 3 && count <= 6).toBe(true);
    });

    it('changes table only between rounds and only with the carry', () => {
      join();
      bench.waitFor(isNotify(N.GAME_START));
      // The simulator looks at the table's state before the money, so during a round the answer is
      // 1 whatever the player carries.
      expect(changeTableResult(bench)).toBe(1);
      bench.waitFor(isNotify(N.GAMEOVER));
      // Read before the change succeeds, since afterwards `tableOf` gives the new table and there
      // would be nothing to compare with.
      const oldTid = bench.simulator.tableOf(bench.seat.uid)!.tid;
      bench.seat.account.money = 4999;
      expect(changeTableResult(bench)).toBe(5);
      bench.seat.account.money = 100_000;
      const moved = bench.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)!;
      expect((body(moved).change_room_resp as { result: number }).result).toBe(0);
      expect(tableIn(moved)!.tid).not.toBe(oldTid);
      expect(bench.simulator.tableOf(bench.seat.uid)!.tid).toBe(tableIn(moved)!.tid);
    });
  });

  describe('scripted', () => {
    let random: ScriptedRandom;
    beforeEach(() => {
      random = new ScriptedRandom(1);
      // The player starts with 5000, exactly the least carry: enough to sit down, and little
      // enough for one lost round to reach the payout limit.
      bench = createSimulatorBench(MPNN_SIMULATOR, random, 5000);
    });

    // An absent `errcode` counts as 0. Asking is not harmless: an answer of 0 also takes the
    // player from the table, so a test can get it only once per seating.
    const leaveCode = (): number => (body(bench.request(MpnnCmd.LEAVE_ROOM)!).logout_room_resp as { errcode?: number }).errcode ?? 0;

    it.each([
      ['as the banker', 4, true, 1],
      ['as a player', 0, false, 2],
    ])('refuses leaving during a round %s and lets the player go after it', (_case, rob, pickFirst, errcode) => {
      // Set before the join so that the bots' draws from then on follow it. With `true` the
      // player's 4 beats their first multiple; with `false` they rob with the last one and the
      // player's 0 stays behind.
      random.pickFirst = pickFirst;
      join();
      bench.waitFor(isNotify(N.GAME_START));
      expect(body(bench.request(MpnnCmd.ROB, { upbanker_req: { upbanker_multi: rob } })!)).toHaveProperty('upbanker_resp');
      // Bots rob the first or the last of the multiples; a tie goes to the first or the last candidate (a bot).
      const robEnd = bench.waitFor(isNotify(N.ROB_END));
      const bankerUid = (notifyOf(robEnd)!.detail.upbanker_end_data as { banker_uid: number }).banker_uid;
      // Makes sure the scripted choices led to the intended role before the leave code is judged,
      // as 1 is meant for the banker and 2 for the others.
      expect(bankerUid === bench.seat.uid).toBe(errcode === 1);
      expect(leaveCode()).toBe(errcode);
      bench.waitFor(isNotify(N.GAMEOVER));
      expect(leaveCode()).toBe(0);
      expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
    });

    it("answers the player's bet and open, refuses a second bet, and pays at most what the loser holds", () => {
      // Seat 0 (the player) gets no niu, the bots five-small and two niuniu hands.
      random.deck = [1, 19, 37, 56, 13, 33, 17, 2, 18, 36, 61, 60, 10, 45, 41, 59, 44, 26, 42, 57];
      join();
      bench.waitFor(isNotify(N.GAME_START));
      // Robbing with 0 leaves the banker's seat to a bot, so the player is one of those who bet.
      bench.request(MpnnCmd.ROB, { upbanker_req: { upbanker_multi: 0 } });
      bench.waitFor(isNotify(N.SHOW_BANKER_END));
      expect(body(bench.request(MpnnCmd.BET, { bet_req: { bet_multi: 20 } })!)).toHaveProperty('bet_resp');
      expect(bench.request(MpnnCmd.BET, { bet_req: { bet_multi: 20 } })!.result).toBe(-2);
      bench.waitFor(isNotify(N.OPEN_CARD));
      const from = bench.seat.sent.length;
      expect(bench.request(MpnnCmd.OPEN_CARD)!.cmd).toBe(MpnnCmd.OPEN_CARD);
      // The reply to the request lies at `from` and the notice about the opened hand right after
      // it, so this index relies on the table answering before it notifies.
      const shown = (notifyOf(bench.seat.sent[from + 1]!)!.detail.player_liangpai_data as { playerinfo: SeatRecord }).playerinfo;
      expect([shown.uid, shown.status]).toEqual([bench.seat.uid, 3]);
      const end = bench.waitFor(isNotify(N.GAME_END));
      const own = settlementOf(end).find((r) => r.uid === bench.seat.uid)!;
      // The loss is exactly the 5000 carried, so the account ends at 0 and not below.
      expect(own.turn_money).toBe(-5000);
      expect(bench.seat.account.money).toBe(0);
      // Below the carry after the round: the table lets the player go.
      const away = bench.waitFor(isNotify(N.PLAYER_LEAVE));
      expect(notifyOf(away)!.detail.player_exit_data).toMatchObject({ uid: bench.seat.uid, reason: 2 });
      expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
    });
  });
});

describe('all-compare simulator', () => {
  it('plays a hand without a banker: bets, the deal, opening, the best hand taking from every other through the ledger', () => {
    bench = createSimulatorBench(TBNN_SIMULATOR, new SeededRandom(7));
    const before = bench.seat.account.money;
    const entered = body(join(201)).login_room_resp as unknown as { result: number; game_config: Record<string, unknown> };
    // `min_ante` carries the room's least carry, which is why 4999 is refused further down.
    expect([entered.result, entered.game_config.room_level, entered.game_config.min_ante]).toEqual([0, 201, 5000]);
    const from = bench.seat.sent.length;
    const end = bench.waitFor(isNotify(N.GAME_END));
    bench.waitFor(isNotify(N.GAMEOVER));
    // Several players bet and open, so the same notice comes repeatedly; keeping first appearances
    // leaves the order of phases. Without a banker there are no rob or banker notices between
    // GAME_START and PLAYER_BET.
    expect(noticeTypes(from).filter((t, i, all) => all.indexOf(t) === i)).toEqual([N.GAME_START_COUNTDOWN, N.GAME_START, N.PLAYER_BET, N.BET_END, N.OPEN_CARD, N.SHOW_HAND, N.GAME_END, N.GAMEOVER]);
    const dealt = tableIn(bench.seat.sent.slice(from).find(isNotify(N.BET_END))!)!.player_list;
    const rows = settlementOf(end);
    const winners = rows.filter((r) => r.turn_money > 0);
    expect(winners).toHaveLength(1);
    // The hands marked with `card_result` 2 must belong to the one player the settlement pays, so
    // the table shown and the money agree on who won.
    expect(dealt.filter((p) => p.card_array!.card_result === 2).map((p) => p.uid)).toEqual([winners[0]!.uid]);
    expect(dealt.every((p) => !p.is_banker)).toBe(true);
    expectSettledThroughLedger(bench, before, rows);
  });

  describe('scripted', () => {
    let random: ScriptedRandom;
    beforeEach(() => {
      random = new ScriptedRandom(1);
      bench = createSimulatorBench(TBNN_SIMULATOR, random, 5000);
    });

    it('takes bets 1 to 5 only, bets the lowest for a player who lets the countdown run, refuses leaving in a hand, and the best hand takes base × bet × its multiple', () => {
      // Seat 0 (the player) gets no niu, the bots five-small and two niuniu hands.
      random.deck = [1, 19, 37, 56, 13, 33, 17, 2, 18, 36, 61, 60, 10, 45, 41, 59, 44, 26, 42, 57];
      join(201);
      bench.waitFor(isNotify(N.GAME_START));
      // A refused bet of 10 must not count as a bet: the player still owes one, and the countdown
      // then places 1 for him.
      expect(bench.request(MpnnCmd.BET, { bet_req: { bet_multi: 10 } })!.result).toBe(-2);
      // Bots announce their bets with the same notice, so the wait also matches the uid; otherwise
      // a bot's bet could be taken for the player's.
      const bet = bench.waitFor((m) => isNotify(N.PLAYER_BET)(m) && (notifyOf(m)!.detail.player_bet_data as { uid: number }).uid === bench.seat.uid);
      expect((notifyOf(bet)!.detail.player_bet_data as { bet_multi: number }).bet_multi).toBe(1);
      // No one is banker here, so the refusal is 2, the code for a round in play.
      expect((body(bench.request(MpnnCmd.LEAVE_ROOM)!).logout_room_resp as { errcode?: number }).errcode).toBe(2);
      const own = settlementOf(bench.waitFor(isNotify(N.GAME_END))).find((r) => r.uid === bench.seat.uid)!;
      // Base 1.00 × bet 1 × the five-small's 8: 8.00 of the 50.00 held.
      expect([own.turn_money, bench.seat.account.money]).toEqual([-800, 4200]);
    });

    it('continues at another table between hands, and not below the carry', () => {
      join(201);
      bench.waitFor(isNotify(N.GAMEOVER));
      const change = (): number => changeTableResult(bench);
      // The account is changed directly between hands; the refusal leaves the player at the same
      // table, so the second try with 100,000 starts from there.
      bench.seat.account.money = 4999;
      expect(change()).toBe(5);
      bench.seat.account.money = 100_000;
      const oldTid = bench.simulator.tableOf(bench.seat.uid)!.tid;
      expect(change()).toBe(0);
      expect(bench.simulator.tableOf(bench.seat.uid)!.tid).not.toBe(oldTid);
    });
  });
});
