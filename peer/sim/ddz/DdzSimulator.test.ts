/*
 * Runs the dou dizhu table simulator on a clock the tests move by hand, with a recording seat as
 * the player and bots in the other seats. Requests go in through the bench or the simulator, and
 * replies and notifies are read back from seat.sent in the order they came. makeSimulator replaces
 * the bench and the shared variables, so it has to run before joinTable, and joinTable before
 * requests to a table. Some tests use a seeded shuffle and check the rules of whatever hand
 * results; the scripted ones stack the deck so that exact plays, multipliers and money can be
 * expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../src/net/protocol/ActionType';
import { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import { RecordingSeat } from '../RecordingSeat';
import { boardNumber } from '../TableLedger';
import { createSimulatorBench, isNotify, notifyOf, type SimulatorBench } from '../SimulatorTestBench';
import type { TableSimulator } from '../TableSimulator';
import { judgePlay, rankOfId, type PlayReading } from './DdzPeerRules';
import { AWAY_LIMIT_MS, DDZ_SIMULATOR, ddzSimulatorSpec } from './DdzSimulator';
import { DdzTimes, IDLE_LIMIT_MS } from './DdzTable';

const ROOM = ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ;
const N = { COUNTDOWN: 1, START: 2, DEAL: 3, BID: 4, BID_END: 5, DOUBLE: 6, DOUBLE_END: 7, OUT: 8, END: 10, LEAVE: 12, AUTO: 19, WARN: 20, SPRING: 21 };

/**
 * The part of a table record these tests read. Card lists may be absent as well as empty, so
 * readers fall back to an empty list before counting.
 */
interface Table {
  status: number;
  tid: number;
  banker_uid?: number;
  banker_multi?: number;
  current_rob_dd_seat?: number;
  curplayer_seatid?: number;
  bigcard_seatid?: number;
  bottom_card_list?: number[];
  player_list: Array<{ uid: number; seat_id: number; card_count?: number; card_char_array?: number[]; remain_card_array?: number[]; multi_sum?: number; money?: number; autoplay?: number }>;
}

/** Deals a deck given by the test, and always takes the lowest of a range (seat 0, first bidder 0, shortest delays). */
class ScriptedRandom extends SeededRandom {
  /**
   * Null leaves the seeded shuffle in place. A deck set here is handed out as a fresh copy at
   * every shuffle, so a second deal repeats the same cards.
   */
  deck: number[] | null = null;

  override int(min: number): number {
    return min;
  }

  override shuffle<T>(items: readonly T[]): T[] {
    return this.deck ? (this.deck.slice() as unknown as T[]) : super.shuffle(items);
  }
}

/**
 * Finds the table record a message carries: in a notify, the first detail that has table_data; in
 * a reply, the answer to joining or changing table. A notify without a table gives undefined and
 * is not searched as a reply.
 */
function tableOf(message: PlainMessage): Table | undefined {
  const notify = notifyOf(message);
  if (notify) {
    for (const detail of Object.values(notify.detail)) if (detail && 'table_data' in detail) return detail.table_data as unknown as Table;
    return undefined;
  }
  const body = message.room_resp_data as Record<string, { table_data?: Table }> | undefined;
  return body?.login_room_resp?.table_data ?? body?.change_room_resp?.table_data;
}

let bench: SimulatorBench;
let clock: EngineClock;
let random: ScriptedRandom;
let simulator: TableSimulator;
let seat: RecordingSeat;
let logLines: string[] = [];

function makeSimulator(seed: number, scripted: boolean, spec = DDZ_SIMULATOR): void {
  // A new source starts with no deck, so a stacked deck must be set after this call. When
  // `scripted` is false the bench gets a different source, and a deck set on this one changes
  // nothing.
  random = new ScriptedRandom(seed);
  bench = createSimulatorBench(spec, scripted ? random : new SeededRandom(seed));
  ({ clock, simulator, seat, logLines } = bench);
}

/**
 * Answers the table number that was offered even when the join is refused, so a test of a refusal
 * has to read the reply.
 */
function joinTable(level = 101): number {
  const tid = simulator.findTable(level, seat.uid)!;
  simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: 3012, gameSerid: 0 });
  return tid;
}

