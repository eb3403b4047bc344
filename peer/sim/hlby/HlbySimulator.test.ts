/*
 * Drives the fishing room simulator through its public calls on a clock that moves only when a
 * test advances it, with seeded random numbers and seats that record what they are sent. The usual
 * path is `start`, then `player` for an account with money, then `join`, then `receive` or
 * `clock.advance`, and last a look at the recorded messages or the account. Clock, accounts,
 * ledger and simulator are replaced together by `start`, so a test with settings of its own must
 * call it before it makes any player. Account money is in hundredths and the room's messages are
 * in thousandths, which is why the expected figures differ by a factor of ten.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from '../../core/EngineClockPeerClock';
import { PeerLog } from '../../core/PeerLog';
import { SeededRandom } from '../../core/SeededRandom';
import { TokenSource } from '../../core/TokenSource';
import { PeerSchemas, type PlainMessage } from '../../core/PeerSchemas';
import { AccountStore } from '../../hall/AccountStore';
import type { PeerAccount } from '../../hall/PeerAccount';
import { RecordingSeat } from '../RecordingSeat';
import { TableLedger } from '../TableLedger';
import type { TableSimulator } from '../TableSimulator';
import { HlbyPeerScene } from './HlbyPeerScene';
import type { HlbyRoomSettings } from './HlbyRoomSettings';
import { hlbySimulatorSpec } from './HlbySimulator';

const schemas = new PeerSchemas();
/**
 * Serves the tests as a reference for fish and path names and lifetimes. It is not handed to the
 * simulator, which loads its scene through its own default argument.
 */
const scene = HlbyPeerScene.fromDisk();

let clock: EngineClock;
let accounts: AccountStore;
let simulator: TableSimulator;
/** Every balance the ledger announced to a player, in order. */
let told: Array<{ uid: number; money: number }>;

/**
 * The period is 30 seconds here unless a test overrides it, since the given settings are spread
 * last. That puts the fleeing at 20 s, the lake switch at 25 s and the wave end at 30 s, and the
 * advances in the tests below are built on these marks.
 */
function start(settings: Partial<HlbyRoomSettings> = {}): void {
  clock = new EngineClock({ wallStart: 1_800_000_000_000 });
  accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
  const peerClock = new EngineClockPeerClock(clock);
  told = [];
  // The callback fires when the ledger announces a balance, so an empty `told` proves that no
  // separate announcement was made.
  const ledger = new TableLedger(peerClock, (account) => told.push({ uid: account.mid, money: account.money }));
  simulator = hlbySimulatorSpec({ waveSeconds: 30, ...settings }).create({
    clock: peerClock, random: new SeededRandom(3), accounts, ledger, schemas, log: PeerLog.silent(),
  });
}

function player(name: string, money = 1_000_000): RecordingSeat {
  const account = accounts.create({ sitemid: name, way: 1, password: 'secret12' }) as PeerAccount;
  // Set after creation, in hundredths. The room reads the balance when the player sits down, so it
  // has to be in place before `join`.
  account.money = money;
  return new RecordingSeat(schemas, 'CF', account);
}

function join(seat: RecordingSeat, level = 101): number {
  // `findTable` opens a room when none has space, so null comes back only for a level outside the
  // four this simulator hosts. The assertion relies on the tests asking for 101 and 102 alone.
  const tid = simulator.findTable(level, seat.uid)!;
  simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: 3024, gameSerid: 0 });
  return tid;
}

type Entry = { result: number; table_data: PlainMessage & { player_list: PlainMessage[]; game_scene: { lake_type: number; fishes: PlainMessage[] } }; game_config: PlainMessage };

function entryOf(seat: RecordingSeat): { time: number; entry: Entry } {
  // Takes the first entry answer recorded. A test that seats the same player twice must clear the
  // seat in between, or it reads the old answer again.
  const answer = seat.sent.find((m) => m.cmd === 101)!;
  return { time: answer.time as number, entry: (answer.room_resp_data as { login_room_resp: Entry }).login_room_resp };
}

function last(seat: RecordingSeat): PlainMessage {
  return seat.sent.at(-1)!.room_resp_data as PlainMessage;
}

beforeEach(() => start());

