/*
 * Drives the paodekuai simulator through a probe that joins a table, sends requests and advances a
 * clock, then checks the pushed messages and the player's account. Cases wait for a notice, read
 * the newest table among the sent messages and act on it. The position to search from is taken
 * before the action whose effect is sought, or the effect could be missed. The helpers share one
 * probe, which a case or its setup must assign first. Chance is fixed by a seed, a scripted deck
 * or a chosen seat.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../src/net/protocol/ActionType';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import { sortIds } from '../ddz/DdzPeerRules';
import { isNotify, notifyOf, SimulatorProbe, tableOf } from '../SimulatorProbe';
import { FIRST_LEAD_CARD, judgePdkPlay, leastBeatingPlay, pdkDeck, PdkShape, type PdkReading } from './PdkPeerRules';
import { PDK_SIMULATOR, pdkSimulatorSpec } from './PdkSimulator';
import { BOMB_STAKES, PdkNotify as N } from './PdkTable';
import { bombAfterTheFirstLead } from './pdkTestSupport';

/**
 * One seat as the table reports it. At the deal the other seats come without cards while their
 * card_count is 16, so take a hand's size from the count.
 */
interface Player {
  uid: number;
  seat_id: number;
  money?: number;
  card_count?: number;
  card_char_array?: number[];
  out_card_list?: number[];
  autoplay?: number;
}
/**
 * The status values met here are 0 while the table fills, 2 at the deal, 5 during play and 6 on
 * the last play. bigcard_seatid is the seat whose play stands.
 */
interface Table {
  tid: number;
  status: number;
  curplayer_seatid?: number;
  bigcard_seatid?: number;
  player_list: Player[];
}
/**
 * One player's line in both the bomb payment and the final settlement. The money is a signed
 * change, and the lines of one message add up to zero.
 */
interface Result {
  uid: number;
  money: number;
  card_num: number;
  is_spring: number;
  is_payall: boolean;
  bomb_count: number;
}

/** Deals a deck given by the test and always takes the lowest of a range (the player sits first, shortest delays). */
class ScriptedRandom extends SeededRandom {
  /**
   * The seed still drives next(), which the bots draw on to decide whether to make an odd lead.
   */
  constructor(private readonly deck: number[]) {
    super(1);
  }

  override int(min: number): number {
    return min;
  }

  /**
   * Ignores the array it is given and returns a copy, so a caller that consumes the result leaves
   * the script whole for the next hand. The cast holds only where card ids are being shuffled.
   */
  override shuffle<T>(): T[] {
    return this.deck.slice() as unknown as T[];
  }
}

/**
 * Read by the helpers at call time, so a case that replaces it moves them all to the new table.
 */
let probe: SimulatorProbe;

const cardsOf = (player: Player): number[] => player.card_char_array ?? [];

/**
 * Walks back from the newest message and skips those without a table, such as bare refusals.
 */
function latestTable(): Table | undefined {
  for (let i = probe.sent.length - 1; i >= 0; i--) {
    const table = tableOf<Table>(probe.sent[i]!);
    if (table) return table;
  }
  return undefined;
}

/**
 * The default is evaluated on each call, so me() follows the newest table while me(table) stays
 * with the given moment. It throws if no table was sent or the player is not seated.
 */
function me(table = latestTable()): Player {
  return table!.player_list.find((player) => player.uid === probe.seat.uid)!;
}

/**
 * Looks first and advances 100 ms only when it is not the player's turn, so it returns at once if
 * the newest table already names him.
 */
function untilOwnTurn(limitMs = 60_000): Table {
  for (let waited = 0; waited <= limitMs; waited += 100) {
    const table = latestTable();
    // The deal's table (state 2) already names the first to lead.
    if ((table?.status === 5 || table?.status === 2) && table.curplayer_seatid === me(table).seat_id) return table;
    probe.clock.advance(100);
  }
  throw new Error('the turn never came');
}

/**
 * Command 108 plays the cards; an empty list is a pass.
 */
function play(cards: number[]): PlainMessage | undefined {
  return probe.request(108, { out_card_req: { card_char_array: cards } });
}

/**
 * Undefined for any other message, so it doubles as a filter. A pass is reported by the same
 * notice without cards, which is why the list is optional.
 */
const outCards = (message: PlainMessage) => notifyOf(message)?.detail.player_out_card_data as unknown as { out_card_seat: number; card_char_array?: number[]; card_shape: number; table_data: Table } | undefined;

