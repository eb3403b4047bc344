/*
 * Plays whole friend rooms of grab-banker niuniu with two or more people on a bench clock, from
 * entering and readiness through the rounds to the grand total. Each test starts with a new room
 * and two people who have not entered yet. Tests send requests for a seat, move the clock and then
 * read the notices that seat received. They also cover who may enter or leave and when, when bots
 * fill seats, and how a vote or the last person's going ends the room.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import type { RecordingSeat } from '../RecordingSeat';
import { FriendRoomTimes, VoteChoice } from '../rooms/DissolveVote';
import { friendRoomBench, roomRules, type FriendRoomBench } from '../rooms/friendRoomTestSupport';
import { MPNNF_SIMULATOR } from './FKMpnnSimulator';
import { FKMpnnCmd, FKMpnnNotify } from './FKMpnnTable';
import { MpnnCmd, MpnnNotify } from './MpnnTable';

const TID = 246810;

let bench: FriendRoomBench;
let a: RecordingSeat;
let b: RecordingSeat;

/**
 * This helper and the three below look up the bench at each call, because the hook replaces it for
 * every test.
 */
const enter = (seat: RecordingSeat): PlainMessage => bench.enter(seat);
const request = (seat: RecordingSeat, cmd: number, body: PlainMessage = {}): void => bench.request(seat, cmd, body);
const notices = (seat: RecordingSeat, type: number) => bench.notices(seat, type);
const waitNotice = (seat: RecordingSeat, type: number, count = 1) => bench.waitNotice(seat, type, count);

/**
 * Reads the points from a game-over notice. The notice between rounds has no player list and gives
 * an empty array, which is how the tests tell it from the final one; a missing point counts as 0.
 */
function grandTotal(detail: Record<string, PlainMessage>): { uid: number; point: number }[] {
  const playinfos = ((detail.player_gameover_data as PlainMessage | undefined)?.playinfos ?? []) as { uid: number; infos: { point?: number }[] }[];
  return playinfos.map((p) => ({ uid: p.uid, point: p.infos[0]?.point ?? 0 }));
}

beforeEach(() => {
  // The fixed seed makes the deals and the bots' choices repeat from run to run. The 8 is the
  // number of rounds the first test counts out.
  bench = friendRoomBench(MPNNF_SIMULATOR, new SeededRandom(11), TID, roomRules(8, 2));
  a = bench.person('player01');
  b = bench.person('player02');
});

