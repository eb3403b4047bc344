/*
 * Drives the sangong simulator from a player's seat: requests go in through the bench, and the
 * notices the seat receives are waited for and read back. A seeded source covers seating, the
 * carry, an unattended round, requests in and out of turn, and changing table; a scripted source
 * fixes the picks and the deck so that banker and payouts can be stated exactly. The helpers share
 * one bench variable, so a test needs its bench set before it joins, and later phases are reached
 * by waiting for their notices in the table's order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../src/net/protocol/ActionType';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import {
  changeTableResult, expectSeatedWithBots, expectSettledThroughLedger, playUnattendedRound, settlementOf, tableRecordIn,
} from '../mpnn/bankerSeatSimulatorTestSupport';
import { bodyOf, createSimulatorBench, isNotify, notifyOf, ScriptedRandom, type SimulatorBench } from '../SimulatorTestBench';
import { evaluateSangong } from './SangongRules';
import { SG_SIMULATOR, sangongSimulatorSpec } from './SangongSimulator';
import { SG_BET_MULTIPLES, SgCmd, SgNotify as N, SgState } from './SangongTable';

let bench: SimulatorBench;

const body = bodyOf;
const join = (level = 301): PlainMessage => bench.join(level);
const tableIn = tableRecordIn;
const allKillOf = (end: PlainMessage): number | undefined => (notifyOf(end)!.detail.game_end_data as unknown as { all_kill?: number }).all_kill;

describe('sangong simulator', () => {
  describe('with its seeded random source', () => {
    beforeEach(() => {
      bench = createSimulatorBench(SG_SIMULATOR, new SeededRandom(42));
    });

    it('seats the player with two to four bots at five seats and announces six levels', () => {
      expectSeatedWithBots(bench, join(301), 5, 301, 13);
      for (const level of [302, 303, 304, 305, 306]) expect(bench.simulator.findTable(level, bench.seat.uid)).not.toBeNull();
      expect(bench.simulator.findTable(307, bench.seat.uid)).toBeNull();
    });

    it('refuses a join below the carry with 7 and names the carry', () => {
      bench.seat.account.money = 4999;
      const reply = body(join(301)).login_room_resp as unknown as { result: number; game_config: { min_ante: number } };
      expect(reply).toMatchObject({ result: 7, game_config: { min_ante: 5000 } });
    });

    it('plays a round on its own with every notice in order, acting for the player, and settles through the ledger', () => {
      const before = bench.seat.account.money;
      const { from, end, types } = playUnattendedRound(bench, 301, N);
      // Each kind of notice is listed once, although every bot sends a PLAYER_GRAB of its own.
      expect(types).toEqual([N.GAME_START_COUNTDOWN, N.GAME_START, N.GRAB_START, N.PLAYER_GRAB, N.GRAB_END, N.SHOW_BANKER_END, N.PLAYER_BET, N.BET_END, N.SHOW_HAND, N.AUTO_OPEN, N.GAME_END, N.GAMEOVER]);
      // The player never moved: grabbed nothing, bet the lowest.
      const grabs = bench.seat.sent.slice(from).filter(isNotify(N.PLAYER_GRAB)).map((m) => notifyOf(m)!.detail.player_upbanker_data as { uid: number; upbanker_multi?: number });
      // A grab that runs out is recorded as 0 without a PLAYER_GRAB notice, so the player may have
      // no entry here; that counts as 0 too.
      expect(grabs.find((g) => g.uid === bench.seat.uid)?.upbanker_multi ?? 0).toBe(0);
      // BET_END is the first notice sent in the OPEN_CARD state, from which on the records carry
      // real cards instead of zeros.
      const dealt = tableIn(bench.seat.sent.slice(from).find(isNotify(N.BET_END))!)!;
      expect(dealt.status).toBe(SgState.OPEN_CARD);
      const me = dealt.player_list.find((p) => p.uid === bench.seat.uid)!;
      // With no grab from anyone the player can be drawn as banker, and a banker places no bet.
      if (!me.is_banker) expect(me.multi_bet).toBe(SG_BET_MULTIPLES[0]);
      for (const player of dealt.player_list) {
        const hand = player.card_array!;
        expect(hand.card_char_array).toHaveLength(3);
        expect(evaluateSangong(hand.card_char_array).type).toBe(hand.card_type ?? 0);
      }
      expectSettledThroughLedger(bench, before, settlementOf(end));
    });

    it('hides the cards until betting is over', () => {
      join();
      // The hands are already dealt when this notice goes out; the zeros come from the table's
      // masking, which lasts until OPEN_CARD.
      const start = bench.waitFor(isNotify(N.GAME_START));
      for (const player of tableIn(start)!.player_list) expect(player.card_array?.card_char_array).toEqual([0, 0, 0]);
    });

    it('answers the grab, the bet and the show of the player, and refuses them out of turn', () => {
      join();
      expect(bench.request(SgCmd.BET, { bet_req: { bet_multi: 1 } })).toMatchObject({ result: -2, cmd: SgCmd.BET });
      bench.waitFor(isNotify(N.GRAB_START));
      expect(bench.request(SgCmd.ROB, { upbanker_req: { upbanker_multi: 1 } })).toMatchObject({ result: 0, cmd: SgCmd.ROB });
      // A seat answers the grab once: the first answer marked it as robbed.
      expect(bench.request(SgCmd.ROB, { upbanker_req: { upbanker_multi: 1 } })).toMatchObject({ result: -2 });
      const grabEnd = bench.waitFor(isNotify(N.GRAB_END));
      const bankerUid = (notifyOf(grabEnd)!.detail.upbanker_end_data as { banker_uid: number }).banker_uid;
      const table = tableIn(grabEnd)!;
      // The banker is one who grabbed.
      expect(table.player_list.find((p) => p.uid === bankerUid)!.multi_upbanker).toBe(1);
      expect(table.player_list.filter((p) => p.is_banker).map((p) => p.uid)).toEqual([bankerUid]);
      bench.waitFor(isNotify(N.SHOW_BANKER_END));
      const bet = bench.request(SgCmd.BET, { bet_req: { bet_multi: 10 } });
      // The seed decides whether the player became banker, who may not bet; both outcomes are
      // accepted for that reason.
      expect(bet).toMatchObject({ result: bankerUid === bench.seat.uid ? -2 : 0 });
      bench.waitFor(isNotify(N.BET_END));
      expect(bench.request(SgCmd.OPEN_CARD)).toMatchObject({ result: 0, cmd: SgCmd.OPEN_CARD });
      // Showing a hand sends its notice at once, while even the last hand only schedules the
      // settlement a second later, so SHOW_HAND is still the newest message.
      expect(notifyOf(bench.seat.sent.at(-1)!)?.type).toBe(N.SHOW_HAND);
      expect(bench.request(SgCmd.OPEN_CARD)).toMatchObject({ result: -2 });
    });

    it('refuses to leave or change table in a round; between rounds a change gives a new table, and 5 below the carry', () => {
      const tid = tableIn(join())!.tid;
      bench.waitFor(isNotify(N.GAME_START));
      const leave = bench.request(SgCmd.LEAVE_ROOM, { logout_room_req: { reserve: 1 } })!;
      expect([1, 2]).toContain((body(leave).logout_room_resp as { errcode: number }).errcode);
      expect(changeTableResult(bench)).toBe(1);
      // GAMEOVER puts the table in END_WAIT, which counts as idle, so the same change request now
      // goes through.
      bench.waitFor(isNotify(N.GAMEOVER));
      const changed = bench.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)!;
      expect(body(changed).change_room_resp).toMatchObject({ result: 0 });
      expect(tableIn(changed)!.tid).not.toBe(tid);
      // The new table plays a round as well; the money is lowered only after its payout, which
      // would otherwise move the balance off 4999, one below the carry.
      bench.waitFor(isNotify(N.GAMEOVER));
      bench.seat.account.money = 4999;
      expect(changeTableResult(bench)).toBe(5);
      expect(body(bench.request(SgCmd.LEAVE_ROOM, { logout_room_req: { reserve: 1 } })!).logout_room_resp).toMatchObject({ errcode: 0 });
      expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
    });

    it('starts the next round at the same table when the player does not choose', () => {
      const tid = tableIn(join())!.tid;
      bench.waitFor(isNotify(N.GAMEOVER));
      // With no choice made, the table goes on by itself: 8 s of end wait, 2 s of waiting and 3 s
      // of countdown lead to this start.
      const next = bench.waitFor(isNotify(N.GAME_START));
      expect(tableIn(next)!.tid).toBe(tid);
    });
  });

  it.each([1, 2, 3, 4, 5])('with bots that always grab, a player who declines is never banker (seed %i)', (seed) => {
    bench = createSimulatorBench(sangongSimulatorSpec({ botsGrab: true }), new SeededRandom(seed));
    join();
    bench.waitFor(isNotify(N.GRAB_START));
    // Declining records a multiple of 0, and the banker is drawn only among multiples above 0.
    // Every bot answers 1, so the player is out of the draw under each seed.
    bench.request(SgCmd.ROB, { upbanker_req: { upbanker_multi: 0 } });
    const end = bench.waitFor(isNotify(N.GRAB_END));
    expect((notifyOf(end)!.detail.upbanker_end_data as { banker_uid: number }).banker_uid).not.toBe(bench.seat.uid);
  });

  describe('with a scripted source', () => {
    let random: ScriptedRandom;
    beforeEach(() => {
      random = new ScriptedRandom(1);
      // Picking the first entry makes the bots grab 0 and bet 1, and takes the first candidate as
      // banker.
      random.pickFirst = true;
      bench = createSimulatorBench(SG_SIMULATOR, random);
    });

    it('makes everyone a candidate when nobody grabs', () => {
      // Every bot picks the first grab multiple, 0; the banker is then the first of all.
      join();
      const end = bench.waitFor(isNotify(N.GRAB_END));
      const table = tableIn(end)!;
      expect(table.player_list.every((p) => (p.multi_upbanker ?? 0) === 0)).toBe(true);
      expect((notifyOf(end)!.detail.upbanker_end_data as { banker_uid: number }).banker_uid).toBe(table.player_list[0]!.uid);
    });

    // Seats: the player at 0 (the banker when nobody grabs), bots at 1 and 2.
    it.each([
      // Banker J Q K (sangong) beats 9 points and a 5: all kill, each pays base × bet × 4.
      ['the banker beats all', [11, 28, 45, 9, 26, 43, 5, 22, 39], 1, [800, -400, -400]],
      // Banker 4 points loses to bomb 7s (×5) and beats 1 point: pays 500, takes 100.
      ['a mixed round', [1, 17, 34, 7, 23, 39, 10, 26, 33], 0, [-400, 500, -100]],
    ])('settles banker against each: %s', (_case, deck, allKill, turns) => {
      // Three seats take three cards each from the front, in seat order, so only the nine scripted
      // cards are dealt; the filler behind them just lengthens the deck.
      random.deck = [...deck, ...Array.from({ length: 52 }, (_, i) => i)];
      join();
      const end = bench.waitFor(isNotify(N.GAME_END));
      // One bettor beating the banker is enough to make this 0, as the three 7s do in the mixed
      // round.
      expect(allKillOf(end) ?? 0).toBe(allKill);
      // Results come in seat order, banker first. With base × bet at 100, the sangong collects 2 ×
      // 400 = 800; in the mixed round the banker ends at 100 - 500 = -400.
      expect(settlementOf(end).map((r) => r.turn_money)).toEqual(turns);
    });
  });
});