/** A stacked deck: `first` for the first seat (the player's, as the scripted random seats him first), the rest in deck order. */
function stackedDeck(first: number[]): number[] {
  // The first list must be sixteen distinct cards of the deck. A shorter one would let deck cards
  // into the first hand, and a foreign id would make the deck 49 cards long.
  const taken = new Set(first);
  return [...first, ...pdkDeck().filter((id) => !taken.has(id))];
}

describe('joining and the table filling', () => {
  beforeEach(() => {
    probe = new SimulatorProbe(PDK_SIMULATOR, new SeededRandom(4));
  });

  it('answers the join with the table and the room, then the bots sit one after the other and the hand starts', () => {
    const tid = probe.join(102);
    const entry = (probe.sent[0]!.room_resp_data as { login_room_resp: { result: number; table_data: Table; game_config: PlainMessage } }).login_room_resp;
    expect(entry.result).toBe(0);
    expect(entry.table_data).toMatchObject({ tid, status: 0 });
    expect(entry.game_config).toMatchObject({ game_id: 3021, room_level: 102, basic_score: 500, min_ante: 500_000, first_out_card_count_down_time: 20, out_card_count_down_time: 15 });
    // Bots may already sit when the player joins, so the entry notices expected later are three
    // less the seats counted here.
    const seatedAtJoin = entry.table_data.player_list.length;
    probe.waitFor(isNotify(N.DEAL));
    const types = probe.sent.map((message) => notifyOf(message)?.type).filter((type) => type !== undefined);
    const enters = types.filter((type) => type === N.PLAYER_ENTER).length;
    expect(enters).toBe(3 - seatedAtJoin);
    expect(types.slice(-2)).toEqual([N.GAME_START, N.DEAL]);
    // Each entry lists the seated players in seat order.
    for (const message of probe.sent) {
      const table = tableOf<Table>(message);
      if (table) expect(table.player_list.map((player) => player.seat_id)).toEqual(table.player_list.map((_, index) => index));
    }
    expect(probe.simulator.tableOf(probe.seat.uid)).toEqual({ tid, level: 102 });
  });

  it('deals 16 cards each and gives the first lead to the holder of the spade three', () => {
    probe.join();
    const deal = tableOf<Table>(probe.waitFor(isNotify(N.DEAL)))!;
    expect(deal.status).toBe(2);
    expect(deal.player_list.map((player) => player.card_count)).toEqual([16, 16, 16]);
    const own = me(deal);
    expect(own.card_char_array).toHaveLength(16);
    expect(deal.player_list.filter((player) => player.uid !== own.uid).every((player) => cardsOf(player).length === 0)).toBe(true);
    const first = outCards(probe.waitFor(isNotify(N.OUT_CARD)))!;
    expect(first.out_card_seat).toBe(deal.curplayer_seatid);
    // The bots' cards are hidden, so when the player lacks the spade three the test can only rule
    // out his own seat as leader.
    if (cardsOf(own).includes(FIRST_LEAD_CARD)) expect(deal.curplayer_seatid).toBe(own.seat_id);
    else expect(deal.curplayer_seatid).not.toBe(own.seat_id);
  });

  // A refusal for money names the room's minimum carry, the coins the player's box asks for.
  it.each<[string, () => void, number, number | undefined]>([
    ['a table it never offered', () => probe.simulator.join(probe.seat, { tid: 42, uid: probe.seat.uid, strinfo: probe.seat.strinfo, gameId: 3021, gameSerid: 0 }), 2, undefined],
    ['too little money for the room', () => ((probe.seat.account.money = 99_999), probe.join(101)), 7, 100_000],
  ])('refuses %s', (_name, act, result, minAnte) => {
    // The act is a function because the table of cases is built before the setup has assigned a
    // probe.
    act();
    const answer = (probe.sent.at(-1)!.room_resp_data as { login_room_resp: { result: number; game_config?: { min_ante?: number } } }).login_room_resp;
    expect([answer.result, answer.game_config?.min_ante]).toEqual([result, minAnte]);
    expect(probe.simulator.tableOf(probe.seat.uid)).toBeNull();
  });

  it('with its lonely setting seats nobody, then removes the player with reason 1 and answers the leave with 1', () => {
    // Replaces the probe of the setup, as this case needs a table that no bot joins for 30 s.
    probe = new SimulatorProbe(pdkSimulatorSpec({ lonelyMs: 30_000 }), new SeededRandom(4));
    probe.join();
    const leave = probe.waitFor(isNotify(N.PLAYER_LEAVE), 40_000);
    expect(probe.sent.some(isNotify(N.PLAYER_ENTER))).toBe(false);
    expect(probe.sent.some(isNotify(N.WAIT_COUNTDOWN))).toBe(true);
    expect(notifyOf(leave)!.detail.player_exit_data).toMatchObject({ uid: probe.seat.uid, reason: 1 });
    // The leave answer arrives although the player sent no leave request. Its reserve of 1 differs
    // from the 0 of a leave he asks for between hands and the 2 of one refused during a hand.
    expect(probe.sent.at(-1)).toMatchObject({ result: 0, cmd: 102, room_resp_data: { logout_room_resp: { reserve: 1 } } });
    expect(probe.simulator.tableOf(probe.seat.uid)).toBeNull();
  });
});