/**
 * Both helpers look up `bench` when called, so they follow the one makeSimulator installed last.
 */
const request = (cmd: number, body: PlainMessage = {}, actionId = ROOM): PlainMessage | undefined => bench.request(cmd, body, actionId);
const waitFor = (holds: (message: PlainMessage) => boolean, limitMs?: number): PlainMessage => bench.waitFor(holds, limitMs);

function last(): PlainMessage {
  return seat.sent.at(-1)!;
}

/**
 * Walks back from the newest message, because replies and some notifies carry no table and the
 * last table seen is still the current one.
 */
function latestTable(): Table | undefined {
  for (let i = seat.sent.length - 1; i >= 0; i--) {
    const table = tableOf(seat.sent[i]!);
    if (table) return table;
  }
  return undefined;
}

/** Lets time pass until it is the player's (seat 0) turn to play. */
function untilOwnPlayTurn(limitMs = 30_000): void {
  // Looks before it moves the clock, so a turn that has already come costs no time. The 100 ms
  // steps keep the test from running far into the player's countdown.
  for (let waited = 0; waited <= limitMs; waited += 100) {
    const table = latestTable();
    if (table?.status === 5 && table.curplayer_seatid === 0) return;
    clock.advance(100);
  }
  throw new Error('the turn never came');
}

/** Sends a play and answers the reply to it. */
function play(cards: number[]): PlainMessage | undefined {
  return request(108, { out_card_req: { card_char_array: cards } });
}

// A stacked deck with the player at seat 0: 3 to A of diamonds, the four twos and the small joker;
// the bottom gives the big joker and two threes. The bots hold nothing that beats any of it.
const PLAYER_HAND = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 1, 17, 33, 49, 78];
/**
 * With these the landlord holds 17 + 3 = 20 cards, which the four spring plays use up exactly: 12
 * + 4 + 2 + 2.
 */
const BOTTOM = [79, 18, 34];
/** The landlord's spring with that hand: the straight, the bomb of twos, the rocket, the pair of threes. */
const SPRING_PLAYS = [PLAYER_HAND.slice(0, 12), [1, 17, 33, 49], [78, 79], [18, 34]];
/**
 * Order matters: the player's 17 come first and the bottom three last, with the 34 cards for the
 * bots between. The player holds one card of every rank from three to ace, all the twos and a
 * joker, so no bot can have a bomb, a two or a joker.
 */
function springDeck(): number[] {
  const taken = new Set([...PLAYER_HAND, ...BOTTOM]);
  const rest: number[] = [];
  for (let row = 0; row < 4; row++) for (let code = 1; code <= 13; code++) if (!taken.has(row * 16 + code)) rest.push(row * 16 + code);
  return [...PLAYER_HAND, ...rest, ...BOTTOM];
}

describe('joining', () => {
  beforeEach(() => makeSimulator(3, false));

  it('seats the player with two bots and answers with the table and the room', () => {
    const tid = joinTable(102);
    const entry = (seat.sent[0]!.room_resp_data as { login_room_resp: { result: number; table_data: Table; game_config: PlainMessage } }).login_room_resp;
    expect(entry.result).toBe(0);
    expect(entry.table_data).toMatchObject({ tid, status: 0 });
    expect(entry.table_data.player_list.map((p) => p.seat_id)).toEqual([0, 1, 2]);
    // The seat is drawn from the unscripted source, so the test asks just that the player sits
    // somewhere, once.
    expect(entry.table_data.player_list.filter((p) => p.uid === seat.uid)).toHaveLength(1);
    expect(entry.game_config).toMatchObject({ game_id: 3012, room_level: 102, basic_score: 500, min_ante: 500_000, upbanker_count_down_time: 10 });
    expect(simulator.tableOf(seat.uid)).toEqual({ tid, level: 102 });
  });

  // A refusal for money names the room's minimum carry, the coins the player's box asks for.
  it.each<[string, () => void, number, number | undefined]>([
    ['a table it never offered', () => simulator.join(seat, { tid: 42, uid: seat.uid, strinfo: seat.strinfo, gameId: 3012, gameSerid: 0 }), 2, undefined],
    ['too little money for the room', () => ((seat.account.money = 99_999), joinTable(101)), 7, 100_000],
  ])('refuses %s', (_name, act, result, minAnte) => {
    // The rows hold functions because `simulator` and `seat` are set in beforeEach, after the
    // table of cases has been built. 99,999 coins is one short of the room's 100,000.
    act();
    const answer = (last().room_resp_data as { login_room_resp: { result: number; game_config?: { min_ante?: number } } }).login_room_resp;
    expect([answer.result, answer.game_config?.min_ante]).toEqual([result, minAnte]);
    expect(simulator.tableOf(seat.uid)).toBeNull();
  });

  it('offers no table for a level it does not know', () => {
    expect(simulator.findTable(999, seat.uid)).toBeNull();
  });
});

