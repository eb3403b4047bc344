/*
 * Plays whole baccarat games at the simulator on a virtual clock and checks what a player's seat
 * receives and what his account holds. A request is answered before the call returns, so its reply
 * is read at once; phases move on only when a test advances the clock or waits for a message. Each
 * test gets a fresh bench and a player with 50,000,000 cents, shared through two variables. Most
 * expectations are worked out from the cards the table announced or from the phase lengths, not
 * from one known deal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../core/PeerSchemas';
import { bodyOf, createBettingBench, noticeOf, type BettingBench, type BettingSeat } from '../betting/bettingSimulatorTestSupport';
import { BJL_SIMULATOR } from './BJLSimulator';
import { TiedShoeBJL } from './bjlRoadTestSupport';

/**
 * Notice types as `noticeOf` reads them. The bare numbers in the tests (102, 107, 119, 120, 121,
 * 123) are commands, a separate numbering.
 */
const N = { COUNTDOWN: 1, START: 2, BET: 5, BET_END: 6, BETS: 7, DEAL: 8, END: 10, SEATS: 22 };
/**
 * The first lobby table, 101 × 100 + 0 + 1, whose opening countdown has no stagger added.
 */
const TID = 10101;

let bench: BettingBench;
let me: BettingSeat;

beforeEach(() => {
  bench = createBettingBench(BJL_SIMULATOR);
  me = bench.player('player01', 50_000_000);
});

/**
 * A message that is no game notice gives null here, so it compares as undefined and never matches.
 */
const isNotice = (type: number) => (message: PlainMessage): boolean => noticeOf(message)?.type === type;
const isCmd = (cmd: number) => (message: PlainMessage): boolean => message.cmd === cmd;
/**
 * Stakes through command 107 and unwraps the reply. An answer without `bet_resp` gives undefined,
 * which makes the expectation on its code fail.
 */
const bet = (area: number, money: number): PlainMessage | undefined => bodyOf(bench.request(me, 107, { bet_req: { bet_type: area, bet_money: money } }), 'bet_resp');