describe('plays and refusals', () => {
  beforeEach(() => {
    probe = new SimulatorProbe(PDK_SIMULATOR, new SeededRandom(9));
    probe.join();
  });

  it('refuses what is not the player\'s to play, a pass while the hand holds a beating play, and plays out of turn', () => {
    probe.waitFor(isNotify(N.DEAL));
    // Passes until the player either leads or holds a beating play. In both states a pass must be
    // refused, which the next check relies on.
    const standingBeatable = (): { table: Table; standing: PdkReading | null } => {
      for (;;) {
        const table = untilOwnTurn();
        const bigSeat = table.bigcard_seatid!;
        // When the standing play is his own he leads, so there is nothing to beat. The list is in
        // seat order, so a seat number can index it.
        const standing = bigSeat === me(table).seat_id ? null : judgePdkPlay(table.player_list[bigSeat]!.out_card_list ?? [], null);
        if (standing === null || leastBeatingPlay(cardsOf(me(table)), standing)) return { table, standing };
        // Nothing in the hand beats the standing play here, so the pass has to be accepted before
        // the loop waits for the next turn.
        expect(play([])).toMatchObject({ result: 0, cmd: 108 });
      }
    };
    const { table, standing } = standingBeatable();
    expect(play([])).toEqual({ result: -4, cmd: 108 });
    // With 16 of 48 cards at most in his hand, the deck surely has one that is not his.
    const notMine = pdkDeck().find((id) => !cardsOf(me(table)).includes(id))!;
    expect(play([notMine])).toEqual({ result: -4, cmd: 108 });
    const beat = standing ? leastBeatingPlay(cardsOf(me(table)), standing)! : [cardsOf(me(table))[0]!];
    expect(play(beat)).toMatchObject({ result: 0, cmd: 108 });
    // The cards have left his hand as well, yet the answer is -2 and not -4: being out of turn is
    // reported ahead of the cards.
    expect(play(beat)).toEqual({ result: -2, cmd: 108 });
  });

  it.each<[string, number, PlainMessage]>([
    ['change table while a hand is played', ActionType.CLIENT_COMMAND_CHANGE_TABLE, { cmd: 103, room_resp_data: { change_room_resp: { result: 1 } } }],
    ['leave while a hand is played', ActionType.CLIENT_SERVER_COMMAND_PDK, { cmd: 102, room_resp_data: { logout_room_resp: { reserve: 2 } } }],
  ])('answers %s and keeps the seat', (_name, actionId, answer) => {
    probe.waitFor(isNotify(N.DEAL));
    // A table change has its own action and goes out with command 0, while its answer carries 103;
    // a leave is command 102 of the game's action.
    expect(probe.request(actionId === ActionType.CLIENT_COMMAND_CHANGE_TABLE ? 0 : 102, {}, actionId)).toMatchObject({ result: 0, ...answer });
    expect(probe.simulator.tableOf(probe.seat.uid)).not.toBeNull();
  });

  it('reports hosting and plays for the hosted player', () => {
    probe.waitFor(isNotify(N.DEAL));
    const at = probe.sent.length;
    probe.request(112, { user_autoplay_req: { isauto: 1 } });
    // A limit of 0 asks for the notice without letting the clock run.
    expect(notifyOf(probe.waitFor(isNotify(N.AUTO_PLAY), 0, at))!.detail.auto_play_data).toMatchObject({ steatid: me().seat_id, isauto: 1 });
    const ownPlay = probe.waitFor((message) => outCards(message)?.out_card_seat === me().seat_id, 30_000, at);
    expect(ownPlay).toBeDefined();
  });
});

