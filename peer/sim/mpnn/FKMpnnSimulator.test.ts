import { beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../../core/EngineClockPeerClock';
import { PeerLog } from '../../core/PeerLog';
import { PeerSchemas, type PlainMessage } from '../../core/PeerSchemas';
import { SeededRandom } from '../../core/SeededRandom';
import { TokenSource } from '../../core/TokenSource';
import { AccountStore } from '../../hall/AccountStore';
import type { PeerAccount } from '../../hall/PeerAccount';
import { RecordingSeat } from '../RecordingSeat';
import { notifyOf } from '../SimulatorTestBench';
import { TableLedger } from '../TableLedger';
import { FKMpnnSimulator } from './FKMpnnSimulator';
import { FriendRoomTimes, VoteChoice } from '../rooms/DissolveVote';
import { FKMpnnCmd, FKMpnnNotify } from './FKMpnnTable';
import { MpnnCmd, MpnnNotify } from './MpnnTable';

const schemas = new PeerSchemas();
const TID = 246810;
const PLAYINFO = JSON.stringify({ playtype: 1, basescore: 2, round_num: 8, card_per: 3, force_auto: 0 });

let clock: EngineClock;
let simulator: FKMpnnSimulator;
let accounts: AccountStore;
let a: RecordingSeat;
let b: RecordingSeat;

function seatFor(name: string): RecordingSeat {
  const account = accounts.create({ sitemid: name, way: 1, password: 'secret12' }) as PeerAccount;
  return new RecordingSeat(schemas, 'MPNNF', account);
}

function enter(seat: RecordingSeat): PlainMessage {
  simulator.join(seat, { tid: TID, uid: seat.uid, strinfo: seat.strinfo, gameId: 4015, gameSerid: 11 });
  return seat.sent.at(-1)!;
}

function request(seat: RecordingSeat, cmd: number, body: PlainMessage = {}): void {
  simulator.receive(seat, { cmd, room_req_data: body }, 16661);
}

function notices(seat: RecordingSeat, type: number): Record<string, PlainMessage>[] {
  return seat.sent.map(notifyOf).filter((n) => n?.type === type).map((n) => n!.detail);
}

/** Lets peer time pass in 100 ms steps until the seat holds a notice of the type. */
function waitNotice(seat: RecordingSeat, type: number, count = 1, limitMs = 600_000): Record<string, PlainMessage> {
  for (let waited = 0; waited <= limitMs; waited += 100) {
    const found = notices(seat, type);
    if (found.length >= count) return found[count - 1]!;
    clock.advance(100);
  }
  throw new Error(`no notice ${type} (#${count})`);
}

function grandTotal(detail: Record<string, PlainMessage>): { uid: number; point: number }[] {
  const playinfos = ((detail.player_gameover_data as PlainMessage | undefined)?.playinfos ?? []) as { uid: number; infos: { point?: number }[] }[];
  return playinfos.map((p) => ({ uid: p.uid, point: p.infos[0]?.point ?? 0 }));
}

beforeEach(() => {
  clock = new EngineClock();
  accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
  const peerClock = new EngineClockPeerClock(clock);
  simulator = new FKMpnnSimulator({ clock: peerClock, random: new SeededRandom(11), accounts, ledger: new TableLedger(peerClock), schemas, log: new PeerLog(() => {}, () => 0) });
  simulator.openRoom(TID, { owner: 0, roundNum: 8, fee: 3, baseScore: 2, cardPer: 3, playinfo: PLAYINFO });
  a = seatFor('player01');
  b = seatFor('player02');
});

describe('a friend room of grab-banker niuniu', () => {
  it('plays its rounds for two players and two bots once both have been ready 3 s, then the grand total in points', () => {
    const answer = (enter(a).room_resp_data as PlainMessage).login_room_resp as PlainMessage;
    expect(answer.result).toBe(0);
    expect((answer.game_config as PlainMessage).basic_score).toBe(200);
    expect((answer.table_data as PlainMessage).round_index).toBe(0);
    enter(b);
    expect(notices(a, MpnnNotify.PLAYER_ENTER)).toHaveLength(1);
    request(a, FKMpnnCmd.PLAYER_READY);
    expect(a.kinds).toContain('111');
    expect(notices(b, FKMpnnNotify.PLAYER_READY)[0]).toEqual({ player_ready_data: { uid: a.uid } });
    clock.advance(FriendRoomTimes.readyMs * 3);
    expect(notices(a, MpnnNotify.GAME_START_COUNTDOWN)).toEqual([]);
    request(b, FKMpnnCmd.PLAYER_READY);
    clock.advance(FriendRoomTimes.readyMs - 100);
    expect(notices(a, MpnnNotify.PLAYER_ENTER)).toHaveLength(1);
    clock.advance(200);
    expect(notices(a, MpnnNotify.PLAYER_ENTER)).toHaveLength(3);
    const start = waitNotice(b, MpnnNotify.GAME_START);
    const table = (start.game_start_data as PlainMessage).table_data as PlainMessage;
    expect(table.round_index).toBe(1);
    expect((table.player_list as PlainMessage[]).length).toBe(4);
    // Between rounds the players get notice 19 without a total, and no new readiness is asked.
    waitNotice(a, MpnnNotify.GAME_START, 2);
    expect(grandTotal(notices(a, MpnnNotify.GAMEOVER)[0]!)).toEqual([]);
    const end = waitNotice(a, MpnnNotify.GAMEOVER, 8);
    const totals = grandTotal(end);
    expect(totals.map((t) => t.uid)).toEqual(expect.arrayContaining([a.uid, b.uid]));
    expect(totals).toHaveLength(4);
    expect(totals.reduce((sum, t) => sum + t.point, 0)).toBe(0);
    expect(notices(a, MpnnNotify.GAME_START)).toHaveLength(8);
    expect(accounts.byMid(a.uid)!.money).toBe(1_000_000);
    request(a, MpnnCmd.LEAVE_ROOM);
    expect((a.last('102') as { logout_room_resp: PlainMessage }).logout_room_resp.errcode).toBe(0);
    expect(simulator.hasOpenRoom(TID)).toBe(true);
    request(b, MpnnCmd.LEAVE_ROOM);
    expect(simulator.hasOpenRoom(TID)).toBe(false);
  });

  it('refuses a leave and a newcomer while the rounds are played', () => {
    enter(a);
    request(a, FKMpnnCmd.PLAYER_READY);
    waitNotice(a, MpnnNotify.GAME_START);
    request(a, MpnnCmd.LEAVE_ROOM);
    expect((a.last('102') as { logout_room_resp: PlainMessage }).logout_room_resp.errcode).toBe(2);
    const late = (enter(b).room_resp_data as PlainMessage).login_room_resp as PlainMessage;
    expect(late.result).toBe(2);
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
    clock.advance(FriendRoomTimes.botVoteMs);
    const states = (notices(b, FKMpnnNotify.FREE_ROOM).at(-1)!.free_room_data as { infos: { state?: number }[] }).infos.map((i) => i.state ?? 0);
    expect(states.filter((s) => s === VoteChoice.NONE)).toHaveLength(1);
    request(b, FKMpnnCmd.FREE_ROOM_SELECT, { freeselect_room_req: { state: choice } });
    const overs = notices(a, MpnnNotify.GAMEOVER).filter((d) => grandTotal(d).length > 0);
    expect(overs).toHaveLength(dissolved ? 1 : 0);
    if (!dissolved) expect((notices(a, FKMpnnNotify.FREE_ROOM).at(-1)!.free_room_data as PlainMessage).state).toBe(2);
  });

  it('counts a vote left unanswered for 60 s as agreed', () => {
    enter(a);
    enter(b);
    request(a, FKMpnnCmd.FREE_ROOM);
    clock.advance(59_000);
    expect(notices(a, MpnnNotify.GAMEOVER)).toEqual([]);
    clock.advance(1_100);
    expect(grandTotal(notices(a, MpnnNotify.GAMEOVER)[0]!)).toHaveLength(2);
  });

  it('gives up the seat of a closed connection, and closes a room left without players', () => {
    enter(a);
    enter(b);
    b.connected = false;
    simulator.disconnect(b);
    expect(notices(a, MpnnNotify.PLAYER_LEAVE)).toHaveLength(1);
    a.connected = false;
    simulator.disconnect(a);
    expect(simulator.hasOpenRoom(TID)).toBe(false);
  });
});
