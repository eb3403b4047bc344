/*
 * Puts one shared set of checks to the niuniu, erbagang and zhajinhua tables, driving them through
 * the simulator's public calls and reading the messages recorded at a seat. Before each test a
 * fresh clock, account store, ledger and simulator are built from fixed seeds, so no money or
 * table carries over. A test joins seats, sends commands and pushes the clock by hand; no real
 * time passes. Messages are named by command, a notify with its type after a slash ("105/6").
 * Waiting for a message is satisfied by one already recorded, so a test clears the seat before it
 * waits for the same kind again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../../core/EngineClockPeerClock';
import { PeerLog } from '../../core/PeerLog';
import { SeededRandom } from '../../core/SeededRandom';
import { TokenSource } from '../../core/TokenSource';
import { PeerSchemas } from '../../core/PeerSchemas';
import { AccountStore } from '../../hall/AccountStore';
import type { PeerAccount } from '../../hall/PeerAccount';
import { EBG_SIMULATOR, ERBAGANG_TIMING } from '../ebg/EBGSimulator';
import { NIUNIU_TIMING, NNH_SIMULATOR } from '../nnh/NNHSimulator';
import { ZHAJINHUA_TIMING, ZJH_SIMULATOR } from '../zjh/ZJHSimulator';
import { RecordingSeat } from '../RecordingSeat';
import { TableLedger } from '../TableLedger';
import type { SimulatorSpec, TableSimulator } from '../TableSimulator';
import type { BankerTiming } from './BankerRoundEngine';

/**
 * Built once for the whole suite and shared by the seats and simulators below, whereas whatever
 * holds money or tables is made anew in beforeEach.
 */
const schemas = new PeerSchemas();

/**
 * What differs from game to game, so the tests can stay common. Statuses, codes and message orders
 * are written out as literals, not read from the rules, so a changed number fails a test.
 */
interface Game {
  readonly name: string;
  readonly spec: SimulatorSpec;
  /**
   * Phase lengths in whole seconds; the tests multiply by 1000 to compare them with the clock.
   */
  readonly timing: BankerTiming;
  /**
   * Bet areas without the banker's, so a table deals areas + 1 hands.
   */
  readonly areas: number;
  /** The notifies of a round from the game start to the result, and the status each leaves. */
  readonly round: readonly string[];
  /**
   * Statuses are the game's own numbers: erbagang, whose round has the extra 105/8, bets in 6
   * where the other two bet in 5.
   */
  readonly betStatus: number;
  /** The statuses after betting: the deal, settling (from the result) and settled (the next countdown). */
  readonly closing: readonly [number, number, number];
  /**
   * Cards or tiles in one hand, the banker's included.
   */
  readonly handSize: number;
  /** The hand type of the configured multiples' first entry. */
  readonly firstType: number;
  /** How too little money for the bank is answered: its own command, or the grab answer's code. */
  readonly shortForBank: '118' | -5;
  /** The share of the coins a player may bet at room level 102, as the hint writes it ("1/5"): the room's largest multiple. */
  readonly betShare102: number;
}

/**
 * The orders differ in one place: erbagang deals before betting and so has 105/8 between 105/4 and
 * 105/23. The 105/1 at the end is the next round's countdown, which closes the settling phase.
 */
const GAMES: readonly Game[] = [
  { name: 'niuniu', spec: NNH_SIMULATOR, timing: NIUNIU_TIMING, areas: 4, round: ['105/2', '105/4', '105/23', '105/5', '105/6', '120', '105/10', '105/1'], betStatus: 5, closing: [6, 7, 8], handSize: 5, firstType: 0, shortForBank: '118', betShare102: 5 },
  { name: 'erbagang', spec: EBG_SIMULATOR, timing: ERBAGANG_TIMING, areas: 3, round: ['105/2', '105/4', '105/8', '105/23', '105/5', '105/6', '120', '105/10', '105/1'], betStatus: 6, closing: [7, 8, 9], handSize: 2, firstType: 0, shortForBank: '118', betShare102: 3 },
  { name: 'zhajinhua', spec: ZJH_SIMULATOR, timing: ZHAJINHUA_TIMING, areas: 4, round: ['105/2', '105/4', '105/23', '105/5', '105/6', '120', '105/10', '105/1'], betStatus: 5, closing: [6, 7, 8], handSize: 3, firstType: 1, shortForBank: -5, betShare102: 5 },
];