describe('whole hands with the player hosted', () => {
  it.each([3, 7, 11, 19])('seed %i: every play is legal, money moves through the ledger and the next hand follows', (seed) => {
    probe = new SimulatorProbe(PDK_SIMULATOR, new SeededRandom(seed));
    probe.join();
    probe.waitFor(isNotify(N.DEAL));
    probe.request(112, { user_autoplay_req: { isauto: 1 } });
    // Read before the clock moves, so bomb payments and the settlement both fall after it.
    const moneyBefore = probe.seat.account.money;
    const from = probe.sent.length;
    probe.waitFor(isNotify(N.GAME_END), 600_000, from);
    let standing: PdkReading | null = null;
    let bigSeat = -1;
    let bombMoney = 0;
    // Replays the pushed plays through the table's rules, tracking the standing play and its seat,
    // so that a follow is judged as a follow and a lead as a lead.
    for (const message of probe.since(from)) {
      const play = outCards(message);
      if (play && (play.card_char_array ?? []).length > 0) {
        // The seat that made the standing play is playing again, so the others have passed and it
        // leads afresh.
        if (bigSeat === play.out_card_seat) standing = null;
        const reading = judgePdkPlay(play.card_char_array!, standing);
        expect(reading, `seat ${play.out_card_seat} played ${play.card_char_array!.join(',')}`).not.toBeNull();
        // Cards with two readings are named by the one that beats the standing play, so the shape
        // is compared with the reading judged in context.
        expect(play.card_shape).toBe(reading!.shape);
        standing = reading;
        bigSeat = play.out_card_seat;
      } else if (play && bigSeat === play.table_data.curplayer_seatid) {
        // This pass hands the turn back to the seat of the standing play, which ends the trick.
        standing = null;
      }
      const bomb = notifyOf(message)?.type === N.BOMB ? (notifyOf(message)!.detail.player_bomb_data as unknown as { players_res: Result[] }) : null;
      if (bomb) {
        expect(bomb.players_res.reduce((sum, entry) => sum + entry.money, 0)).toBe(0);
        // Bombs are paid when played and are not part of the final results, so the player's share
        // is summed separately.
        bombMoney += bomb.players_res.find((entry) => entry.uid === probe.seat.uid)!.money;
      }
    }
    const end = probe.since(from).find(isNotify(N.GAME_END))!;
    const results = (notifyOf(end)!.detail.game_end_data as unknown as { players_res: Result[] }).players_res;
    expect(results).toHaveLength(3);
    expect(results.reduce((sum, entry) => sum + entry.money, 0)).toBe(0);
    // Exactly one player has gone out; the other two still hold cards.
    expect(results.filter((entry) => entry.card_num === 0)).toHaveLength(1);
    const own = results.find((entry) => entry.uid === probe.seat.uid)!;
    // Money before, plus bomb shares, plus the final result must give the balance, so no coin
    // moves without a message.
    expect(probe.seat.account.money).toBe(moneyBefore + bombMoney + own.money);
    // The last play's table shows every hand.
    const lastPlay = [...probe.since(from)].reverse().find(isNotify(N.OUT_CARD))!;
    const shown = outCards(lastPlay)!.table_data;
    expect(shown.status).toBe(6);
    // Every list is as long as its count, so no hand is hidden any more.
    expect(shown.player_list.map((player) => cardsOf(player).length)).toEqual(shown.player_list.map((player) => player.card_count));
    probe.waitFor(isNotify(N.DEAL), 30_000);
  });

  it('the bots now and then play four with three or a plane whose kickers are a triple', () => {
    const odd = new Set<number>();
    // An odd lead needs the right cards and then a draw below 0.6, so sixteen seeds of four hands
    // each give it room to turn up.
    for (let seed = 1; seed <= 16; seed++) {
      probe = new SimulatorProbe(PDK_SIMULATOR, new SeededRandom(seed));
      probe.join();
      probe.waitFor(isNotify(N.DEAL));
      probe.request(112, { user_autoplay_req: { isauto: 1 } });
      for (let hand = 0; hand < 4; hand++) probe.waitFor(isNotify(N.GAME_END), 600_000);
      for (const message of probe.sent) {
        const play = outCards(message);
        if (!play) continue;
        if (play.card_shape === PdkShape.FOUR_WITH_THREE) odd.add(PdkShape.FOUR_WITH_THREE);
        if ((play.card_char_array ?? []).length % 4 === 0 && play.card_shape === PdkShape.PLANE_WITH_ONES) odd.add(PdkShape.PLANE_WITH_ONES);
        if (play.card_shape === PdkShape.PLANE_WITH_TWOS) odd.add(PdkShape.PLANE_WITH_TWOS);
      }
      probe.simulator.dispose();
    }
    expect(odd.has(PdkShape.FOUR_WITH_THREE)).toBe(true);
    // Either plane will do: with three triples the bots lead ten cards, 3 + 3 + 3 + 1, if another
    // card is left over, and otherwise eight, 3 + 3 + 2.
    expect(odd.has(PdkShape.PLANE_WITH_TWOS) || odd.has(PdkShape.PLANE_WITH_ONES)).toBe(true);
  });
});