describe('the lobby list', () => {
  it('lists six level-101 tables with the record the lobby reads, and nothing for other levels', () => {
    const list = bench.simulator.tableList!(101).map((text) => JSON.parse(text) as Record<string, unknown>);
    expect(list.map((t) => t.table_id)).toEqual([10101, 10102, 10103, 10104, 10105, 10106]);
    for (const table of list) {
      expect(Object.keys(table).sort()).toEqual(['bet_stat', 'max_bet_limit', 'min_bet_limit', 'remainer_time', 'server_id', 'status', 'table_id']);
      // A code is 4 × pairs + result with a result of 1 to 3, so 0, 4, 8 and c cannot occur: a
      // banker win with a banker pair is 4 × 1 + 2 = 6.
      expect((table.bet_stat as string[]).every((code) => /^[0-9a-f]$/.test(code) && parseInt(code, 16) % 4 !== 0)).toBe(true);
    }
    expect(bench.simulator.tableList!(102)).toEqual([]);
  });

  it('numbers each table from 0 by its place in the list, which the table screen names as the lobby\'s card does', () => {
    const tids = bench.simulator.tableList!(101).map((text) => (JSON.parse(text) as { table_id: number }).table_id);
    const indexes = tids.map((tid) => {
      const join = bodyOf(bench.join(me, tid), 'login_room_resp')!;
      // Leaves before the next table is joined; with no bet placed the table lets him go.
      bench.request(me, 102, { logout_room_req: { reserve: 1 } });
      return (join.table_data as { table_index: number }).table_index;
    });
    expect(indexes).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('plays on with nobody seated: the roads grow as games end', () => {
    const before = bench.simulator.tableList!(101).map((text) => (JSON.parse(text) as { bet_stat: string[] }).bet_stat.length);
    bench.clock.advance(80_000);
    const after = bench.simulator.tableList!(101).map((text) => (JSON.parse(text) as { bet_stat: string[] }).bet_stat.length);
    // A road stops at 72 codes, so a full one cannot grow. Capping the old length at 71 lets 72
    // pass, while a road of 40 must still reach 41. The last table enters settlement after 33 + 2
    // + 15 + 0 + 3 = 53 s, well inside the 80.
    after.forEach((length, i) => expect(length).toBeGreaterThan(Math.min(before[i]!, 71)));
  });

  it('keeps a stacked table\'s road of games before anyone came as the shoe dealt it, and adds the stacked games to it', () => {
    const roads = (of: BettingBench): string[][] => of.simulator.tableList!(101).map((text) => (JSON.parse(text) as { bet_stat: string[] }).bet_stat);
    const history = roads(bench);
    // Both benches use the same default seed, so the two histories can be compared code by code.
    const stacked = createBettingBench({ ...BJL_SIMULATOR, create: (host) => new TiedShoeBJL(host) });
    expect(roads(stacked)).toEqual(history);
    // The stacked tie with both pairs is 4 × 3 + 3 = 15, written f. Without another code in the
    // history, the comparison above could not tell dealt games from stacked ones.
    expect(history.flat().filter((code) => code !== 'f').length).toBeGreaterThan(0);
    // Every table, the last one started 30 s late, has ended a game within 60 s: each new code is the stacked tie.
    stacked.clock.advance(60_000);
    for (const [i, road] of roads(stacked).entries()) {
      const added = road.length - history[i]!.length;
      expect(added).toBeGreaterThan(0);
      // New codes go to the front of the road, and the older ones must follow unchanged.
      expect(road).toEqual([...Array<string>(added).fill('f'), ...history[i]!]);
    }
  });
});

describe('joining', () => {
  it.each([
    ['an unknown table', 99999, 50_000_000, 2],
    ['less than the minimum carry of level 101', TID, 99_999, 7],
  ])('refuses %s with %i', (_name, tid, money, result) => {
    // The unknown table is tried with plenty of money, so only its id can be the reason; 99,999 is
    // one cent under the announced `min_ante`.
    me.account.money = money;
    expect(bodyOf(bench.join(me, tid), 'login_room_resp')).toEqual({ result });
    expect(bench.simulator.tableOf(me.uid)).toBeNull();
  });

  it('seats the player with the table, six seats (seats 1 and 2 free, the lucky seat taken), the configuration and the road', () => {
    const join = bodyOf(bench.join(me, TID), 'login_room_resp')!;
    const table = join.table_data as { tid: number; table_index: number; place_player_list: Array<{ uid: number }>; self_player_info: { uid: number; money: number } };
    expect(join.result).toBe(0);
    expect(table.tid).toBe(TID);
    expect(table.table_index).toBe(0);
    // The list is indexed by seat id, and a uid of 0 marks a free seat.
    expect(table.place_player_list.map((s) => s.uid !== 0)).toEqual([true, false, false, true, true, true]);
    expect(table.self_player_info).toMatchObject({ uid: me.uid, money: 50_000_000 });
    expect((join.game_config as { min_ante: number; chip_conf: number[] }).min_ante).toBe(100_000);
    const trend = bodyOf(bench.request(me, 123), 'stat_trend_resp') as { area_stat_trend: string[] };
    // Joining sends the road as one string, command 123 as a list of codes.
    expect((join.bet_area_stat as string[])[0]).toBe(trend.area_stat_trend.join(''));
    expect(bench.simulator.tableOf(me.uid)).toEqual({ tid: TID, level: 101 });
  });

  it('announces the phase lengths the clock keeps, the deal time being the reveal, with the stop of betting, the limits and the chips', () => {
    // Compares the whole object, so a field added to or dropped from the configuration fails here
    // too.
    expect(bodyOf(bench.join(me, TID), 'login_room_resp')!.game_config).toEqual({
      game_mode: 1,
      game_start_count_down_time: 3,
      givecard_count_down_time: 3,
      show_xiazhu_time: 2,
      bet_count_down_time: 15,
      stop_bet_count_down_time: 0,
      open_card_count_down_time: 12,
      settle_time: 1,
      card_multi_list: [1, 0.95, 11, 8, 11],
      room_type: 1,
      room_level: 101,
      min_ante: 100_000,
      table_fee: 0,
      area_bet_limit: [20_000_000, 20_000_000, 2_000_000, 2_000_000, 2_000_000],
      chip_conf: [100, 500, 1_000, 5_000, 10_000, 50_000, 100_000, 500_000, 1_000_000, 5_000_000],
    });
  });
});

describe('a game', () => {
  beforeEach(() => {
    bench.join(me, TID);
    // Waits for a countdown sent after joining, so every test here has a whole betting phase ahead
    // of it.
    bench.waitFor(me, isNotice(N.COUNTDOWN));
  });

  it('runs countdown, start, betting, its end with the deal at once, the result during the reveal and the end', () => {
    const from = me.sent.length;
    const at: Array<[string, number]> = [];
    const label = (message: PlainMessage): string => (message.cmd === 120 ? 'result' : String(noticeOf(message)?.type ?? message.cmd));
    let seen = from;
    // Steps of 100 ms give each message the step it arrived in. One game lasts 3 + 2 + 15 + 0 + 3
    // + 12 + 1 = 36 s, so the 60 s bound is reached only if the end never comes.
    for (let t = 0; t < 60_000 && !me.sent.slice(from).some(isNotice(N.END)); t += 100) {
      bench.clock.advance(100);
      for (; seen < me.sent.length; seen++) at.push([label(me.sent[seen]!), t]);
    }
    // Keeps the first arrival of each kind; bet notices are left out because they repeat
    // throughout the betting.
    const order = at.map(([name]) => name).filter((name, i, all) => name !== '7' && all.indexOf(name) === i);
    expect(order).toEqual(['2', '5', '6', '8', 'result', '10']);
    const time = (name: string): number => at.find(([n]) => n === name)![1];
    expect(time('5') - time('2')).toBe(2000);
    expect(time('6') - time('5')).toBe(15_000);
    // The stop of betting lasts 0 s, so the deal falls in the same step.
    expect(time('8')).toBe(time('6'));
    expect(time('result') - time('8')).toBe(3000);
    const deal = noticeOf(me.sent.find(isNotice(N.DEAL))!)!.detail.deal_card_data!.table_data as { status: number; card_result: number; cards_array: Array<{ card_char_array: number[] }> };
    expect(deal.status).toBe(5);
    expect([1, 2, 4]).toContain(deal.card_result);
    expect(deal.cards_array.map((hand) => hand.card_char_array.length).every((n) => n === 2 || n === 3)).toBe(true);
  });

  it('announces seated bots at once and the crowd in one batch a second', () => {
    bench.waitFor(me, isNotice(N.BET));
    const from = me.sent.length;
    bench.clock.advance(15_000);
    const batches = me.sent.slice(from).filter(isNotice(N.BETS)).map((m) => noticeOf(m)!.detail.player_bet_opr_data as { player_bet_array: Array<{ seat_id: number }> });
    const crowd = batches.filter((b) => b.player_bet_array.some((entry) => entry.seat_id === -1));
    expect(crowd.length).toBeGreaterThan(3);
    // Fifteen seconds of betting at one batch a second allow no more than fifteen.
    expect(crowd.length).toBeLessThanOrEqual(15);
    for (const batch of crowd) expect(batch.player_bet_array.every((entry) => entry.seat_id === -1)).toBe(true);
    const seated = batches.filter((b) => b.player_bet_array.some((entry) => entry.seat_id >= 0));
    // A seated bot's bet is not gathered with others, so its notice carries one entry.
    for (const batch of seated) expect(batch.player_bet_array).toHaveLength(1);
    expect(seated.some((b) => b.player_bet_array[0]!.seat_id === 5)).toBe(true);
  });

  it('checks every bet: phase, parameters, carry, money, own limit and area limit', () => {
    // Still in the countdown, before betting opens.
    expect(bet(2, 1000)?.error_code).toBe(-2);
    bench.waitFor(me, isNotice(N.BET));
    expect(bet(6, 1000)?.error_code).toBe(-4);
    // Not one of the chips, though the area is valid.
    expect(bet(2, 1234)?.error_code).toBe(-4);
    // Within the player's own limit of 10,000,000 but over the tie area's 2,000,000. The refused
    // stake must not count, or the next two bets would not fit.
    expect(bet(4, 5_000_000)?.error_code).toBe(-6);
    expect(bet(1, 5_000_000)?.error_code).toBe(0);
    expect(bet(2, 5_000_000)?.error_code).toBe(0);
    // Two stakes of 5,000,000 on different areas reach the own limit exactly, which is allowed;
    // the smallest chip more is not.
    expect(bet(1, 100)?.error_code).toBe(-3);
    // Stakes stay in the balance until settlement, so 10,000,100 leaves 100 free and 500 is too
    // much. The own limit is used up as well, so -9 shows that money is checked first.
    me.account.money = 10_000_100;
    expect(bet(1, 500)?.error_code).toBe(-9);
    // Now the free money and the own limit would refuse too; -5 shows that the carry is checked
    // before both.
    me.account.money = 4_999;
    expect(bet(1, 100)?.error_code).toBe(-5);
  });

  it('settles the player through the ledger and tells everybody the result and the longer road', () => {
    const road = (bodyOf(bench.request(me, 123), 'stat_trend_resp') as { area_stat_trend: string[] }).area_stat_trend;
    bench.waitFor(me, isNotice(N.BET));
    const reply = bet(2, 10_000)!;
    expect(reply).toMatchObject({ error_code: 0, bet_money: 10_000, remainder_money: 49_990_000, bet_info: [{ bet_type: 2, bet_money: 10_000 }] });
    const result = bodyOf(bench.waitFor(me, isCmd(120)), 'player_game_result_resp') as { self_game_money: number; self_info: { money: number }; players_res: Array<{ uid: number; money: number; seat_id: number }>; bet_area_stat: string[] };
    // Searches from the end, because the seat may also hold the deal of an earlier game.
    const deal = noticeOf([...me.sent].reverse().find(isNotice(N.DEAL))!)!.detail.deal_card_data!.table_data as { card_result: number };
    // The banker area wins floor(10,000 × 0.95) = 9,500, gets its stake back on a tie and loses it
    // to a player win.
    const expected = deal.card_result === 2 ? 9_500 : deal.card_result === 4 ? 0 : -10_000;
    expect(result.self_game_money).toBe(expected);
    expect(me.account.money).toBe(50_000_000 + expected);
    expect(result.self_info.money).toBe(me.account.money);
    expect(result.players_res).toContainEqual({ uid: me.uid, money: expected, seat_id: -1 });
    expect(result.bet_area_stat[0]!.length).toBe(Math.min(road.length + 1, 72));
    expect(me.account.pokerLogs[0]).toMatchObject({ gameid: 3023, level: 101, wincoins: expected });
    // Settled, the own record still holds the game's stake, over the money after it, until the next game starts.
    expect(result.self_info).toMatchObject({ bet_array: [{ bet_type: 2, bet_money: 10_000 }] });
    const start = noticeOf(bench.waitFor(me, isNotice(N.START)))!.detail.game_start_data!.table_data as { self_player_info?: { bet_array?: unknown[] } };
    expect(start.self_player_info?.bet_array ?? []).toEqual([]);
  });
});

describe('seats, leaving and lists', () => {
  beforeEach(() => void bench.join(me, TID));

  it.each([
    ['a seat players may not ask for', 4, 50_000_000, -1],
    ['a seat a bot holds', 0, 50_000_000, -3],
    ['too little money to sit', 1, 150_000, -2],
  ])('refuses %s', (_name, seatId, money, result) => {
    // Lowered after joining: 150,000 is enough for the table but not for a seat. Seat 4 also holds
    // a bot, so its -1 shows that the seat number is checked before who sits there.
    me.account.money = money;
    expect(bodyOf(bench.request(me, 119, { sit_seat: { seat_id: seatId } }), 'sit_seat_resp')).toEqual({ result });
  });

  it('sits the player and tells the table with notice 22', () => {
    const other = bench.player('player02', 50_000_000);
    bench.join(other, TID);
    expect(bodyOf(bench.request(me, 119, { sit_seat: { seat_id: 1 } }), 'sit_seat_resp')).toEqual({ result: 0 });
    // Sitting moves no time, so the notice is the last message the other player got.
    const seats = noticeOf(other.sent.at(-1)!)!.detail.game_sitseat_info!.table_data as { place_player_list: Array<{ uid: number }> };
    expect(seats.place_player_list[1]!.uid).toBe(me.uid);
    expect(bodyOf(bench.request(other, 119, { sit_seat: { seat_id: 1 } }), 'sit_seat_resp')).toEqual({ result: -3 });
  });

  it('refuses to let a player with bets in the game leave, and lets them go once it is settled', () => {
    bench.waitFor(me, isNotice(N.BET));
    bet(1, 1000);
    expect(bodyOf(bench.request(me, 102, { logout_room_req: { reserve: 1 } }), 'logout_room_resp')).toEqual({ errcode: 2 });
    // The player's record still lists the stake at this point, so it is the settlement that frees
    // him to leave.
    bench.waitFor(me, isCmd(120));
    expect(bodyOf(bench.request(me, 102, { logout_room_req: { reserve: 1 } }), 'logout_room_resp')).toEqual({ errcode: 0 });
    expect(bench.simulator.tableOf(me.uid)).toBeNull();
  });

  it.each([
    ['whose connection closed', () => bench.simulator.disconnect(me), true],
    ['who went to another table', () => void bench.join(me, TID + 1), true],
    ['who dropped and came back before the result', () => {
      bench.simulator.disconnect(me);
      bench.join(me, TID);
    }, false],
  ])('still pays a player %s with bets on the table, once', (_case, away, gone) => {
    bench.waitFor(me, isNotice(N.BET));
    // A pair bet nets 11,000 or -1,000 and never 0, so the balance changes whatever is dealt;
    // player or banker could push on a tie.
    bet(3, 1000);
    away();
    // Settlement comes 15 + 0 + 3 = 18 s after betting opens. Twenty seconds cover it but not the
    // next game's, so a second log row would mean a double payment.
    bench.clock.advance(20_000);
    expect(me.account.pokerLogs.map((row) => row.gameid)).toEqual([3023]);
    expect(me.account.money).not.toBe(50_000_000);
    // Off the table he hears no result of it: the balance is told him apart; back at it, the result tells him.
    expect(bench.toldMoney).toEqual(gone ? [{ uid: me.uid, money: me.account.money }] : []);
  });

  it('lists the player and the bots online', () => {
    const online = bodyOf(bench.request(me, 121), 'players_online_resp') as { players_online: Array<{ uid: number; strinfo: string }> };
    // The player, the four bots in seats and eight more without one.
    expect(online.players_online.length).toBe(1 + 4 + 8);
    expect(online.players_online[0]).toMatchObject({ uid: me.uid, strinfo: me.strinfo });
  });

  it('logs and drops a command it does not play', () => {
    expect(bench.request(me, 110)).toBeUndefined();
    expect(bench.logLines.at(-1)).toContain('dropped cmd 110');
  });
});