describe('fishing room entry', () => {
  it('seats the player with bots, money in thousandths, the room configuration and the clock', () => {
    const seat = player('player01', 123_456);
    const tid = join(seat);
    const { time, entry } = entryOf(seat);
    expect(entry.result).toBe(0);
    expect(time).toBe(clock.wallNow());
    const own = entry.table_data.player_list.find((p) => p.uid === seat.uid)!;
    // 123 456 hundredths on the account become 1 234 560 thousandths at the table. Price and
    // cannon are the starting values: the level's minimum and the first cannon.
    expect(own).toMatchObject({ money: 1_234_560, bullet_price: 100, weapon_name: 'weapon_1', bullet_name: 'bullet_1', strinfo: seat.strinfo });
    expect((own.weapons as PlainMessage[]).filter((w) => w.own === 1).map((w) => w.weapon_name)).toEqual(['weapon_1', 'weapon_2', 'weapon_3']);
    // One player plus the two bots of the default settings. The next line checks that the three
    // hold different seats.
    expect(entry.table_data.player_list.length).toBe(3);
    expect(new Set(entry.table_data.player_list.map((p) => p.seat_id)).size).toBe(3);
    expect(entry.game_config).toMatchObject({ game_catch_fish_time: 5, min_bullet_price: 100, max_bullet_price: 1000, step_bullet_price: 100, room_level: 101, min_ante: 2000 });
    // A price divisible by ten is a whole number of hundredths, so a shot can be carried back to
    // the account without a remainder.
    for (const price of ['min_bullet_price', 'max_bullet_price', 'step_bullet_price']) expect((entry.game_config[price] as number) % 10).toBe(0);
    expect(simulator.tableOf(seat.uid)).toEqual({ tid, level: 101 });
  });

  it('skews the clock it sends by its setting, births included', () => {
    start({ timeSkewMs: 5000 });
    const seat = player('player01');
    join(seat);
    clock.advance(30_000);
    const late = player('player02');
    join(late);
    const { time, entry } = entryOf(late);
    // The answer's time and the birth times carry the same 5000 ms, so the difference between
    // them, which gives a fish's age, is unaffected by the skew.
    expect(time).toBe(clock.wallNow() + 5000);
    const births = entry.table_data.game_scene.fishes.map((f) => (f.birth_data as { birth_time: number }).birth_time);
    expect(births.length).toBeGreaterThan(0);
    expect(Math.min(...births)).toBeGreaterThan(clock.wallNow() + 5000 - 60_000);
  });

  it('hands the fish still on their paths to a player who joins later, every one known to the scene file', () => {
    const first = player('player01');
    join(first);
    // Twelve seconds is past the first births and still before the fleeing at 20 s, so fish from
    // the first period can still be under way.
    clock.advance(12_000);
    const second = player('player02');
    join(second);
    const now = clock.wallNow();
    const fishes = entryOf(second).entry.table_data.game_scene.fishes;
    expect(fishes.length).toBeGreaterThan(0);
    for (const fish of fishes) {
      const birth = fish.birth_data as { fish_name: string; path_name: string; birth_time: number; speed_multipler: number };
      const kind = scene.fishes.find((k) => k.name === birth.fish_name)!;
      const path = scene.paths.find((p) => p.name === birth.path_name)!;
      expect(kind && path).toBeTruthy();
      // The same condition the room filters by, rebuilt from the scene data: a fish whose path has
      // already ended must not reach a newcomer. The skew is zero here, so births compare directly
      // with the clock.
      expect(birth.birth_time + scene.lifetime(kind, path, birth.speed_multipler)).toBeGreaterThan(now);
      expect(fish.hit_dead_num as number).toBeGreaterThan(0);
    }
  });

  // The two amounts lie on either side of the 2 000 hundredths level 101 asks for. The comparison
  // is a strict "less than", so exactly 2 000 gets in.
  it.each([
    ['less money than the room lets in', 1_999, 101, 7],
    ['the least the room lets in', 2_000, 101, 0],
  ])('answers %s', (_case, money, level, result) => {
    const seat = player('player01', money);
    join(seat, level);
    expect(entryOf(seat).entry.result).toBe(result);
  });

  it('shares a room among the players of a level, a bot giving up its seat, and opens another when four players sit', () => {
    const seats = ['player01', 'player02', 'player03', 'player04', 'player05'].map((name) => player(name));
    // The first player takes seat 0 and two bots fill seats 1 and 2. The second player gets the
    // empty seat 3, the third and fourth each displace a bot, and the fifth finds four players and
    // is sent to a new room.
    const tids = seats.map((seat) => join(seat));
    expect(new Set(tids.slice(0, 4)).size).toBe(1);
    expect(tids[4]).not.toBe(tids[0]);
    const list = entryOf(seats[3]!).entry.table_data.player_list;
    expect(list.map((p) => p.uid).sort()).toEqual(seats.slice(0, 4).map((s) => s.uid).sort());
    expect(seats[0]!.kinds).toContain('105/12');
    // Three entries for the first player to see: players two, three and four. The bots of the
    // opening are not announced, and the clock stands still, so no bot turn adds to the count.
    expect(seats[0]!.kinds.filter((k) => k === '105/11').length).toBe(3);
  });

  it('seats the player at the seat its setting names', () => {
    // Without the setting the first player would get seat 0, so seat 2 in the answer can only come
    // from the preference.
    start({ preferredSeat: 2 });
    const seat = player('player01');
    join(seat);
    expect(entryOf(seat).entry.table_data.player_list.find((p) => p.uid === seat.uid)!.seat_id).toBe(2);
  });
});