/** The seeded random, with the player seated after `before` bots (the seating's draw of 0 to 2). */
class SeatedAfter extends SeededRandom {
  constructor(private readonly before: number) {
    super(1);
  }

  /**
   * Every draw from exactly 0 to 2 gets the fixed answer, whoever asks; other ranges stay seeded.
   */
  override int(min: number, max: number): number {
    return min === 0 && max === 2 ? this.before : super.int(min, max);
  }
}

// The deal the browser test of the table stacks so that one hand surely shows a bomb paid, the
// player's own pass and a play he can beat.
describe('the stacked deal of a bomb after the first lead', () => {
  // The last column picks the single from the sorted hand: first the lowest, then the two at the
  // end, then the ace before it. The bomb must follow whichever he plays.
  it.each<[number, string, (hand: number[]) => number]>([
    [0, 'his lowest', (hand) => hand[0]!],
    [1, 'the two', (hand) => hand.at(-1)!],
    [2, 'an ace', (hand) => hand.at(-2)!],
  ])('in seat %i, answering the three with %s: the bomb after it, his pass, then threes he can beat', (before, _name, single) => {
    probe = new SimulatorProbe(pdkSimulatorSpec({ deck: bombAfterTheFirstLead }), new SeatedAfter(before));
    probe.join();
    const seat = me(tableOf<Table>(probe.waitFor(isNotify(N.DEAL)))!).seat_id;
    expect(seat).toBe(before);
    // Seats wrap at three: for seat 1 the next is 2 and the leader is 0, so the order is leader,
    // player, bomber.
    const [after, leader] = [(seat + 1) % 3, (seat + 2) % 3];
    const lead = outCards(probe.waitFor(isNotify(N.OUT_CARD)))!;
    expect([lead.out_card_seat, lead.card_char_array]).toEqual([leader, [FIRST_LEAD_CARD]]);
    untilOwnTurn();
    // Taken before the play, so a bomb that follows is found from here on.
    let at = probe.sent.length;
    // Sorted first, because the pickers count from the ends of a hand in rank order.
    expect(play([single(sortIds(cardsOf(me())))])).toMatchObject({ result: 0 });
    const bomb = outCards(probe.waitFor((message) => outCards(message)?.out_card_seat === after, 30_000, at))!;
    expect(bomb.card_shape).toBe(PdkShape.BOMB);
    // The payment is a notice of its own, apart from the play that shows the bomb.
    expect(probe.since(at).some(isNotify(N.BOMB))).toBe(true);
    untilOwnTurn();
    expect(latestTable()!.bigcard_seatid).toBe(after);
    // Nothing he holds beats the bomb: his pass is taken.
    at = probe.sent.length;
    expect(play([])).toMatchObject({ result: 0, room_resp_data: { out_card_resp: {} } });
    // With his pass the trick ends, so the bomb's seat leads again, this time a triple with two.
    const threes = outCards(probe.waitFor((message) => outCards(message)?.out_card_seat === after, 30_000, at))!;
    expect(threes.card_shape).toBe(PdkShape.TRIPLE_WITH_TWO);
    untilOwnTurn();
    expect(latestTable()!.bigcard_seatid).toBe(after);
    // Confirms that the stacked deal leaves him a reply; without one a pass would be allowed here.
    expect(leastBeatingPlay(cardsOf(me()), judgePdkPlay(threes.card_char_array!, null)!)).not.toBeNull();
  });
});