describe('a friend room of grab-banker niuniu', () => {
  it('plays its rounds for two players and two bots once both are ready and friends had a minute to come, then the grand total in points', () => {
    const answer = (enter(a).room_resp_data as PlainMessage).login_room_resp as PlainMessage;
    expect(answer.result).toBe(0);
    expect((answer.game_config as PlainMessage).basic_score).toBe(200);
    expect((answer.table_data as PlainMessage).round_index).toBe(0);
    enter(b);
    // One notice, for the second player: nobody is notified of their own entry.
    expect(notices(a, MpnnNotify.PLAYER_ENTER)).toHaveLength(1);
    request(a, FKMpnnCmd.PLAYER_READY);
    expect(a.kinds).toContain('111');
    expect(notices(b, FKMpnnNotify.PLAYER_READY)[0]).toEqual({ player_ready_data: { uid: a.uid } });
    // However long the first player waits, nothing starts while the second is not ready.
    bench.clock.advance(FriendRoomTimes.readyMs * 3);
    expect(notices(a, MpnnNotify.GAME_START_COUNTDOWN)).toEqual([]);
    request(b, FKMpnnCmd.PLAYER_READY);
    // The wait begins at once when the last person is ready. The notice states it in seconds, the
    // constant is in milliseconds.
    expect(notices(a, MpnnNotify.WAIT_COUNTDOWN)).toEqual([{ wait_count_down_data: { start_count_down_time: FriendRoomTimes.friendsWaitMs / 1000 } }]);
    // Stops 100 ms short of the end of both waits, where the second person's entry is still the
    // only one. The 200 ms below cross that point and bring two bots, hence three entries.
    bench.clock.advance(FriendRoomTimes.friendsWaitMs + FriendRoomTimes.readyMs - 100);
    expect(notices(a, MpnnNotify.PLAYER_ENTER)).toHaveLength(1);
    bench.clock.advance(200);
    expect(notices(a, MpnnNotify.PLAYER_ENTER)).toHaveLength(3);
    const start = waitNotice(b, MpnnNotify.GAME_START);
    const table = (start.game_start_data as PlainMessage).table_data as PlainMessage;
    expect(table.round_index).toBe(1);
    expect((table.player_list as PlainMessage[]).length).toBe(4);
    // Between rounds the players get notice 19 without a total, and no new readiness is asked.
    waitNotice(a, MpnnNotify.GAME_START, 2);
    expect(grandTotal(notices(a, MpnnNotify.GAMEOVER)[0]!)).toEqual([]);
    // Each round ends with a game-over notice, so the eighth is the last and the one with the
    // total.
    const end = waitNotice(a, MpnnNotify.GAMEOVER, 8);
    const totals = grandTotal(end);
    expect(totals.map((t) => t.uid)).toEqual(expect.arrayContaining([a.uid, b.uid]));
    expect(totals).toHaveLength(4);
    // Whatever one player wins another pays, so the points of all four add up to zero.
    expect(totals.reduce((sum, t) => sum + t.point, 0)).toBe(0);
    expect(notices(a, MpnnNotify.GAME_START)).toHaveLength(8);
    // Rounds are played for points, and the account stays as it was.
    expect(bench.accounts.byMid(a.uid)!.money).toBe(1_000_000);
    request(a, MpnnCmd.LEAVE_ROOM);
    expect((a.last('102') as { logout_room_resp: PlainMessage }).logout_room_resp.errcode).toBe(0);
    // One person left is enough to keep the room open. Bots are not: the room closes below when
    // the second person leaves, though they were still seated.
    expect(bench.simulator.hasOpenRoom!(TID)).toBe(true);
    request(b, MpnnCmd.LEAVE_ROOM);
    expect(bench.simulator.hasOpenRoom!(TID)).toBe(false);
  });

  it('refuses a leave while the rounds are played, and a newcomer while a round is played', () => {
    enter(a);
    request(a, FKMpnnCmd.PLAYER_READY);
    // One person who is ready is enough to start, with bots in the other seats.
    waitNotice(a, MpnnNotify.GAME_START);
    request(a, MpnnCmd.LEAVE_ROOM);
    expect((a.last('102') as { logout_room_resp: PlainMessage }).logout_room_resp.errcode).toBe(2);
    const late = (enter(b).room_resp_data as PlainMessage).login_room_resp as PlainMessage;
    expect(late.result).toBe(2);
  });

  it('lets a friend take a free seat between rounds, and deals him into the next', () => {
    enter(a);
    request(a, FKMpnnCmd.PLAYER_READY);
    waitNotice(a, MpnnNotify.GAME_START);
    waitNotice(a, MpnnNotify.WAIT_COUNTDOWN, 2);
    // The second wait notice marks the pause after round 1, when a seat can be taken.
    const late = (enter(b).room_resp_data as PlainMessage).login_room_resp as PlainMessage;
    expect(late.result).toBe(0);
    // The newcomer has received no start notice before, so the first one found is that of the next
    // round.
    const next = waitNotice(b, MpnnNotify.GAME_START);
    const seated = ((next.game_start_data as PlainMessage).table_data as { player_list: { uid: number }[] }).player_list.map((p) => p.uid);
    expect(seated).toContain(b.uid);
  });

  it('seats no bot while friends may come: one who enters in the minute’s wait plays with the others, bots only fill the rest', () => {
    enter(a);
    request(a, FKMpnnCmd.PLAYER_READY);
    // Half the wait has passed when the friend enters, and the other half runs on below without
    // starting again.
    bench.clock.advance(FriendRoomTimes.friendsWaitMs / 2);
    enter(b);
    bench.clock.advance(FriendRoomTimes.friendsWaitMs / 2 + FriendRoomTimes.readyMs);
    // The newcomer is not ready yet: nobody sits down for him.
    expect(notices(a, MpnnNotify.PLAYER_ENTER)).toHaveLength(1);
    request(b, FKMpnnCmd.PLAYER_READY);
    bench.clock.advance(FriendRoomTimes.readyMs + 100);
    const entered = notices(a, MpnnNotify.PLAYER_ENTER);
    // The friend and two bots: the bots fill the table up to four, so each friend who comes takes
    // the place of one.
    expect(entered).toHaveLength(3);
    // The friend's late readiness brings only the short wait, not a second minute.
    expect(notices(a, MpnnNotify.WAIT_COUNTDOWN)).toHaveLength(1);
  });

  it('starts a room full of people after the short wait, with no minute for friends', () => {
    const people = [a, b, ...['player03', 'player04', 'player05', 'player06'].map((name) => bench.person(name))];
    // Everyone enters before anyone is ready. Otherwise the first to be ready would be alone in
    // the room and start the minute's wait.
    for (const person of people) enter(person);
    for (const person of people) request(person, FKMpnnCmd.PLAYER_READY);
    bench.clock.advance(FriendRoomTimes.readyMs + 100);
    // Six people leave no seat for a friend, so the start countdown comes without the wait.
    expect([notices(a, MpnnNotify.WAIT_COUNTDOWN), notices(a, MpnnNotify.GAME_START_COUNTDOWN)]).toEqual([[], [expect.anything()]]);
  });

  it.each([3, 5, 10])('pays niuniu the room’s multiple %i, and no higher hand less', (cardPer) => {
    bench = friendRoomBench(MPNNF_SIMULATOR, new SeededRandom(11), TID + 1, { ...roomRules(8, 2), cardPer });
    const config = ((bench.enter(bench.person('player09')).room_resp_data as PlainMessage).login_room_resp as PlainMessage).game_config as { card_multi_list: number[] };
    // Index 10 is niuniu, and the four higher hands after it are raised to at least its multiple.
    // A room multiple of 3 gives 3, 5, 5, 6, 8; a multiple of 10 gives 10 for all five.
    expect(config.card_multi_list.slice(10)).toEqual([cardPer, ...[5, 5, 6, 8].map((m) => Math.max(m, cardPer))]);
  });

  it.each([
    ['the other player agrees', VoteChoice.AGREE, true],
    ['the other player refuses', VoteChoice.REFUSE, false],
  ])('ends the room by vote when %s (bots agree by themselves)', (_case, choice, dissolved) => {
    enter(a);
    enter(b);
    request(a, FKMpnnCmd.PLAYER_READY);
    request(b, FKMpnnCmd.PLAYER_READY);
    waitNotice(a, MpnnNotify.GAME_START);
    request(a, FKMpnnCmd.FREE_ROOM);
    const opened = notices(b, FKMpnnNotify.FREE_ROOM)[0]!.free_room_data as PlainMessage;
    expect(opened).toMatchObject({ state: 1, remainingtime: 60 });
    bench.clock.advance(FriendRoomTimes.botVoteMs);
    const states = (notices(b, FKMpnnNotify.FREE_ROOM).at(-1)!.free_room_data as { infos: { state?: number }[] }).infos.map((i) => i.state ?? 0);
    // The bots have voted by now and asking counts as the first player's own vote, so the one
    // still open is the second player's.
    expect(states.filter((s) => s === VoteChoice.NONE)).toHaveLength(1);
    request(b, FKMpnnCmd.FREE_ROOM_SELECT, { freeselect_room_req: { state: choice } });
    // Game-over notices between rounds have no total and are left out, so what remains is the end
    // of the room.
    const overs = notices(a, MpnnNotify.GAMEOVER).filter((d) => grandTotal(d).length > 0);
    expect(overs).toHaveLength(dissolved ? 1 : 0);
    if (!dissolved) expect((notices(a, FKMpnnNotify.FREE_ROOM).at(-1)!.free_room_data as PlainMessage).state).toBe(2);
  });

  it('counts a vote left unanswered for 60 s as agreed', () => {
    enter(a);
    enter(b);
    // Nobody is ready yet, so this also shows that a vote can be opened before the first round.
    request(a, FKMpnnCmd.FREE_ROOM);
    bench.clock.advance(59_000);
    expect(notices(a, MpnnNotify.GAMEOVER)).toEqual([]);
    // Takes the clock to 60.1 s, just past the limit that 59 s had not reached.
    bench.clock.advance(1_100);
    // Two totals, because no bots have been seated at this point.
    expect(grandTotal(notices(a, MpnnNotify.GAMEOVER)[0]!)).toHaveLength(2);
  });

  it('gives up the seat of a closed connection, and closes a room left without players', () => {
    enter(a);
    enter(b);
    // The seat is marked as disconnected before the simulator hears of it, as with a connection
    // that is already gone.
    b.connected = false;
    bench.simulator.disconnect(b);
    expect(notices(a, MpnnNotify.PLAYER_LEAVE)).toHaveLength(1);
    a.connected = false;
    bench.simulator.disconnect(a);
    expect(bench.simulator.hasOpenRoom!(TID)).toBe(false);
  });
});
