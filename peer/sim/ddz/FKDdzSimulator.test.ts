/*
 * Plays friend rooms of dou dizhu against the simulator on a bench with a hand-moved clock, and
 * checks what the seats are sent. `open` builds a fresh bench and two people into module
 * variables, so it must run before any helper is used. From there a test enters people, sends
 * requests and moves the clock, then reads the answers and notices recorded on each seat. Table
 * checks go through the newest message that carries a table, so they depend on what was sent last.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../../src/net/protocol/ActionType';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import type { RecordingSeat } from '../RecordingSeat';
import { FriendRoomTimes, VoteChoice, VoteState } from '../rooms/DissolveVote';
import { friendRoomBench, roomRules, type FriendRoomBench } from '../rooms/friendRoomTestSupport';
import { tableIn } from '../SimulatorTestBench';
import { fullDeck } from './DdzPeerRules';
import { DdzCmd, DdzNotify, DdzState } from './DdzTable';
import { friendRoomDdzSimulator, type FKDdzSimulator } from './FKDdzSimulator';
import { FKDdzCmd, FKDdzNotify } from './FKDdzTable';

const TID = 135790;
const LOGOUT = ActionType.CLIENT_COMMAND_LOGOUT;

/**
 * Only the fields these tests read. The optional ones may be missing from a message, so most
 * checks read them with `?? 0`, which makes a missing field and a zero the same.
 */
interface Player {
  uid: number;
  seat_id: number;
  status?: number;
  money?: number;
  card_count?: number;
  card_char_array?: number[];
}
interface Table {
  status?: number;
  round_index?: number;
  game_serid?: number;
  player_list: Player[];
}

/**
 * Shared by all helpers and replaced as a whole by `open`; a seat kept from an earlier bench would
 * not belong to the current one.
 */
let bench: FriendRoomBench;
let a: RecordingSeat;
let b: RecordingSeat;
let dealtFor: number[];

/**
 * The fixed seed 21 makes the random choices repeat from run to run. Both people are created here
 * but hold no seat until a test enters them, so a test may leave b out.
 */
function open(rounds = 8, deck?: (seat: number) => number[]): void {
  bench = friendRoomBench(friendRoomDdzSimulator(deck), new SeededRandom(21), TID, roomRules(rounds, 2));
  a = bench.person('player01');
  b = bench.person('player02');
}

const request = (seat: RecordingSeat, cmd: number, body?: PlainMessage, actionId?: number): void => bench.request(seat, cmd, body, actionId);
const notices = (seat: RecordingSeat, type: number) => bench.notices(seat, type);
const waitNotice = (seat: RecordingSeat, type: number, count?: number) => bench.waitNotice(seat, type, count);
const room = () => (bench.simulator as FKDdzSimulator).room(TID);

/**
 * Searches backwards because many messages carry no table. It throws instead of returning
 * undefined, so a check on its result can't pass by accident when nothing was sent.
 */
function latestTable(seat: RecordingSeat): Table {
  for (let i = seat.sent.length - 1; i >= 0; i--) {
    const table = tableIn<Table>(seat.sent[i]!);
    if (table) return table;
  }
  throw new Error('no table yet');
}

function loginAnswer(message: PlainMessage): { result?: number; table_data?: Table; game_config?: PlainMessage } {
  return (message.room_resp_data as { login_room_resp: { result?: number; table_data?: Table; game_config?: PlainMessage } }).login_room_resp;
}

/** The room's totals as notice 17 lists them. */
function totals(seat: RecordingSeat): { uid: number; point: number }[] {
  // Takes the newest totals notice and fails if there is none. A player without a point entry
  // counts as 0.
  const over = notices(seat, FKDdzNotify.GAMEOVER).at(-1)!.player_gameover_data as { playinfos: { uid: number; infos: { point?: number }[] }[] };
  return over.playinfos.map((p) => ({ uid: p.uid, point: p.infos[0]?.point ?? 0 }));
}