describe('a stacked hand: the bomb paid at once, the one-card warning and the spring', () => {
  // The player: the four threes (the spade three leads), 4 to K and the ace of diamonds, the spade two.
  const HAND = [2, 18, 34, 50, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 49];

  it('pays the bomb at once, warns at one card, and settles a spring of both bots', () => {
    // The lowest draw seats the player first, so the stacked sixteen cards are his.
    probe = new SimulatorProbe(PDK_SIMULATOR, new ScriptedRandom(stackedDeck(HAND)));
    probe.join(101);
    untilOwnTurn();
    expect(me().seat_id).toBe(0);
    const before = probe.seat.account.money;
    let at = probe.sent.length;
    // Ids 2, 18, 34 and 50 are the threes of the four rows, so this lead includes the spade three.
    expect(play([2, 18, 34, 50])).toMatchObject({ result: 0 });
    const bomb = notifyOf(probe.waitFor(isNotify(N.BOMB), 0, at))!.detail.player_bomb_data as unknown as { players_res: Result[] };
    const stake = 100 * BOMB_STAKES;
    // Each bot pays one stake and the player collects both.
    expect(bomb.players_res.map((entry) => entry.money)).toEqual([2 * stake, -stake, -stake]);
    expect(probe.seat.account.money).toBe(before + 2 * stake);
    untilOwnTurn();
    at = probe.sent.length;
    // Eleven cards in a row, four to ace. With the four threes gone, 16 - 4 - 11 leaves the spade
    // two, which sets off the warning.
    play([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(notifyOf(probe.waitFor(isNotify(N.OUT_CARD_WARNING), 0, at))!.detail.out_card_warning_data).toEqual({ steatid: 0, card_num: 1 });
    untilOwnTurn();
    at = probe.sent.length;
    play([49]);
    // Seats 1 and 2 have not played a card, which is what makes the spring.
    expect(notifyOf(probe.waitFor(isNotify(N.SPRING), 0, at))!.detail.spring_data).toEqual({ spring: 1, seat_list: [1, 2] });
    const results = (notifyOf(probe.waitFor(isNotify(N.GAME_END), 0, at))!.detail.game_end_data as unknown as { players_res: Result[] }).players_res;
    // Each bot pays 16 cards * 2 for the spring * 100 = 3200, so the player wins 6400. The bomb is
    // counted in his line but its money is not in it.
    expect(results.map((entry) => [entry.money, entry.card_num, entry.is_spring, entry.bomb_count])).toEqual([
      [2 * 16 * 2 * 100, 0, 0, 1],
      [-16 * 2 * 100, 16, 1, 0],
      [-16 * 2 * 100, 16, 1, 0],
    ]);
    expect(probe.seat.account.money).toBe(before + 2 * stake + 6400);
    // The newest record comes first, so the settlement stands ahead of the bomb paid earlier.
    expect(probe.seat.account.pokerLogs.map((log) => log.wincoins)).toEqual([6400, 2 * stake]);
    // The bomb and the hand are one hand of the records, under its number.
    const boards = probe.seat.account.pokerLogs.map((log) => log.board_id);
    expect(boards[0]).toMatch(/^\d+$/);
    expect(boards[1]).toBe(boards[0]);
  });

  it('never takes more than the player holds', () => {
    // The same cards for the first bot, which leads and goes out while the player passes.
    const deck = stackedDeck(HAND);
    // Swaps the first two blocks of sixteen, which gives the stacked hand to seat 1 and leaves the
    // player in seat 0 with the cards that seat would have had.
    probe = new SimulatorProbe(PDK_SIMULATOR, new ScriptedRandom([...deck.slice(16, 32), ...deck.slice(0, 16), ...deck.slice(32)]));
    probe.join(101);
    probe.waitFor(isNotify(N.DEAL));
    // Lowered after the deal, because a join with so little would be refused.
    probe.seat.account.money = 700;
    probe.waitFor(isNotify(N.GAME_END), 300_000);
    expect(probe.seat.account.money).toBe(0);
    // However the loss is split between bomb and settlement, the records together take exactly the
    // 700 he had.
    expect(probe.seat.account.pokerLogs.reduce((sum, log) => sum + log.wincoins, 0)).toBe(-700);
  });
});

describe('between hands', () => {
  // Plays one hosted hand to its end, so each case starts between hands, when changing tables and
  // leaving are possible.
  beforeEach(() => {
    probe = new SimulatorProbe(PDK_SIMULATOR, new SeededRandom(5));
    probe.join();
    probe.waitFor(isNotify(N.DEAL));
    probe.request(112, { user_autoplay_req: { isauto: 1 } });
    probe.waitFor(isNotify(N.GAME_END), 600_000);
  });

  it('changes table: a new table of the same room, the bots sitting down again', () => {
    const tid = latestTable()!.tid;
    const answer = probe.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)!;
    const change = (answer.room_resp_data as { change_room_resp: { result: number; table_data: Table } }).change_room_resp;
    expect(change.result).toBe(0);
    expect(change.table_data.tid).not.toBe(tid);
    // Status 0 means the new table is filling again, and the deal awaited next shows that it does
    // fill.
    expect(change.table_data.status).toBe(0);
    probe.waitFor(isNotify(N.DEAL));
  });

  it('refuses a table change without the room\'s money (5), and lets the player leave (0)', () => {
    // Below the room's minimum, which blocks the change but not the leave that follows.
    probe.seat.account.money = 10;
    expect(probe.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)).toMatchObject({ room_resp_data: { change_room_resp: { result: 5 } } });
    expect(probe.request(102, { logout_room_req: { reserve: 1 } })).toMatchObject({ result: 0, cmd: 102, room_resp_data: { logout_room_resp: { reserve: 0 } } });
    expect(probe.simulator.tableOf(probe.seat.uid)).toBeNull();
  });
});