describe('a whole hand with the player hosted', () => {
  it('deals from the shuffle, bids, doubles, plays by the rules and settles the money', () => {
    makeSimulator(11, false);
    joinTable();
    const moneyBefore = seat.account.money;
    expect(request(112, { user_autoplay_req: { isauto: 1 } })).toMatchObject({ result: 0, cmd: 112 });

    const deal = tableOf(waitFor(isNotify(N.DEAL)))!;
    const own = deal.player_list.find((p) => p.uid === seat.uid)!;
    expect(own.card_char_array).toHaveLength(17);
    // The cards the player cannot place: 54 − 17 = 37, the bottom three among them.
    expect(own.remain_card_array).toHaveLength(37);
    // The bots' hands are sent as counts alone, and the bottom stays hidden until the bidding is
    // over.
    expect(deal.player_list.filter((p) => p.uid !== seat.uid).every((p) => p.card_count === 17 && (p.card_char_array ?? []).length === 0)).toBe(true);
    expect(deal.bottom_card_list ?? []).toEqual([]);

    // The player's bids and doubles time out into "no"; the hand goes on without them.
    const end = waitFor(isNotify(N.END), 600_000);
    const messages = seat.sent;
    // This record is taken after the landlord picked up the bottom, so it gives the right starting
    // counts, 20 for him and 17 for the others, to follow the plays from.
    const bidEnd = tableOf(messages.find(isNotify(N.BID_END))!)!;
    const landlord = bidEnd.player_list.find((p) => p.uid === bidEnd.banker_uid)!;
    expect(landlord.card_count).toBe(20);
    expect(bidEnd.bottom_card_list).toHaveLength(3);
    expect(bidEnd.status).toBe(4);

    // Every play is a play and beats the one it follows; hands shrink by what is played.
    let standing: PlayReading | null = null;
    // The landlord leads, so starting with his seat keeps `standing` null for the first play.
    let standingSeat = bidEnd.player_list.find((p) => p.uid === bidEnd.banker_uid)!.seat_id;
    const counts = new Map(bidEnd.player_list.map((p) => [p.seat_id, p.card_count!]));
    const seen = new Set<number>();
    for (const message of messages.filter(isNotify(N.OUT))) {
      const play = notifyOf(message)!.detail.player_out_card_data as unknown as { out_card_seat: number; card_count: number; card_char_array?: number[]; card_shape: number; table_data: Table };
      const cards = play.card_char_array ?? [];
      expect(play.card_count).toBe(cards.length);
      // When the turn is back at the seat whose play stands, the others have passed and that seat
      // leads freely. This has to come before the check for a pass, so that a pass by a leader
      // fails the test.
      if (standingSeat === play.out_card_seat) standing = null;
      if (cards.length === 0) {
        expect(standing).not.toBeNull();
        // A pass is sent as shape 50 with no cards.
        expect(play.card_shape).toBe(50);
      } else {
        const reading = judgePlay(cards, standing);
        expect(reading, `seat ${play.out_card_seat} played ${cards.join(',')}`).not.toBeNull();
        expect(play.card_shape).toBe(reading!.shape);
        for (const id of cards) {
          // `seen` spans the whole hand, so a card played twice is caught even when two different
          // seats play it.
          expect(seen.has(id)).toBe(false);
          seen.add(id);
        }
        standing = reading;
        standingSeat = play.out_card_seat;
        counts.set(play.out_card_seat, counts.get(play.out_card_seat)! - cards.length);
      }
      // The record in a play's notify already has the played cards taken off. Indexing by seat
      // works because the list is in seat order.
      expect(play.table_data.player_list[play.out_card_seat]!.card_count).toBe(counts.get(play.out_card_seat));
    }
    expect([...counts.values()]).toContain(0);
    expect(tableOf(messages.filter(isNotify(N.OUT)).at(-1)!)!.status).toBe(6);

    const results = notifyOf(end)!.detail.game_end_data!.players_res as Array<{ uid: number; money: number; multi_sum: number; multi_banker: number; multi_bet: number; multi_bomb: number; multi_spring: number }>;
    expect(results.map((r) => r.uid)).toEqual(bidEnd.player_list.map((p) => p.uid));
    expect(results.reduce((sum, r) => sum + r.money, 0)).toBe(0);
    // The landlord is left out because his total covers both farmers: in the scripted spring it is
    // 48, against 24 for either of them.
    for (const r of results.filter((r) => r.uid !== bidEnd.banker_uid)) {
      expect(r.multi_sum).toBe(r.multi_banker * r.multi_bomb * r.multi_spring * r.multi_bet);
    }
    const mine = results.find((r) => r.uid === seat.uid)!;
    expect(seat.account.money).toBe(moneyBefore + mine.money);
    // The board number is the table number followed by the hand's number in four digits, here 0001
    // for the first hand.
    expect(seat.account.pokerLogs[0]).toMatchObject({ gameid: 3012, level: 101, wincoins: mine.money, board_id: `${bidEnd.tid}0001` });

    // No new hand behind the settlement: the table waits for the player's continue or leave.
    expect(() => waitFor(isNotify(N.COUNTDOWN), IDLE_LIMIT_MS - 1000)).toThrow();
  });

  it('plays the same hand for the same seed', () => {
    const plays: string[][] = [];
    // Either run builds its own simulator and seat, so the seed is all they share.
    for (let run = 0; run < 2; run++) {
      makeSimulator(21, false);
      joinTable();
      request(112, { user_autoplay_req: { isauto: 1 } });
      waitFor(isNotify(N.END), 600_000);
      plays.push(seat.sent.filter(isNotify(N.OUT)).map((m) => JSON.stringify(notifyOf(m)!.detail.player_out_card_data!.card_char_array ?? [])));
    }
    expect(plays[0]).toEqual(plays[1]);
  });
});