describe('fishing room periods', () => {
  it('sends the fleeing, the next lake and the wave end with the next schedule, period after period', () => {
    // Pushes the first bot turn far beyond the test, which keeps entries and leaves (105/11 and
    // 105/12) out of the message lists compared below.
    start({ botTurnSeconds: 1000 });
    const seat = player('player01');
    join(seat);
    const lake = entryOf(seat).entry.table_data.game_scene.lake_type;
    clock.advance(20_000);
    // `slice(1)` drops the entry answer. At 20 s only the fleeing has been sent; the lake switch
    // follows five seconds later and the wave end five after that.
    expect(seat.kinds.slice(1)).toEqual(['105/6']);
    clock.advance(5_000);
    const switched = (last(seat).game_notify as { detail_data: { game_wave_start: { lake_type: number } } }).detail_data.game_wave_start.lake_type;
    expect(switched).not.toBe(lake);
    clock.advance(5_000);
    expect(seat.kinds.slice(1)).toEqual(['105/6', '105/5', '105/7']);
    const next = (last(seat).game_notify as { detail_data: { game_wave_end: { game_scene: { fishes: PlainMessage[] } } } }).detail_data.game_wave_end.game_scene.fishes;
    const now = clock.wallNow();
    const births = next.map((f) => (f.birth_data as { birth_time: number }).birth_time);
    expect(births.length).toBeGreaterThan(10);
    expect(Math.min(...births)).toBeGreaterThanOrEqual(now + 1000);
    // A looser bound than the room's own: for a 30 s period it asks for births from 1 s to 16 s
    // after the start, and this checks that none reaches the fleeing at 20 s.
    expect(Math.max(...births)).toBeLessThan(now + 30_000 - 10_000);
    clock.advance(30_000);
    expect(seat.kinds.slice(1)).toEqual(['105/6', '105/5', '105/7', '105/6', '105/5', '105/7']);
  });

  it('stops its pushes once the last player has left', () => {
    const seat = player('player01');
    join(seat);
    simulator.receive(seat, { cmd: 102, room_req_data: { logout_room_req: {} } }, 4388);
    expect(seat.kinds).toEqual(['101', '102']);
    expect((last(seat).logout_room_resp as PlainMessage).errcode).toBe(0);
    // Four whole periods and three bot turns would fall into this time. Silence shows that the
    // timers were cleared along with the room.
    clock.advance(120_000);
    expect(seat.kinds).toEqual(['101', '102']);
    expect(simulator.tableOf(seat.uid)).toBeNull();
  });
});