describe('a player whose connection closes', () => {
  beforeEach(() => {
    probe = new SimulatorProbe(PDK_SIMULATOR, new SeededRandom(6));
  });

  it('mid-hand keeps the seat while the gateway keeps it, and comes back to the table as it stands', () => {
    const tid = probe.join();
    probe.waitFor(isNotify(N.DEAL));
    // Only the connection flag drops; disconnect is not called, so the seat stays his.
    probe.seat.connected = false;
    expect(probe.simulator.tableOf(probe.seat.uid)).toEqual({ tid, level: 101 });
    const silentFrom = probe.sent.length;
    probe.clock.advance(5000);
    // The clock ran for 5 s, yet nothing was sent to the closed connection.
    expect(probe.sent.length).toBe(silentFrom);
    probe.seat.connected = true;
    probe.simulator.rejoin(probe.seat);
    const entry = (probe.sent.at(-1)!.room_resp_data as { login_room_resp: { result: number; table_data: Table } }).login_room_resp;
    expect(entry.result).toBe(0);
    expect(entry.table_data.tid).toBe(tid);
    // The hand may have moved on from the deal to play in those 5 s, so either status is right.
    expect([2, 5]).toContain(entry.table_data.status);
    expect(cardsOf(me(entry.table_data)).length).toBe(me(entry.table_data).card_count);
  });

  it('let go between hands, leaves the table at once', () => {
    probe.join();
    probe.seat.connected = false;
    // No time has passed since the join, so no hand is running and the seat is freed at once.
    probe.simulator.disconnect(probe.seat);
    expect(probe.simulator.tableOf(probe.seat.uid)).toBeNull();
  });
});

describe('the player\'s countdown', () => {
  it('runs out, and 2 s later the table moves for the player', () => {
    // The player holds the spade three: the first lead is theirs, 20 s after the deal's 2.5 s.
    const HAND = [2, 18, 34, 50, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 49];
    probe = new SimulatorProbe(PDK_SIMULATOR, new ScriptedRandom(stackedDeck(HAND)));
    probe.join();
    probe.waitFor(isNotify(N.DEAL));
    const dealt = probe.clock.now();
    const ownPlay = (message: PlainMessage): boolean => outCards(message)?.out_card_seat === 0;
    const from = probe.sent.length;
    // Stops at 24,400 ms, 100 ms short of the deal's 2.5 s, the 20 s countdown and the 2 s grace,
    // to show that the table does not move early.
    probe.clock.advance(2500 + 20_000 + 2000 - 100);
    expect(probe.since(from).some(ownPlay)).toBe(false);
    probe.waitFor(ownPlay, 1000, from);
    expect(probe.clock.now() - dealt).toBeGreaterThanOrEqual(2500 + 22_000);
  });
});