describe('a scripted hand', () => {
  beforeEach(() => {
    makeSimulator(1, true);
    // Has to follow makeSimulator, which replaces `random`, and come before the deal, which is
    // when the deck is read.
    random.deck = springDeck();
    joinTable();
  });

  // The scripted source makes seat 0 the first bidder, so no bot bids before the player once the
  // cards are dealt.
  function reachOwnBid(): void {
    waitFor((m) => isNotify(N.DEAL)(m));
  }

  // A bid of 3 ends the bidding at once, and after the doubling the player has the lead as
  // landlord.
  function playerLeads(): void {
    reachOwnBid();
    request(106, { upbanker_req: { upbanker_multi: 3 } });
    waitFor(isNotify(N.DOUBLE_END));
  }

  it('refuses a bid before the bidding and one that is not higher', () => {
    request(106, { upbanker_req: { upbanker_multi: 1 } });
    expect(last()).toEqual({ result: -2, cmd: 106 });
    reachOwnBid();
    // A bid out of range gets -3 and leaves the turn with the player, as the accepted bid of 2
    // after it shows. Bidding when it is not his turn, before the deal or after his own bid, gets
    // -2.
    request(106, { upbanker_req: { upbanker_multi: 4 } });
    expect(last()).toEqual({ result: -3, cmd: 106 });
    expect(request(106, { upbanker_req: { upbanker_multi: 2 } })).toMatchObject({ result: 0, cmd: 106 });
    request(106, { upbanker_req: { upbanker_multi: 3 } });
    expect(last()).toEqual({ result: -2, cmd: 106 });
  });

  it('a bid of 3 makes the player landlord at once, with the bottom cards', () => {
    reachOwnBid();
    request(106, { upbanker_req: { upbanker_multi: 3 } });
    const bid = notifyOf(last())!.detail.player_upbanker_data as unknown as { uid: number; upbanker_multi: number; next_up_banker_seat: number };
    // A next seat of -1 says that nobody is asked to bid any more.
    expect(bid).toMatchObject({ uid: seat.uid, upbanker_multi: 3, next_up_banker_seat: -1 });
    const end = tableOf(waitFor(isNotify(N.BID_END)))!;
    expect(end.banker_uid).toBe(seat.uid);
    // The bottom was stacked as 79, 18, 34 but is sent ordered by rank, the joker last.
    expect(end.bottom_card_list).toEqual([18, 34, 79]);
    expect(end.player_list[0]!.card_char_array).toHaveLength(20);
    // The landlord takes no part in the doubling, so his request is refused as out of turn.
    request(107, { bet_req: { bet_multi: 2 } });
    expect(last()).toEqual({ result: -2, cmd: 107 });
  });

  it('deals again when nobody bids', () => {
    reachOwnBid();
    request(106, { upbanker_req: { upbanker_multi: 0 } });
    // Waits for a second deal, not the one already received, so the list below holds one full
    // round of bids. The bots' best cards are aces at half a point; even three make 1.5, well
    // under the 3.5 a bid of 1 needs.
    waitFor(isNotify(N.DEAL));
    expect(seat.sent.filter(isNotify(N.BID)).map((m) => (notifyOf(m)!.detail.player_upbanker_data as unknown as { upbanker_multi: number }).upbanker_multi)).toEqual([0, 0, 0]);
  });

  it('bids for the player when the bidding time runs out', () => {
    reachOwnBid();
    // The player sends nothing, so this 0 comes from the table once his time is up.
    const bid = waitFor(isNotify(N.BID), 13_000);
    expect(notifyOf(bid)!.detail.player_upbanker_data).toMatchObject({ uid: seat.uid, upbanker_multi: 0 });
  });

  // Passing on a lead has its own code, -3; bad cards get -4. 2 and 3 are a three and a four, 50
  // is a three the player does not hold, and 2 twice would look like a pair if ranks alone were
  // compared.
  it.each<[string, number[], number]>([
    ['a pass when leading', [], -3],
    ['cards that are no play', [2, 3], -4],
    ['a card not in the hand', [50], -4],
    ['the same card twice', [2, 2], -4],
  ])('refuses %s', (_name, cards, result) => {
    playerLeads();
    request(108, { out_card_req: { card_char_array: cards } });
    expect(last()).toEqual({ result, cmd: 108 });
  });

  it('plays out a spring: the straight, the bomb, the rocket and a pair; nobody can answer', () => {
    playerLeads();
    const before = seat.account.money;
    for (const cards of SPRING_PLAYS) {
      // The turn comes back after both bots have passed, so every play here is a lead.
      untilOwnPlayTurn();
      expect(play(cards)).toMatchObject({ result: 0, cmd: 108 });
    }
    const outs = seat.sent.filter(isNotify(N.OUT)).map((m) => notifyOf(m)!.detail.player_out_card_data as unknown as { out_card_seat: number; card_count: number; card_shape: number });
    // Rows are seat, card count and shape: 4 the straight, 39 the bomb, 41 the rocket, 2 the pair,
    // 50 a pass. No passes follow the pair, because it empties the hand and ends play.
    expect(outs.map((o) => [o.out_card_seat, o.card_count, o.card_shape])).toEqual([
      [0, 12, 4],
      [1, 0, 50],
      [2, 0, 50],
      [0, 4, 39],
      [1, 0, 50],
      [2, 0, 50],
      [0, 2, 41],
      [1, 0, 50],
      [2, 0, 50],
      [0, 2, 2],
    ]);
    const tail = seat.sent.slice(-3).map((m) => notifyOf(m)!.type);
    // The spring is announced between the last play and the settlement.
    expect(tail).toEqual([N.OUT, N.SPRING, N.END]);
    expect(notifyOf(seat.sent.at(-2)!)!.detail.spring_data).toEqual({ spring: 1 });
    // The one warning comes when the rocket leaves the landlord with 20 − 12 − 4 − 2 = 2 cards;
    // the 4 left after the bomb do not set it off.
    expect(seat.sent.filter(isNotify(N.WARN)).map((m) => notifyOf(m)!.detail.out_card_warning_data)).toEqual([{ steatid: 0, card_num: 2 }]);
    // Bid 3, a bomb and the rocket (x4), spring (x2): each farmer pays 100 × 24.
    const results = notifyOf(last())!.detail.game_end_data!.players_res as Array<{ money: number; multi_sum: number; multi_bomb: number; multi_spring: number; multi_bet: number }>;
    // A farmer's total is 3 × 4 × 2 × 1 = 24 and the landlord's 3 × 4 × 2 × 2 = 48, so his 4800 is
    // the sum of the two losses.
    expect(results.map((r) => [r.money, r.multi_sum, r.multi_bomb, r.multi_spring, r.multi_bet])).toEqual([
      [4800, 48, 4, 2, 2],
      [-2400, 24, 4, 2, 1],
      [-2400, 24, 4, 2, 1],
    ]);
    expect(seat.account.money).toBe(before + 4800);
    const settled = tableOf(seat.sent.at(-3)!)!;
    expect(settled.status).toBe(6);
    // The last play's table shows all hands, where earlier records gave the bots' card counts
    // alone.
    expect(settled.player_list.every((p) => (p.card_char_array ?? []).length === p.card_count)).toBe(true);
  });

  it('refuses a play out of turn, and leaving or changing table while a hand runs', () => {
    playerLeads();
    play(SPRING_PLAYS[0]!);
    // The bomb would beat the straight, but the turn has moved to the next seat, so the refusal is
    // for the turn and not the cards.
    expect(play(SPRING_PLAYS[1]!)).toEqual({ result: -2, cmd: 108 });
    simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE);
    // A refused table change still has result 0 outside; the refusal is the 1 inside
    // change_room_resp. A refused leave shows in the outer result.
    expect(last()).toMatchObject({ result: 0, cmd: 103, room_resp_data: { change_room_resp: { result: 1 } } });
    simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_LOGOUT);
    expect(last()).toEqual({ result: -2, cmd: 102 });
    expect(simulator.tableOf(seat.uid)).not.toBeNull();
  });

  it('hosting plays for the player on their turn and is told to the player', () => {
    playerLeads();
    request(112, { user_autoplay_req: { isauto: 1 } });
    // The reply to the request comes first and the notify after it, hence the second message from
    // the end.
    expect(seat.sent.at(-2)).toMatchObject({ result: 0, cmd: 112 });
    expect(notifyOf(last())).toEqual({ type: N.AUTO, detail: { auto_play_data: { steatid: 0, isauto: 1 } } });
    const play = waitFor(isNotify(N.OUT), 1_000);
    expect(notifyOf(play)!.detail.player_out_card_data).toMatchObject({ out_card_seat: 0 });
  });

  it('hosts a player who lets a play run out, says so, and from then on plays his turns without their countdown', () => {
    playerLeads();
    // Marks where the wait starts, so the hosting notify found below is one that no request asked
    // for.
    const from = seat.sent.length;
    const ranOut = waitFor(isNotify(N.OUT), (DdzTimes.firstPlay + 3) * 1000);
    const since = seat.sent.slice(from).map(notifyOf);
    expect(since).toContainEqual({ type: N.AUTO, detail: { auto_play_data: { steatid: 0, isauto: 1 } } });
    expect(notifyOf(ranOut)!.detail.player_out_card_data).toMatchObject({ out_card_seat: 0 });
    // The rest of the spring (three plays of his, nobody answering) in less than one countdown of his.
    const end = waitFor(isNotify(N.END), DdzTimes.play * 1000);
    expect(notifyOf(end)!.detail.game_end_data).toBeDefined();
  });

  describe('after the hand', () => {
    beforeEach(() => {
      playerLeads();
      for (const cards of SPRING_PLAYS) {
        untilOwnPlayTurn();
        play(cards);
      }
      // Makes sure the hand is settled before the tests below, since leaving and changing table
      // are refused while it runs.
      expect(notifyOf(last())!.type).toBe(N.END);
    });

    it('changes table: a new table with new bots, and the old one falls silent', () => {
      const old = simulator.tableOf(seat.uid)!.tid;
      simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE);
      const answer = last().room_resp_data as { change_room_resp: { result: number; table_data: Table } };
      expect(answer.change_room_resp.result).toBe(0);
      expect(answer.change_room_resp.table_data.tid).not.toBe(old);
      const fresh = answer.change_room_resp.table_data.tid;
      expect(simulator.tableOf(seat.uid)!.tid).toBe(fresh);
      const from = seat.sent.length;
      waitFor(isNotify(N.DEAL), 30_000);
      // Messages without a table are dropped, and the ones left must all name the new table: a
      // timer still running at the old one would show up here.
      const tids = seat.sent.slice(from).map((m) => tableOf(m)?.tid).filter((tid) => tid !== undefined);
      expect(tids.length).toBeGreaterThan(0);
      expect(new Set(tids)).toEqual(new Set([fresh]));
    });

    it('refuses a table change without the money for the room', () => {
      seat.account.money = 1_000;
      simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE);
      // Code 5 is the refusal for money: 1,000 coins are under the room's 100,000.
      expect(last()).toMatchObject({ cmd: 103, room_resp_data: { change_room_resp: { result: 5 } } });
    });

    it('lets the player leave, by the leave action or the leave command', () => {
      simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_LOGOUT);
      expect(last()).toMatchObject({ result: 0, cmd: 102 });
      expect(simulator.tableOf(seat.uid)).toBeNull();
      const count = seat.sent.length;
      // A minute without a single message shows that no timer of the table still writes to the
      // seat.
      clock.advance(60_000);
      expect(seat.sent.length).toBe(count);
    });

    it('waits for the player after the settlement, and lets him go when he neither continues nor leaves', () => {
      const from = seat.sent.length;
      clock.advance(IDLE_LIMIT_MS - 100);
      // Up to 100 ms before the idle limit nothing is announced, and a leave is still accepted
      // after that.
      expect(seat.sent.slice(from).filter((m) => notifyOf(m) !== null)).toEqual([]);
      simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_LOGOUT);
      expect(last()).toMatchObject({ result: 0, cmd: 102 });
    });

    it('lets a player go who idles after the settlement', () => {
      const leave = waitFor(isNotify(N.LEAVE), IDLE_LIMIT_MS + 1000);
      // Reason 6 is idling. The reply to command 102 follows although the player sent no leave, so
      // he is told of it as if he had asked.
      expect(notifyOf(leave)!.detail.player_exit_data).toMatchObject({ uid: seat.uid, reason: 6 });
      expect(last()).toMatchObject({ result: 0, cmd: 102 });
      expect(simulator.tableOf(seat.uid)).toBeNull();
    });

    it('lets a player go who can no longer carry the room money when the next hand starts', () => {
      // Continued to a new table, then the money drops below the room's least before its first hand.
      simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE);
      // The change of table was accepted with enough money, so it is the check at the start of the
      // hand that finds 50,000 too little and sends reason 2.
      seat.account.money = 50_000;
      const leave = waitFor(isNotify(N.LEAVE), 30_000);
      expect(notifyOf(leave)!.detail.player_exit_data).toMatchObject({ uid: seat.uid, reason: 2 });
      expect(last()).toMatchObject({ result: 0, cmd: 102 });
      expect(simulator.tableOf(seat.uid)).toBeNull();
    });
  });

  it('lets the seat go at once when told the player left between hands (the gateway kept it until then)', () => {
    seat.connected = false;
    simulator.disconnect(seat);
    expect(simulator.tableOf(seat.uid)).toBeNull();
  });


  it('answers a player back on a new connection with the table as it stands, his hand included', () => {
    const tid = simulator.tableOf(seat.uid)!.tid;
    seat.connected = false;
    // Long enough for the cards to be dealt while he is away, which the check of his hand below
    // depends on.
    clock.advance(8000);
    seat.connected = true;
    // Taken just before rejoining, so the message at this index is the answer itself and not
    // something sent earlier.
    const before = seat.sent.length;
    simulator.rejoin(seat);
    const answer = seat.sent[before]!;
    expect(answer).toMatchObject({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: { tid } } } });
    expect(tableOf(answer)?.player_list.find((p) => p.uid === seat.uid)?.card_char_array?.length).toBeGreaterThan(0);
    // Twice the away limit passes and he keeps his seat, so an absence that ended must not count
    // against him.
    clock.advance(AWAY_LIMIT_MS * 2);
    expect(simulator.tableOf(seat.uid)?.tid).toBe(tid);
  });
});