describe('fishing room answers', () => {
  // Level 101 allows 100 to 1 000 in steps of 100. A refused price leaves the old one standing, so
  // the answer shows 100 in the last three cases: 150, for example, is 50 off the step.
  it.each([
    ['a price in bounds', 300, 0, 300],
    ['the maximum', 1000, 0, 1000],
    ['above the maximum', 1100, -1, 100],
    ['below the minimum', 0, -1, 100],
    ['off the step', 150, -1, 100],
  ])('bullet price: %s', (_case, asked, errcode, now) => {
    const seat = player('player01');
    join(seat);
    simulator.receive(seat, { cmd: 106, room_req_data: { change_bullet_price: { bullet_price: asked } } }, 4388);
    expect(last(seat).change_bullet_price).toEqual({ errcode, now_bullet_price: now });
  });

  // A new player has no experience, which is enough for the first three cannons only. The fourth
  // needs 2 000, and an unknown name has no place in the scene's list; both refusals answer with
  // the cannon still in use.
  it.each([
    ['an owned cannon', 'weapon_3', 0, 'weapon_3'],
    ['a cannon not owned', 'weapon_4', -1, 'weapon_1'],
    ['a name of no cannon', 'weapon_99', -1, 'weapon_1'],
  ])('cannon: %s', (_case, asked, errcode, now) => {
    const seat = player('player01');
    join(seat);
    simulator.receive(seat, { cmd: 108, room_req_data: { game_select_weapon: { weapon_name: asked } } }, 4388);
    expect(last(seat).game_select_weapon).toEqual({ errcode, weapon_name: now });
  });

  it('keeps the chosen cannon for the next sitting, at this level and another', () => {
    const seat = player('player01');
    join(seat);
    simulator.receive(seat, { cmd: 108, room_req_data: { game_select_weapon: { weapon_name: 'weapon_3' } } }, 4388);
    simulator.receive(seat, { cmd: 102, room_req_data: { logout_room_req: {} } }, 4388);
    // Each leave empties the room and deletes it, so the cannon cannot come from an old seat. It
    // has to come from the simulator's memory, which is kept by player and not by level.
    for (const level of [101, 102]) {
      seat.clear();
      join(seat, level);
      const own = entryOf(seat).entry.table_data.player_list.find((p) => p.uid === seat.uid)!;
      expect(own).toMatchObject({ weapon_name: 'weapon_3', bullet_name: 'bullet_3' });
      simulator.receive(seat, { cmd: 102, room_req_data: { logout_room_req: {} } }, 4388);
    }
  });

  it('lets bots come and go while a player sits there', () => {
    const seat = player('player01');
    join(seat);
    // Six turns at the default 40 seconds. Each turn brings one bot in or sends one away, because
    // with a single player there is either a free seat or a bot to remove.
    clock.advance(40_000 * 6);
    const turns = seat.kinds.filter((k) => k === '105/11' || k === '105/12');
    expect(turns.length).toBeGreaterThanOrEqual(5);
  });
});