/** Enters and gets ready, then hosted: the table plays the hand for the person (bids and doubles wait out their countdowns). */
function enterReadyHosted(...seats: RecordingSeat[]): void {
  // Everybody is seated before the first one gets ready, so the start waits for all the given
  // seats and not just for the first.
  for (const seat of seats) bench.enter(seat);
  for (const seat of seats) {
    request(seat, FKDdzCmd.PLAYER_READY);
    request(seat, DdzCmd.AUTO_PLAY, { user_autoplay_req: { isauto: 1 } });
  }
}

describe('a friend room of dou dizhu', () => {
  beforeEach(() => open());

  it('plays its 8 hands for one player and two bots once the player is ready and friends had a minute to come, in points, then the totals', () => {
    const answer = loginAnswer(bench.enter(a));
    expect(answer.result).toBe(0);
    expect(answer.game_config).toMatchObject({ game_id: 4012, basic_score: 200, playinfo: roomRules(8, 2).playinfo });
    expect(answer.table_data).toMatchObject({ status: DdzState.WAIT, round_index: 0, game_serid: 11, tid: TID });
    // Only the person is listed on entering: the bots come later, when the wait runs out.
    expect(answer.table_data!.player_list.map((p) => [p.uid, p.seat_id, p.status ?? 0])).toEqual([[a.uid, 0, 0]]);

    request(a, FKDdzCmd.PLAYER_READY);
    expect(a.kinds).toContain('111');
    expect(notices(a, FKDdzNotify.PLAYER_READY)).toEqual([{ player_ready_data: { uid: a.uid } }]);
    request(a, DdzCmd.AUTO_PLAY, { user_autoplay_req: { isauto: 1 } });
    // The notice gives the wait in seconds, while the clock and `FriendRoomTimes` count in
    // milliseconds.
    expect(notices(a, FKDdzNotify.WAIT_COUNTDOWN)).toEqual([{ wait_count_down_data: { start_count_down_time: FriendRoomTimes.friendsWaitMs / 1000 } }]);
    // Stops 100 ms short of the two waits added together, when no bot may be there yet; the 200 ms
    // step below then ends 100 ms past them.
    bench.clock.advance(FriendRoomTimes.friendsWaitMs + FriendRoomTimes.readyMs - 100);
    expect(notices(a, DdzNotify.PLAYER_ENTER)).toEqual([]);
    bench.clock.advance(200);
    // Two bots sit down, each ready; the table is full and counts down to hand 1.
    expect(notices(a, DdzNotify.PLAYER_ENTER)).toHaveLength(2);
    // Three notices: the player's own from before, plus one for each bot.
    expect(notices(a, FKDdzNotify.PLAYER_READY)).toHaveLength(3);
    expect(latestTable(a).player_list.map((p) => [p.seat_id, p.status])).toEqual([[0, 4], [1, 4], [2, 4]]);

    // Hosting lasts a hand: from the second on, the player's first play in each runs out its countdown before he is moved for.
    bench.waitNotice(a, FKDdzNotify.GAMEOVER, 1, 1_200_000);
    // The round index is 0 while the room waits and 1 in the first hand, so eight hands must read
    // 1 to 8 without a gap or a repeat.
    const handStarts = notices(a, DdzNotify.GAME_START).map((d) => ((d.game_start_data as PlainMessage).table_data as unknown as Table).round_index);
    expect(handStarts).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(notices(a, DdzNotify.GAME_END)).toHaveLength(8);
    // Once a hand is dealt everybody is in the room's hands.
    expect(latestTable(a).player_list.every((p) => p.status === 1)).toBe(true);

    const sums = totals(a);
    expect(sums.map((t) => t.uid)).toContain(a.uid);
    expect(sums).toHaveLength(3);
    // What one player wins the others lose, so the three totals cancel out.
    expect(sums.reduce((sum, t) => sum + t.point, 0)).toBe(0);
    // Each total is the sum of the hands' results.
    const won = notices(a, DdzNotify.GAME_END).flatMap((d) => (d.game_end_data as { players_res: { uid: number; money?: number }[] }).players_res);
    for (const { uid, point } of sums) expect(point).toBe(won.filter((r) => r.uid === uid).reduce((sum, r) => sum + (r.money ?? 0), 0));
    // Without this, totals that were all zero would satisfy both the zero sum and a comparison
    // with empty results.
    expect(sums.some((t) => t.point !== 0)).toBe(true);
    // The hands are played for points: the account's balance stays at 1,000,000 whatever the
    // totals say.
    expect(bench.accounts.byMid(a.uid)!.money).toBe(1_000_000);
    // Nothing more is dealt; the player leaves and the room closes.
    bench.clock.advance(60_000);
    expect(notices(a, DdzNotify.GAME_START)).toHaveLength(8);
    // Leaving is told by the action id, not by a command, hence command 0 and an empty body.
    request(a, 0, {}, LOGOUT);
    expect(a.last('102')).toEqual({ logout_room_resp: {} });
    expect(bench.simulator.hasOpenRoom!(TID)).toBe(false);
  });

  it('seats two players with one bot once both are ready; each sees only their own cards and plays their own seat', () => {
    bench.enter(a);
    expect(loginAnswer(bench.enter(b)).table_data!.player_list.map((p) => p.uid)).toEqual([a.uid, b.uid]);
    // a hears of b's entry but not of their own. The count reaches 2 further down, when the bot
    // sits down.
    expect(notices(a, DdzNotify.PLAYER_ENTER)).toHaveLength(1);
    request(a, FKDdzCmd.PLAYER_READY);
    // Three times the ready wait passes with only a ready, and still no countdown starts: one
    // unready person holds the room back.
    bench.clock.advance(FriendRoomTimes.readyMs * 3);
    expect(notices(a, DdzNotify.GAME_START_COUNTDOWN)).toEqual([]);
    request(b, FKDdzCmd.PLAYER_READY);
    waitNotice(a, DdzNotify.DEAL);
    const views = [a, b].map((seat) => latestTable(seat).player_list.map((p) => p.card_char_array?.length ?? 0));
    // One row per viewer, one column per seat. Each person gets the 17 cards of their own seat,
    // and a hidden hand counts as 0 because its cards are left out.
    expect(views).toEqual([[17, 0, 0], [0, 17, 0]]);
    expect(notices(a, DdzNotify.PLAYER_ENTER)).toHaveLength(2);

    // A request acts for the seat it comes from: b cannot bid in a's turn, and the other way round.
    const bidder = latestTable(a) as Table & { current_rob_dd_seat?: number };
    // A missing seat number falls to a, which suits seat 0. A bot's turn, seat 2, would also fall
    // to a, so the next check rules it out.
    const [inTurn, outOfTurn] = bidder.current_rob_dd_seat === 1 ? [b, a] : [a, b];
    expect(bidder.current_rob_dd_seat).not.toBe(2);
    // The bid out of turn goes first, while the turn is still open. Were it accepted, the wrong
    // player could become banker and the check on `banker_uid` would fail.
    request(outOfTurn, DdzCmd.BID, { upbanker_req: { upbanker_multi: 3 } });
    expect(outOfTurn.sent.at(-1)).toMatchObject({ result: -2, cmd: DdzCmd.BID });
    request(inTurn, DdzCmd.BID, { upbanker_req: { upbanker_multi: 3 } });
    const end = waitNotice(a, DdzNotify.BID_END).upbanker_end_data as PlainMessage;
    expect(end.banker_uid).toBe(inTurn.uid);

    const full = loginAnswer(bench.enter(bench.person('player03')));
    expect(full.result).toBe(2);
  });

  it('refuses a leave while a hand is played and takes it between hands, a bot taking the seat', () => {
    enterReadyHosted(a, b);
    waitNotice(a, DdzNotify.DEAL);
    request(b, 0, {}, LOGOUT);
    // The refusal comes back under the leave command, although the request itself carried command
    // 0.
    expect(b.sent.at(-1)).toMatchObject({ result: -2, cmd: DdzCmd.LEAVE_ROOM });
    waitNotice(a, DdzNotify.GAME_END);
    request(b, 0, {}, LOGOUT);
    expect(b.last('102')).toEqual({ logout_room_resp: {} });
    expect(notices(a, DdzNotify.PLAYER_LEAVE).at(-1)).toMatchObject({ player_exit_data: { uid: b.uid } });
    const seated = latestTable(a).player_list.map((p) => p.uid);
    // Still three seats, because a bot has taken the place that b left.
    expect(seated).toHaveLength(3);
    expect(seated).not.toContain(b.uid);
    // The room plays on for a with two bots.
    const next = waitNotice(a, DdzNotify.GAME_START, 2);
    expect(((next.game_start_data as PlainMessage).table_data as unknown as Table).round_index).toBe(2);
    request(a, 0, {}, LOGOUT);
    expect(a.sent.at(-1)).toMatchObject({ result: -2 });
    waitNotice(a, DdzNotify.GAME_END, 2);
    request(a, 0, {}, LOGOUT);
    // a was the last person, so the room closes after two of its eight hands; bots alone do not
    // keep it open.
    expect(bench.simulator.hasOpenRoom!(TID)).toBe(false);
  });

  it.each([
    ['the other player agrees', VoteChoice.AGREE, true],
    ['the other player refuses', VoteChoice.REFUSE, false],
  ])('ends the room by vote during a hand when %s (the bot agrees by itself)', (_case, choice, dissolved) => {
    enterReadyHosted(a, b);
    waitNotice(a, DdzNotify.DEAL);
    request(a, FKDdzCmd.FREE_ROOM);
    const opened = notices(b, FKDdzNotify.FREE_ROOM)[0]!.free_room_data as PlainMessage;
    // The vote names the seat that asked for it, here a's seat 0, and starts with 60 seconds left.
    expect(opened).toMatchObject({ state: VoteState.RUNNING, remainingtime: 60, beginsteatid: 0 });
    expect(latestTable(b)).toBeDefined();
    bench.clock.advance(FriendRoomTimes.botVoteMs);
    const choices = (notices(b, FKDdzNotify.FREE_ROOM).at(-1)!.free_room_data as { infos: { steatid?: number; state?: number }[] }).infos;
    // Pairs of seat and choice: a agreed by asking, b in seat 1 has not answered yet, and the bot
    // in seat 2 has agreed. Zeros may be missing from the message, hence the defaults.
    expect(choices.map((c) => [c.steatid ?? 0, c.state ?? 0])).toEqual([[0, 1], [1, 0], [2, 1]]);
    request(b, FKDdzCmd.FREE_ROOM_SELECT, { freeselect_room_req: { state: choice } });
    // The vote ends with either answer, as one refusal is enough. Only the totals notice tells
    // whether the room was dissolved.
    expect((notices(a, FKDdzNotify.FREE_ROOM).at(-1)!.free_room_data as PlainMessage).state).toBe(VoteState.ENDED);
    expect(notices(a, FKDdzNotify.GAMEOVER)).toHaveLength(dissolved ? 1 : 0);
    if (!dissolved) return;
    // The hand stops where it stood: every person is shown the table again, settled, every hand shown.
    const shown = loginAnswer(a.sent.filter((m) => m.cmd === DdzCmd.ENTER_ROOM).at(-1)!).table_data!;
    expect(shown).toMatchObject({ status: DdzState.SETTLE, current_rob_dd_seat: -1, curplayer_seatid: -1 });
    // A hidden hand would show no cards against a count above 0, so equal lengths mean that every
    // hand is open.
    expect(shown.player_list.every((p) => (p.card_char_array?.length ?? 0) === (p.card_count ?? 0))).toBe(true);
    bench.clock.advance(60_000);
    expect(notices(a, DdzNotify.GAME_START)).toHaveLength(1);
    request(a, 0, {}, LOGOUT);
    expect(a.last('102')).toEqual({ logout_room_resp: {} });
  });

  it('counts a vote left unanswered for 60 s as agreed', () => {
    bench.enter(a);
    bench.enter(b);
    request(b, FKDdzCmd.FREE_ROOM);
    bench.clock.advance(59_000);
    expect(notices(a, FKDdzNotify.GAMEOVER)).toEqual([]);
    // 59,000 + 1,100 ms is 60.1 s, just past the limit. No hand has been played and no bot is
    // seated, so the totals list two people with 0 each.
    bench.clock.advance(1_100);
    expect(totals(a)).toEqual([{ uid: a.uid, point: 0 }, { uid: b.uid, point: 0 }]);
  });

  it('gives up the seat of a closed connection: at once before the hands, the others moving up; during a hand at its end', () => {
    const c = bench.person('player03');
    bench.enter(a);
    bench.enter(b);
    bench.enter(c);
    a.connected = false;
    bench.simulator.disconnect(a);
    expect(notices(b, DdzNotify.PLAYER_LEAVE)).toHaveLength(1);
    const seats = (notices(b, DdzNotify.PLAYER_LEAVE)[0]!.player_exit_data as { table_data: Table }).table_data.player_list;
    // With a gone from seat 0, b moves from seat 1 to 0 and c from 2 to 1.
    expect(seats.map((p) => [p.uid, p.seat_id])).toEqual([[b.uid, 0], [c.uid, 1]]);

    for (const seat of [b, c]) request(seat, FKDdzCmd.PLAYER_READY);
    waitNotice(b, DdzNotify.DEAL);
    c.connected = false;
    bench.simulator.disconnect(c);
    // Counted after the disconnect, so the later comparison covers everything sent during the rest
    // of the hand.
    const heard = c.sent.length;
    // Still only a's leave: c's seat is given up when the hand ends, which brings the count to 2.
    expect(notices(b, DdzNotify.PLAYER_LEAVE)).toHaveLength(1);
    waitNotice(b, DdzNotify.GAME_END);
    // Nothing more goes to the closed connection, whose session may sit at another table by now.
    expect(c.sent).toHaveLength(heard);
    expect(notices(b, DdzNotify.PLAYER_LEAVE)).toHaveLength(2);
    expect(latestTable(b).player_list.map((p) => p.uid)).not.toContain(c.uid);
    b.connected = false;
    bench.simulator.disconnect(b);
    expect(bench.simulator.hasOpenRoom!(TID)).toBe(false);
  });

  it('refuses a newcomer once the hands have begun, and waits again for readiness when one enters during the wait', () => {
    bench.enter(a);
    request(a, FKDdzCmd.PLAYER_READY);
    bench.clock.advance(FriendRoomTimes.readyMs - 500);
    bench.enter(b);
    // By now a has been ready for twice the ready wait less 500 ms, yet b's entry without
    // readiness keeps the countdown from starting.
    bench.clock.advance(FriendRoomTimes.readyMs);
    expect(notices(a, DdzNotify.GAME_START_COUNTDOWN)).toEqual([]);
    request(b, FKDdzCmd.PLAYER_READY);
    waitNotice(a, DdzNotify.GAME_START);
    expect(loginAnswer(bench.enter(bench.person('player03'))).result).toBe(2);
    expect(room()!.roundIndex).toBe(1);
  });
});

describe('a stacked deal', () => {
  it('deals the deck it is given, written for the first seat a person holds', () => {
    const deck = fullDeck().reverse();
    open(8, (seat) => {
      dealtFor.push(seat);
      return deck;
    });
    // Set after `open`, which is early enough because the deck function is called at the deal. A
    // call during `open` would fail on the unset list.
    dealtFor = [];
    enterReadyHosted(a);
    waitNotice(a, DdzNotify.DEAL);
    // One entry of 0 means the deck was asked for once, for a's seat.
    expect(dealtFor).toEqual([0]);
    // The first 17 cards of the deck belong to that seat. Both sides are sorted on copies, so the
    // order of cards within the hand does not matter and the deck stays as it was.
    expect([...latestTable(a).player_list[0]!.card_char_array!].sort((x, y) => x - y)).toEqual(deck.slice(0, 17).sort((x, y) => x - y));
  });
});