describe('a seat let go mid-hand', () => {
  it('is no longer the player\'s, while the hand is played out for him and settled before the table closes', () => {
    makeSimulator(5, false);
    const tid = joinTable();
    waitFor(isNotify(N.DEAL));
    seat.connected = false;
    simulator.disconnect(seat);
    // The player is free of the table at once, though the hand there goes on without him.
    expect(simulator.tableOf(seat.uid)).toBeNull();
    clock.advance(600_000);
    // Exactly one row: the abandoned hand was settled to his account, and no second hand was
    // played for him.
    expect(seat.account.pokerLogs.map((row) => row.board_id)).toEqual([boardNumber(tid, 1)]);
  });
});

describe('a table that deals on at the same table, as a server may', () => {
  beforeEach(() => {
    makeSimulator(11, false, ddzSimulatorSpec({ dealsOn: true }));
    joinTable();
    request(112, { user_autoplay_req: { isauto: 1 } });
    waitFor(isNotify(N.END), 600_000);
  });

  it('waits the settlement\'s time, in which the player may leave', () => {
    const from = seat.sent.length;
    // Stops 100 ms before the next hand would start, the last stretch in which leaving is allowed.
    clock.advance(DdzTimes.restart * 1000 - 100);
    expect(seat.sent.slice(from).filter((m) => notifyOf(m) !== null)).toEqual([]);
    simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_LOGOUT);
    expect(last()).toMatchObject({ result: 0, cmd: 102 });
    expect(simulator.tableOf(seat.uid)).toBeNull();
  });

  it('then deals the next hand at the same table, in which a leave is refused', () => {
    const tid = simulator.tableOf(seat.uid)!.tid;
    // The countdown must come within 100 ms after the restart time, at the same table and without
    // a request from the player.
    waitFor(isNotify(N.COUNTDOWN), DdzTimes.restart * 1000 + 100);
    waitFor(isNotify(N.DEAL), 30_000);
    expect(latestTable()!.tid).toBe(tid);
    simulator.receive(seat, {}, ActionType.CLIENT_COMMAND_LOGOUT);
    expect(last()).toMatchObject({ result: -2, cmd: 102 });
  });
});