describe.each(GAMES)('the $name table of the local peer', (game) => {
  let clock: EngineClock;
  let accounts: AccountStore;
  let ledger: TableLedger;
  let simulator: TableSimulator;
  /** Every balance the ledger announced to a player, in order. */
  let told: Array<{ uid: number; money: number }>;
  const prefix = game.spec.prefix;
  const T = game.timing;

  // The fixed seeds (5 for tokens, 9 for play) make bots, deals and bot bets repeat from run to
  // run. The ledger's callback fills `told`, which lets a test see balances announced apart from
  // the table's own result.
  beforeEach(() => {
    clock = new EngineClock();
    accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
    told = [];
    ledger = new TableLedger(new EngineClockPeerClock(clock), (account) => told.push({ uid: account.mid, money: account.money }));
    simulator = game.spec.create({ clock: new EngineClockPeerClock(clock), random: new SeededRandom(9), accounts, ledger, schemas, log: PeerLog.silent() });
  });

  // Opens an account and wraps it in a seat without joining a table. The cast takes it that
  // creation succeeds, so a name may be used once per test. Without `money` the store's starting
  // amount stays.
  function player(name: string, money?: number): RecordingSeat {
    const account = accounts.create({ sitemid: name, way: 1, password: 'secret12' }) as PeerAccount;
    if (money !== undefined) account.money = money;
    return new RecordingSeat(schemas, prefix, account);
  }

  // findTable builds the level's table on first use, so the number it returns can be joined at
  // once; the `!` relies on the level existing for the game.
  function join(seat: RecordingSeat, level = 101): void {
    const tid = simulator.findTable(level, seat.uid)!;
    simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: game.spec.gameId, gameSerid: 0 });
  }

  function send(seat: RecordingSeat, cmd: number, body: Record<string, unknown> = {}): void {
    simulator.receive(seat, { cmd, room_req_data: body }, game.spec.actionId);
  }

  /** Runs the clock until the seat has received the kind of message, at most a few rounds' time. */
  function until(seat: RecordingSeat, kind: string): void {
    // 4000 steps of 50 ms are 200 seconds of table time. A kind already recorded ends the loop
    // before the clock moves.
    for (let step = 0; step < 4000 && !seat.kinds.includes(kind); step++) clock.advance(50);
    expect(seat.kinds).toContain(kind);
  }

  /** Runs rounds until the queued seat holds the bank, at most six. */
  function untilBanker(seat: RecordingSeat): void {
    // Six rounds suffice: the bot queued when the table is built can hold the bank for three, so a
    // player queued right behind it has it by the fourth.
    for (let rounds = 0; rounds < 6; rounds++) {
      seat.clear();
      until(seat, '105/4');
      if ((seat.last('105/4')!.upbanker_end_data as { banker_uid?: number }).banker_uid === seat.uid) break;
    }
  }

  // Drops the bet broadcasts (105/7) and bank requests (105/3), whose number depends on what the
  // bots happen to do, and leaves the fixed skeleton of the round.
  const notifyKinds = (seat: RecordingSeat): string[] => seat.kinds.filter((kind) => kind.startsWith('105/') && kind !== '105/7' && kind !== '105/3');

  it('seats the player at the level table with seated bots, a free seat 0 and the configuration', () => {
    const seat = player('player01');
    join(seat, 102);
    const entry = seat.last('101')!.login_room_resp as { result: number; table_data: Record<string, unknown>; game_config: Record<string, unknown> };
    expect(entry.result).toBe(0);
    const places = entry.table_data.place_player_list as Array<{ strinfo?: string }>;
    expect(places).toHaveLength(6);
    // A free seat arrives as an empty record, so a missing strinfo marks it; bots fill seats 1 to
    // 5.
    expect(places.map((place) => place.strinfo !== undefined)).toEqual([false, true, true, true, true, true]);
    expect(entry.table_data).toMatchObject({ game_id: game.spec.gameId, self_player_info: { uid: seat.uid, money: seat.account.money } });
    // The ratio is whole percent rounded down: a largest multiple of 5 gives 20, one of 3 gives
    // 33.
    expect(entry.game_config).toMatchObject({ room_level: 102, bet_count_down_time: T.bet, upbanker_count_down_time: T.grab, bet_money_ratio: Math.floor(100 / game.betShare102) });
    // A table's number is its level times 100 plus 1, hence 10201 for level 102.
    expect(simulator.tableOf(seat.uid)).toEqual({ tid: 10201, level: 102 });
  });

  it.each([
    ['an unknown table', undefined, 4242, 2],
    ['less money than the room needs', 50_000, 10101, 7],
  ])('refuses %s', (_case, money, tid, result) => {
    const seat = player('poorman1', money);
    // Joins directly, not through the helper, so that a number no table has can be sent: 4242
    // leads to level 42, which the rooms do not know, and is answered with 2.
    simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: game.spec.gameId, gameSerid: 0 });
    expect(seat.kinds).toEqual(['101']);
    expect((seat.last('101')!.login_room_resp as { result: number }).result).toBe(result);
    expect(simulator.tableOf(seat.uid)).toBeNull();
  });

  it('plays the round in the protocol order, each phase as long as the configuration says, and the next round after', () => {
    const seat = player('player01');
    join(seat);
    const times: Record<string, number> = {};
    const started = clock.now();
    // Joining has already brought a 105/1, the kind that also ends the round, so the search starts
    // behind the messages of the join.
    let from = seat.sent.length;
    for (const kind of game.round) {
      // Searching on from the last find proves the order as well as the arrival: a kind that came
      // too early is not found again.
      for (let step = 0; step < 2000 && seat.kinds.indexOf(kind, from) < 0; step++) clock.advance(50);
      from = seat.kinds.indexOf(kind, from);
      expect(from).toBeGreaterThanOrEqual(0);
      times[kind] = clock.now() - started;
    }
    // The first deal takes time in erbagang alone; elsewhere the betting notice follows the
    // banker's without it.
    const dealt = game.name === 'erbagang' ? T.giveCard : 0;
    // A precision of -2 allows a difference below 50 ms, which is less than one step of the loop
    // above.
    expect(times['105/2']).toBeCloseTo(T.startCountdown * 1000, -2);
    expect(times['105/4']! - times['105/2']!).toBeCloseTo(T.grab * 1000, -2);
    expect(times['105/5']! - times['105/4']!).toBeCloseTo((T.showBanker + dealt + T.showBet) * 1000, -2);
    expect(times['105/6']! - times['105/5']!).toBeCloseTo(T.bet * 1000, -2);
    expect(times['120']! - times['105/6']!).toBeCloseTo(T.dealerCard * 1000, -2);
    expect(times['105/1']! - times['120']!).toBeCloseTo(T.settle * 1000, -2);
    // The leading 105/1 is the countdown started by the join; 120 is a command of its own and so
    // is not among the notifies.
    expect(notifyKinds(seat)).toEqual(['105/1', ...game.round.filter((kind) => kind !== '120')]);

    // The hands travel with the end of betting with their types and results; the bots bet meanwhile.
    const end = seat.last('105/6')!.bet_end_data as { table_data: { cards_array: Array<{ card_area: number; card_char_array: number[]; card_type: number; card_result?: number; card_multiple: number }> } };
    const hands = end.table_data.cards_array;
    // Area 0 is the banker's hand, followed by the bet areas in order.
    expect(hands.map((cards) => cards.card_area)).toEqual(Array.from({ length: game.areas + 1 }, (_, i) => i));
    expect(hands.every((cards) => cards.card_char_array.length === game.handSize)).toBe(true);
    // A winning area is paid at its own type's multiple, a losing one at the banker's.
    const list = (seat.sent[0]!.room_resp_data as { login_room_resp: { game_config: { card_multi_list: number[] } } }).login_room_resp.game_config.card_multi_list;
    // The list begins at the game's first hand type: in zhajinhua type 1 is entry 0, in the other
    // two type 0 is.
    for (const cards of hands.slice(1)) {
      const type = cards.card_result === 1 ? cards.card_type : hands[0]!.card_type;
      expect(cards.card_multiple).toBe(list[type - game.firstType]);
    }
    // Unseated bots' bets come in one batch a second and seated bots' bets singly, so together
    // they outnumber the betting seconds.
    expect(seat.kinds.filter((kind) => kind === '105/7').length).toBeGreaterThan(T.bet);
    const result = seat.last('120')!.player_game_result as { bet_area_stat: string[]; players_res: Array<{ uid: number; seat_id: number }>; game_result: number };
    expect(result.bet_area_stat).toHaveLength(game.areas);
    // One round has been played, so each area's history is a single digit, 1 for an area that beat
    // the banker.
    expect(result.bet_area_stat.every((text) => /^[01]$/.test(text))).toBe(true);
    expect(result.players_res.some((entry) => entry.seat_id === -1 && entry.uid !== seat.uid)).toBe(true);
    // The player has bet nothing and is still listed, with -1 for having no seat.
    expect(result.players_res.find((entry) => entry.uid === seat.uid)).toMatchObject({ seat_id: -1 });
  });

  it('holds the betting, the deal, the settling and the settled state each as long as the configuration says, as one coming back is shown: when its countdown began and what it has left', () => {
    const seat = player('player01');
    join(seat);
    const [dealing, settling, settled] = game.closing;
    type Shown = { status: number; start_count_down_time: number; curr_time_remainder: number; cards_array: Array<{ card_type?: number }> };
    // Asks for the table again as a returning client would; `last` then picks the newest 101, not
    // the one from the first join.
    const backNow = (): Shown => {
      simulator.rejoin(seat);
      return (seat.last('101')!.login_room_resp as { table_data: Shown }).table_data;
    };
    // The notice that opens a phase, the status expected in it and its length. They follow the
    // order of the round, since the loop walks through one round without going back.
    const cases: ReadonlyArray<readonly [string, number, number]> = [
      ['105/5', game.betStatus, T.bet],
      ['105/6', dealing, T.dealerCard],
      ['120', settling, T.settle],
      ['105/1', settled, T.startCountdown],
    ];
    for (const [kind, status, seconds] of cases) {
      until(seat, kind);
      // The notice comes as the phase begins; its countdown's moment is that second of the wall clock.
      const began = Math.floor(clock.wallNow() / 1000);
      // The remainder is still the full length, as the clock has not moved since the notice.
      expect(backNow(), `at ${kind}`).toMatchObject({ status, start_count_down_time: began, curr_time_remainder: seconds });
      // Just before the phase's time is up the table still stands in it.
      clock.advance(seconds * 1000 - 100);
      // With 100 ms to go the remainder reads 1, not 0: a part of a second counts as a whole one.
      expect(backNow(), `before the end of ${kind}`).toMatchObject({ status, start_count_down_time: began, curr_time_remainder: 1 });
      // Without this the next wait could be met by a message from an earlier phase.
      seat.clear();
    }
    // Settling, the hands are shown as the result left them: every area's type.
    seat.clear();
    until(seat, '120');
    expect(backNow().cards_array.map((hand) => hand.card_type !== undefined)).toEqual(Array.from({ length: game.areas + 1 }, () => true));
  });

  if (game.name === 'erbagang') {
    it('throws two dice before betting and deals from the area the dice name, tiles without their types', () => {
      const seat = player('player01');
      join(seat);
      until(seat, '105/8');
      const deal = seat.last('105/8')!.game_give_card as { dice_value: number[]; table_data: { first_deal_card_index: number; cards_array: Array<{ card_type?: number; card_char_array: number[] }> } };
      expect(deal.dice_value).toHaveLength(2);
      const sum = deal.dice_value[0]! + deal.dice_value[1]!;
      // The dice sum picks one of four hands, counting from the banker: 7 leaves 3 and gives index
      // 2, while 8 leaves 0 and gives index 3.
      expect(deal.table_data.first_deal_card_index).toBe(sum % 4 === 0 ? 3 : (sum % 4) - 1);
      // Sending a type before betting would tell the players how strong the hands are, so it must
      // be absent from each of the four.
      expect(deal.table_data.cards_array.map((cards) => [cards.card_char_array.length, cards.card_type])).toEqual([[2, undefined], [2, undefined], [2, undefined], [2, undefined]]);
      until(seat, '105/6');
      const end = seat.last('105/6')!.bet_end_data as { table_data: { cards_array: Array<{ card_char_array: number[] }> } };
      // The hands shown at the end of betting must be those already on the table, not a second
      // deal.
      expect(end.table_data.cards_array.map((cards) => cards.card_char_array)).toEqual(deal.table_data.cards_array.map((cards) => cards.card_char_array));
    });
  }

  it('answers an own bet, sends it with the batch of the second for bettors without seat and settles it through the ledger', () => {
    const seat = player('player01');
    join(seat);
    until(seat, '105/5');
    // Betting does not touch the account. The answer's remainder is worked out from the balance
    // less the stakes, and the balance moves at the result.
    const before = seat.account.money;
    send(seat, 107, { bet_req: { bet_type: 1, bet_money: 10_000 } });
    const answer = seat.last('107')!.bet_resp as { error_code?: number; bet_money: number; remainder_money: number; bet_info: unknown[]; bet_area_array: Array<{ bet_type: number; bet_money?: number }> };
    expect(answer).toMatchObject({ bet_money: 10_000, remainder_money: before - 10_000, bet_info: [{ bet_type: 1, bet_money: 10_000 }] });
    expect(answer.error_code ?? 0).toBe(0);
    expect(answer.bet_area_array).toHaveLength(game.areas);
    seat.clear();
    // Bets of players without a seat wait for the table's tick, which comes every 1000 ms, so one
    // second brings the batch.
    clock.advance(1000);
    const batches = seat.sent.map((_, i) => i).filter((i) => seat.kinds[i] === '105/7').map((i) => seat.sent[i]!);
    // Gathers the player's own entries from all batches; exactly one shows that the stake was
    // announced and not repeated.
    const own = batches
      .flatMap((message) => ((message.room_resp_data as { game_notify: { detail_data: { player_bet_opr_data: { player_bet_array: Array<{ user_id: number; seat_id: number; bet_info: unknown[] }> } } } }).game_notify.detail_data.player_bet_opr_data.player_bet_array))
      .filter((entry) => entry.user_id === seat.uid);
    expect(own).toEqual([expect.objectContaining({ seat_id: -1, bet_info: [{ bet_type: 1, bet_money: 10_000 }] })]);
    until(seat, '120');
    const result = seat.last('120')!.player_game_result as { self_game_money?: number; players_res: Array<{ uid: number; money?: number }> };
    const net = result.self_game_money ?? 0;
    // A staked area either beats the banker or loses, with no tie between, so a net of 0 would
    // mean the bet was left unsettled.
    expect(net).not.toBe(0);
    expect(seat.account.money).toBe(before + net);
    expect(result.players_res.find((entry) => entry.uid === seat.uid)?.money ?? 0).toBe(net);
    expect(seat.account.pokerLogs[0]).toMatchObject({ gameid: game.spec.gameId, wincoins: net });
    // Settled, the own record holds the money after the round and still the round's stake, until the next round starts.
    expect((result as { self_info?: unknown }).self_info).toMatchObject({ money: before + net, bet_array: [{ bet_type: 1, bet_money: 10_000 }] });
    until(seat, '105/2');
    const start = seat.last('105/2')!.game_start_data as { table_data: { self_player_info?: { bet_array?: unknown[] } } };
    expect(start.table_data.self_player_info?.bet_array ?? []).toEqual([]);
  });

  it('refuses bets by their codes', () => {
    const rich = player('richman1', 200_000_000);
    const poor = player('poorman1', 100_000);
    join(rich);
    join(poor);
    // Sends a bet and returns its code; a missing code reads as 0, which is acceptance.
    const bet = (seat: RecordingSeat, area: number, amount: number): number => {
      send(seat, 107, { bet_req: { bet_type: area, bet_money: amount } });
      return (seat.last('107')!.bet_resp as { error_code?: number }).error_code ?? 0;
    };
    until(rich, '105/2');
    // The bank is still being grabbed, and the phase is checked before the amount or the money.
    expect(bet(rich, 1, 100)).toBe(-2);
    until(rich, '105/5');
    // One area too many, then 300, which is 3 coins and no chip of the table.
    expect([bet(rich, game.areas + 1, 100), bet(rich, 1, 300)]).toEqual([-4, -4]);
    poor.account.money = 4_000;
    // The account is lowered after joining, since 4,000 would not get past the door; betting at
    // all takes 5,000.
    expect(bet(poor, 1, 100)).toBe(-6);
    poor.account.money = 100_000;
    // 5,000,000 is a valid chip of 50,000 coins, so the refusal comes from the 100,000 held.
    expect(bet(poor, 1, 5_000_000)).toBe(-9);
    // A third of 1000 coins at level 101, whose largest multiple is 3, as the table's hint says: 330 may go, 340 may not.
    expect([10_000, 10_000, 10_000, 5_000, 1_000, 1_000, 1_000, 1_000].map((amount) => bet(poor, 1, amount))).toEqual([0, 0, 0, -3, 0, 0, 0, -3]);
    // Eight of these make 40,000,000, well below the player's own limit (a third of 200,000,000),
    // so what stops them is the bank's capacity.
    const codes = Array.from({ length: 8 }, () => bet(rich, 2, 5_000_000));
    expect(codes).toContain(-10);
    // Up to the first refusal by the table every bet must have gone through, so no other limit
    // came first.
    expect(codes.slice(0, codes.indexOf(-10)).every((code) => code === 0)).toBe(true);
  });

  it('queues the player for the bank and makes them banker, who may not bet nor leave mid-round', () => {
    const seat = player('richman1', 50_000_000);
    const poor = player('poorman1', 150_000);
    join(seat);
    join(poor);
    send(poor, 106);
    if (game.shortForBank === '118') expect(poor.kinds.at(-1)).toBe('118');
    else expect(poor.last('106')!.upbanker_resp).toMatchObject({ errcode: game.shortForBank });
    send(seat, 106);
    expect((seat.last('106')!.upbanker_resp as { errcode?: number }).errcode ?? 0).toBe(0);
    // A granted request is told to everyone at the table, the refused player included.
    expect(poor.kinds.at(-1)).toBe('105/3');
    send(seat, 106);
    expect((seat.last('106')!.upbanker_resp as { errcode: number }).errcode).toBe(-4);
    send(seat, 122);
    const candidates = (seat.last('122')!.banker_candidates_resp as { banker_candidates: Array<{ uid: number }> }).banker_candidates.map((c) => c.uid);
    // Last in the list, because the bot queued at the table's start is ahead.
    expect(candidates.at(-1)).toBe(seat.uid);
    untilBanker(seat);
    expect(seat.last('105/4')!.upbanker_end_data).toMatchObject({ banker_uid: seat.uid, banker_info: { uid: seat.uid } });
    send(seat, 102);
    // 1 is the code for a banker leaving mid-round; bets on the table give 2.
    expect((seat.last('102')!.logout_room_resp as { errcode: number }).errcode).toBe(1);
    seat.clear();
    until(seat, '105/5');
    send(seat, 107, { bet_req: { bet_type: 1, bet_money: 100 } });
    expect((seat.last('107')!.bet_resp as { error_code: number }).error_code).toBe(-5);
    until(seat, '105/6');
    send(poor, 106);
    // This player has not joined, so the request is dropped and must not disturb the round.
    send(player('richman2', 50_000_000), 106);
    const before = seat.account.money;
    until(seat, '120');
    const result = seat.last('120')!.player_game_result as { banker_uid: number; banker_game_money?: number; self_game_money?: number };
    expect(result.banker_uid).toBe(seat.uid);
    // The banker's own result is the bank's, not that of a stake.
    expect(result.self_game_money ?? 0).toBe(result.banker_game_money ?? 0);
    expect(seat.account.money).toBe(before + (result.banker_game_money ?? 0));
    // The result out, the table still settling, nothing of the round holds the banker.
    send(seat, 102);
    expect((seat.last('102')!.logout_room_resp as { errcode?: number }).errcode ?? 0).toBe(0);
  });

  it('refuses the bank while the round is being dealt and settled', () => {
    const seat = player('richman1', 50_000_000);
    join(seat);
    // 105/6 opens the deal and 120 the settling, the two phases in which the queue is closed. The
    // account is rich because money is checked first and would otherwise give another answer.
    for (const kind of ['105/6', '120']) {
      until(seat, kind);
      send(seat, 106);
      expect((seat.last('106')!.upbanker_resp as { errcode: number }).errcode, `after ${kind}`).toBe(-2);
    }
  });

  it('sits the player by the seat rules and tells everyone the seats', () => {
    const seat = player('player01');
    const other = player('poorman1', 150_000);
    join(seat);
    join(other);
    const sit = (who: RecordingSeat, seatId: number): number => {
      send(who, 119, { sit_seat: { seat_id: seatId } });
      return (who.last('119')!.sit_seat as { result?: number }).result ?? 0;
    };
    // Seat 4 cannot be asked for, seat 1 holds a bot, and 150,000 is less than twice the room's
    // minimum, which sitting requires.
    expect([sit(seat, 4), sit(seat, 1), sit(other, 0)]).toEqual([-1, -3, -2]);
    // Refused requests are answered to the asker alone.
    expect(other.kinds.includes('105/22')).toBe(false);
    expect(sit(seat, 0)).toBe(0);
    const seats = (other.last('105/22')!.game_sitseat_info as { table_data: { place_player_list: Array<{ uid?: number }> } }).table_data.place_player_list;
    expect(seats[0]!.uid).toBe(seat.uid);
    // Still -2 although the seat is now taken: the money is checked before the seat.
    expect(sit(other, 0)).toBe(-2);
    // A seated player's bet is broadcast at once, with its seat.
    until(seat, '105/5');
    other.clear();
    // The clock is not advanced here, so the broadcast below cannot come from the second's batch.
    send(seat, 107, { bet_req: { bet_type: 2, bet_money: 1000 } });
    expect(other.last('105/7')!.player_bet_opr_data).toMatchObject({ player_bet_array: [{ seat_id: 0, user_id: seat.uid, bet_info: [{ bet_type: 2, bet_money: 1000 }] }] });
  });

  it('refuses a leave with bets on the table, then lets the player go once the round is settled', () => {
    const seat = player('player01');
    const other = player('player02');
    join(seat);
    join(other);
    until(seat, '105/5');
    send(seat, 107, { bet_req: { bet_type: 1, bet_money: 1000 } });
    send(seat, 102);
    expect((seat.last('102')!.logout_room_resp as { errcode: number }).errcode).toBe(2);
    expect(simulator.tableOf(seat.uid)).not.toBeNull();
    until(seat, '105/10');
    send(seat, 102);
    expect((seat.last('102')!.logout_room_resp as { errcode?: number }).errcode ?? 0).toBe(0);
    expect(simulator.tableOf(seat.uid)).toBeNull();
    // The player had no seat, so no seat list follows and the departure is the last message the
    // other gets.
    expect(other.kinds.at(-1)).toBe('105/12');
  });

  it.each([
    ['a bettor drops mid-round, another player staying', false, true, 'gone'],
    ['a bettor drops mid-round, the last player at the table', false, false, 'gone'],
    ['a bettor drops mid-round and joins again before the result', false, false, 'back'],
    ['a bettor goes to another level’s table mid-round', false, false, 'elsewhere'],
    ['the banker drops mid-round, another player staying', true, true, 'gone'],
    ['the banker goes to another level’s table mid-round, another player staying', true, true, 'elsewhere'],
  ] as const)('%s: his part is settled once, at the round’s result', (_case, banker, company, after) => {
    // Rich enough to qualify for the bank, which the banker cases need; the other cases use the
    // same account.
    const seat = player('richman1', 50_000_000);
    const other = company ? player('player02') : null;
    join(seat);
    if (other) join(other);
    if (banker) {
      send(seat, 106);
      untilBanker(seat);
    }
    // Clears the notices of the rounds spent waiting for the bank, so the next wait finds this
    // round's betting.
    seat.clear();
    other?.clear();
    until(seat, '105/5');
    if (!banker) send(seat, 107, { bet_req: { bet_type: 1, bet_money: 10_000 } });
    if (other) send(other, 107, { bet_req: { bet_type: 2, bet_money: 1_000 } });
    // Stakes stay on the account until the result, so this is the balance before settlement
    // although the bets are already placed.
    const start = seat.account.money;
    if (after === 'elsewhere') {
      // The join itself takes him off the table with his part still in its round.
      join(seat, 102);
      expect(simulator.tableOf(seat.uid)).toMatchObject({ level: 102 });
    } else {
      // A dropped player is off the table at once, while the stake or the bank remains part of the
      // round.
      seat.connected = false;
      simulator.disconnect(seat);
      expect(simulator.tableOf(seat.uid)).toBeNull();
    }
    if (after === 'back') {
      seat.connected = true;
      join(seat);
      send(seat, 107, { bet_req: { bet_type: 1, bet_money: 10_000 } });
      until(seat, '120');
      // Both bets are one stake of his, settled as one.
      expect(seat.last('120')!.player_game_result).toMatchObject({ self_info: { uid: seat.uid } });
    }
    if (other) {
      until(other, '120');
      expect(other.last('120')!.player_game_result).toMatchObject({ banker_uid: banker ? seat.uid : expect.any(Number) });
    }
    // Two more minutes let following rounds run, in which a second settlement of the same stake
    // would show up.
    clock.advance(120_000);
    const rows = seat.account.pokerLogs.filter((row) => row.gameid === game.spec.gameId).map((row) => row.wincoins);
    // One row is one settlement: none would mean the departed part was lost, two that it was paid
    // twice.
    expect(rows).toHaveLength(1);
    expect(seat.account.money).toBe(start + rows[0]!);
    // Gone from the table, he hears no result of it: the balance it left is told him apart, once;
    // back at it, its result told him.
    expect(told).toEqual(after === 'back' || rows[0] === 0 ? [] : [{ uid: seat.uid, money: start + rows[0]! }]);
    if (!other) return;
    // The bank he held is free again after that round.
    other.clear();
    // The next banker notice must not name the departed player, whose bank ended with that round.
    until(other, '105/4');
    expect((other.last('105/4')!.upbanker_end_data as { banker_uid?: number }).banker_uid ?? 0).not.toBe(seat.uid);
  });

  it('answers the online players, the banker candidates and the trend of every area', () => {
    const seat = player('player01');
    join(seat);
    // Clearing inside the loop makes each pass wait for a new result, so three rounds are settled.
    for (let round = 0; round < 3; round++) {
      seat.clear();
      until(seat, '120');
    }
    send(seat, 121);
    send(seat, 122);
    send(seat, 123);
    const online = (seat.last('121')!.players_online_resp as { players_online: Array<{ uid: number; total_bet_money?: number; strinfo: string }> }).players_online;
    expect(online.length).toBeGreaterThan(50);
    expect(online.some((entry) => (entry.total_bet_money ?? 0) > 0)).toBe(true);
    // The player comes first, however many bots sat down before.
    expect(online[0]).toMatchObject({ uid: seat.uid, strinfo: seat.strinfo });
    expect(seat.last('122')!.banker_candidates_resp).toBeDefined();
    const trend = (seat.last('123')!.stat_trend_resp as { area_stat_trend: string[] }).area_stat_trend;
    expect(trend).toHaveLength(game.areas);
    // Three rounds give three digits for each area.
    expect(trend.every((text) => /^[01]{3}$/.test(text))).toBe(true);
  });

  it('stops playing when the last player goes, and plays the same rounds with the same seed', () => {
    const record = (): string => {
      // The count of accounts keeps the names apart, since the two recordings share one store.
      const seat = player(`p${accounts.all().length}xxxxx`);
      join(seat);
      until(seat, '105/6');
      const cards = JSON.stringify(seat.last('105/6'));
      simulator.disconnect(seat);
      const before = seat.sent.length;
      // With nobody left the table must rest: two minutes bring no further message.
      clock.advance(120_000);
      expect(seat.sent.length).toBe(before);
      return cards;
    };
    const first = record();
    // The same seed and the same steps before the deal mean the same draws, and so the same cards.
    simulator = game.spec.create({ clock: new EngineClockPeerClock(clock), random: new SeededRandom(9), accounts, ledger, schemas, log: PeerLog.silent() });
    const second = record();
    // Just the hands are compared; the rest of the message holds the player's uid, which differs
    // between the recordings.
    const areas = (text: string): unknown => (JSON.parse(text) as { bet_end_data: { table_data: { cards_array: unknown } } }).bet_end_data.table_data.cards_array;
    expect(areas(second)).toEqual(areas(first));
  });

  it('drops requests it cannot read and commands it does not play', () => {
    const seat = player('player01');
    join(seat);
    seat.clear();
    // A bet and a sit without their bodies, a command the table does not know and a player who
    // never joined: each is dropped without an answer.
    send(seat, 107);
    send(seat, 119);
    send(seat, 108);
    simulator.receive(player('stranger'), { cmd: 107 }, game.spec.actionId);
    expect(seat.kinds).toEqual([]);
    // The heartbeat and the room query are answered straight away, which shows that the dropped
    // requests left the table working.
    send(seat, 104);
    send(seat, 100);
    expect(seat.kinds).toEqual(['104', '100']);
  });
});