describe('fishing room settlement', () => {
  // Gives a player who has sat for three seconds and the fish already on the lake. A second player
  // joins just to obtain a current fish list and leaves again; the first one's presence keeps the
  // room open meanwhile.
  function seated(): { seat: RecordingSeat; fish: PlainMessage[] } {
    start({ botsPerRoom: 0 });
    const seat = player('player01', 100_000);
    join(seat);
    clock.advance(3000);
    const next = player('player02', 100_000);
    join(next);
    // Fish scheduled but not yet born are in the list as well, so they are filtered out to leave
    // only those a shot could have hit by now.
    const fish = entryOf(next).entry.table_data.game_scene.fishes.filter((f) => (f.birth_data as { birth_time: number }).birth_time <= clock.wallNow());
    simulator.receive(next, { cmd: 102, room_req_data: { logout_room_req: {} } }, 4388);
    return { seat, fish };
  }

  const report = (seat: RecordingSeat, bullets: PlainMessage[], nowMoney: number): PlainMessage => {
    // The extra entry for uid 1 with a huge amount checks that the room reads only the reporter's
    // own money.
    simulator.receive(seat, { cmd: 116, room_req_data: { catch_data: { bullet_catch_data: bullets, player_catch_data: [{ uid: seat.uid, now_money: nowMoney }, { uid: 1, now_money: 9e9 }] } } }, 4388);
    return last(seat).catch_data as PlainMessage;
  };

  it('charges a shot once for all its bullets and pays a fish once its hits reach its hits to kill', () => {
    const { seat, fish } = seated();
    const target = fish.find((f) => (f.hit_dead_num as number) <= 2)!;
    const kills = target.hit_dead_num as number;
    const value = (target.birth_data as { value_multiple: number }).value_multiple;
    const t = clock.wallNow();
    // Two bullets of one shot: they share price and start time, and only the first hits. Adding
    // `k` to the start time makes each shot distinct, and all of them start after the player sat
    // down.
    const shot = (k: number): PlainMessage[] => [
      { uid: seat.uid, bullet_price: 300, stime: t - 900 + k, etime: t - 100, fid: [target.fish_id] },
      { uid: seat.uid, bullet_price: 300, stime: t - 900 + k, etime: t - 100 },
    ];
    const bullets = Array.from({ length: kills }, (_, k) => shot(k)).flat();
    // Starting from 1 000 000, each shot costs 300 once, not 600 for its two bullets. With two
    // hits to kill and a value of 5 this would give 1 000 000 − 600 + 1 500 = 1 000 900.
    const figure = 1_000_000 - 300 * kills + value * 300;
    expect(report(seat, bullets, figure)).toEqual({ errcode: 0, player_catch_data: [{ uid: seat.uid, now_money: figure }] });
    // The same fish again pays nothing more.
    expect(report(seat, shot(9), figure - 300)).toEqual({ errcode: 0, player_catch_data: [{ uid: seat.uid, now_money: figure - 300 }] });
  });

  it.each([
    ['a foreign fish id', (t: number) => ({ bullet_price: 300, stime: t - 500, etime: t - 100, fid: [987654] })],
    ['a price out of bounds', (t: number) => ({ bullet_price: 5000, stime: t - 500, etime: t - 100 })],
    ['an end before the start', (t: number) => ({ bullet_price: 300, stime: t - 100, etime: t - 500 })],
    ['a shot before the sitting', (t: number) => ({ bullet_price: 300, stime: t - 60_000, etime: t - 100 })],
  ])('refuses %s with errcode −1 and the room\'s figure, moving no money for it', (_case, make) => {
    const { seat } = seated();
    // The reported money matches the room's figure exactly, so the −1 can come only from the
    // bullet record.
    const answer = report(seat, [{ uid: seat.uid, ...make(clock.wallNow()) }], 1_000_000);
    expect(answer).toEqual({ errcode: -1, player_catch_data: [{ uid: seat.uid, now_money: 1_000_000 }] });
  });

  it('ignores entries of other players, and answers money below its figure with −1; money above it is bullets still flying', () => {
    const { seat } = seated();
    const t = clock.wallNow();
    const other = { uid: 42, bullet_price: 300, stime: t - 500, etime: t - 100 };
    expect(report(seat, [other], 1_000_000)).toEqual({ errcode: 0, player_catch_data: [{ uid: seat.uid, now_money: 1_000_000 }] });
    // Ten thousandths short, a single hundredth, is already enough for a refusal.
    expect(report(seat, [], 999_990).errcode).toBe(-1);
    expect(report(seat, [], 1_000_600).errcode).toBe(0);
  });

  it('moves the account by its own figure when the player leaves, whatever the report claimed', () => {
    const { seat } = seated();
    const t = clock.wallNow();
    report(seat, [{ uid: seat.uid, bullet_price: 300, stime: t - 500, etime: t - 100 }], 5_000_000);
    simulator.receive(seat, {
      cmd: 102,
      room_req_data: { logout_room_req: { bullet_catch_data: [{ uid: seat.uid, bullet_price: 300, stime: t - 50, etime: t }], player_catch_data: { uid: seat.uid, now_money: 9_000_000 } } },
    }, 4388);
    // Two shots at 300, one reported during play and one with the leave, bring the figure from 1
    // 000 000 to 999 400. The loss of 600 thousandths is 60 hundredths, and neither claimed amount
    // has any effect.
    expect(seat.account.money).toBe(100_000 - 60);
    expect(seat.account.pokerLogs[0]).toMatchObject({ gameid: 3024, wincoins: -60 });
    // His own leave is answered at the room, which knows the figure: nothing is told apart.
    expect(told).toEqual([]);
  });

  it('moves the account by its figure when the seat is let go, and tells his connection the balance, once', () => {
    const { seat } = seated();
    const t = clock.wallNow();
    report(seat, [{ uid: seat.uid, bullet_price: 300, stime: t - 500, etime: t - 100 }], 5_000_000);
    simulator.disconnect(seat);
    // Only the one reported shot counts here, 300 thousandths or 30 hundredths. No leave request
    // was answered, so the balance has to be announced, exactly once.
    expect(seat.account.money).toBe(100_000 - 30);
    expect(seat.account.pokerLogs.map((row) => row.wincoins)).toEqual([-30]);
    expect(told).toEqual([{ uid: seat.uid, money: 100_000 - 30 }]);
  });

  it('lets bots fire on the room by the same rules', () => {
    start({ botsPerRoom: 2 });
    const seat = player('player01');
    const tid = join(seat);
    // `room` belongs to the concrete simulator and not to the `TableSimulator` interface, hence
    // the cast.
    const room = (simulator as unknown as { room(tid: number): { bots: Array<{ money: number; startMoney: number }> } }).room(tid);
    // Long enough for thirteen rounds of bot shots at 1.5 s, and too short for the first bot turn
    // at 40 s to replace a bot.
    clock.advance(20_000);
    expect(room.bots.some((b) => b.money !== b.startMoney)).toBe(true);
  });
});