describe('bots', () => {
  it('play whole hands by the table rules over many seeds', () => {
    for (let seed = 100; seed < 130; seed++) {
      // Starts every seed with a new seat and new log lines, so the counts at the end of the loop
      // belong to one hand.
      makeSimulator(seed, false);
      joinTable();
      request(112, { user_autoplay_req: { isauto: 1 } });
      waitFor(isNotify(N.END), 900_000);
      let standing: PlayReading | null = null;
      let standingSeat = -1;
      for (const message of seat.sent.filter(isNotify(N.OUT))) {
        const play = notifyOf(message)!.detail.player_out_card_data as unknown as { out_card_seat: number; card_char_array?: number[] };
        const cards = play.card_char_array ?? [];
        // The same rule as in the whole-hand test: a seat that gets the turn back on its own play
        // leads. A pass below leaves the standing play as it is.
        if (standingSeat === play.out_card_seat) standing = null;
        if (cards.length === 0) continue;
        const reading = judgePlay(cards, standing);
        expect(reading, `seed ${seed}: ${cards.map(rankOfId).join(' ')}`).not.toBeNull();
        standing = reading;
        standingSeat = play.out_card_seat;
      }
      // The rules check alone could miss a bot that found nothing to play, so the log is searched
      // for that too; one settled line means one finished hand.
      expect(logLines.filter((line) => line.includes('no legal play'))).toEqual([]);
      expect(logLines.filter((line) => line.includes('settled'))).toHaveLength(1);
    }
  });
});
