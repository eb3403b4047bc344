/*
 * Runs shared fishing rooms for several players at once, keeping the authoritative money figure
 * for each seat. A player is given a room by `findTable`, seated by `join`, served through
 * `receive` and taken off by one common leave path, whether he asks to go, loses the connection or
 * joins another room. The first player to sit starts the room's timers, which drive the fish
 * schedule, the bot turns and the bot shots until the last player has gone. At the table money is
 * counted in thousandths; the account, in hundredths, is touched only when a sitting is settled.
 */
import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { RoomLevels } from '../../hall/RoomLevels';
import { BotRoster } from '../BotRoster';
import { SharedTables } from '../SharedTables';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../TableSimulator';
import { HlbyCatchCheck, reportedBullets } from './HlbyCatchCheck';
import { HlbyFishSchedule, type PeerFish } from './HlbyFishSchedule';
import { HlbyPeerScene } from './HlbyPeerScene';
import { HlbyRoom, type HlbyOccupant, type HlbyPriceRule } from './HlbyRoom';
import { DEFAULT_HLBY_ROOM_SETTINGS, type HlbyRoomSettings } from './HlbyRoomSettings';

const GAME_ID = 3024;
const CMD = { ENTER_ROOM: 101, LEAVE_ROOM: 102, HEARTBEAT: 104, GAME_NOTIFY: 105, CHANGE_PRICE: 106, SELECT_WEAPON: 108, CATCH_FISH: 116 } as const;
/**
 * The kinds of push sent under command 105, carried in `notify_type`.
 */
const NOTIFY = { WAVE_START: 5, FISHES_COMING: 6, WAVE_END: 7, PLAYER_ENTER: 11, PLAYER_LEAVE: 12 } as const;
/**
 * The result inside the entry answer, distinct from the outer `result`, which stays 0 even for a
 * refusal. `FULL` also answers a join to a room number that does not exist.
 */
const ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
const STATE_IN_WAVE = 3;
const PLAYER_IN_GAME = 1;
const LAKES = 8;
/** Hundredths to thousandths. */
const MILLS = 10;
/** The least each room type lets in, hundredths (the client checks the same in whole coins). */
export const HLBY_MIN_CARRY: readonly number[] = [2_000, 6_000, 25_000, 60_000];
/**
 * One rule per level, in thousandths, found by `level - 101` like `HLBY_MIN_CARRY`. The two lists
 * must stay the same length, since `findTable` checks the index against this one only and then
 * reads both.
 */
const PRICES: readonly HlbyPriceRule[] = [
  { min: 100, max: 1_000, step: 100 },
  { min: 500, max: 5_000, step: 500 },
  { min: 1_000, max: 10_000, step: 1_000 },
  { min: 5_000, max: 50_000, step: 5_000 },
];
/** Fishing experience a cannon needs, in the scene file's order; the first three are everyone's. */
const WEAPON_EXPERIENCE = [0, 0, 0, 2_000, 5_000, 10_000, 20_000, 40_000, 80_000, 160_000];
/** The fleeing before a wave's end, and the lake switch between the two, ms before the period ends. */
const FLEE_BEFORE_END_MS = 10_000;
/**
 * Has to stay smaller than `FLEE_BEFORE_END_MS`, or the lake would change before its fish have
 * fled.
 */
const SWITCH_BEFORE_END_MS = 5_000;
/** No fish is born in the period's last seconds, so the fleeing clears the lake. */
const QUIET_BEFORE_FLEE_MS = 4_000;
/** How often the bots fire. */
const BOT_SHOT_MS = 1_500;

/**
 * The fishing rooms: four seats per room, shared by the players who find a level, with bots in free
 * seats. The room sends the lake's schedule (wave end with the next fish, fish fleeing, the wave
 * start with the next lake) on its clock, answers price and cannon changes and the leave, and lets
 * bots come and go while players sit there.
 */
export class HlbySimulator implements TableSimulator {
  private readonly rooms = new SharedTables<HlbyRoom>({
    // Only players count as holding a room. Bots are replaced freely and must not be found here.
    holds: (room, uid) => room.players.some((p) => p.uid === uid),
    // Taken off by a lost connection or a join elsewhere: no leave answer tells him what the sitting came to.
    remove: (room, uid) => this.leave(room, uid, true),
    // Stops the timers and nothing more: the seats are not settled on this path.
    stop: (room) => this.close(room),
  });
  private readonly bots: BotRoster;
  private readonly schedule: HlbyFishSchedule;
  private readonly random;
  /**
   * Experience by uid, stored when a player leaves and read when he sits down again. It lives in
   * memory only, and a player not in it starts at 0.
   */
  private readonly experience = new Map<number, number>();
  /** The cannon each player chose last, kept for the next sitting as the experience is. */
  private readonly cannons = new Map<number, string>();
  private readonly check: HlbyCatchCheck;

  constructor(
    private readonly host: SimulatorHost,
    private readonly settings: HlbyRoomSettings = DEFAULT_HLBY_ROOM_SETTINGS,
    readonly scene: HlbyPeerScene = HlbyPeerScene.fromDisk(),
  ) {
    // Room decisions, bots and fish each draw from a fork of their own, so they do not take
    // numbers from one shared generator.
    this.random = host.random.fork();
    this.bots = new BotRoster(host.random.fork());
    this.schedule = new HlbyFishSchedule(scene, host.random.fork());
    // The check is given the skew because the times it receives are on the skewed clock the
    // clients are told. `botsShoot` adds the same skew to its own times for that reason.
    this.check = new HlbyCatchCheck(settings.timeSkewMs);
  }

  /**
   * Names the room a player should join and creates one if needed; null means a level this
   * simulator does not host. His present room comes first if it is of the same level, then the
   * first room with fewer than four players. Bots do not count, as they give up their seats. A new
   * room has no timers until somebody sits down.
   */
  findTable(level: number, uid: number): number | null {
    const index = level - 101;
    if (!RoomLevels.level(GAME_ID, level) || index < 0 || index >= PRICES.length) return null;
    const own = this.rooms.tableWith(uid);
    if (own && own.level === level) return own.tid;
    for (const room of this.rooms.values()) if (room.level === level && room.players.length < 4) return room.tid;
    // Level 101 starts at room 10101 and takes the next free number, so a second room is 10102 and
    // a closed room's number is used again.
    let tid = level * 100 + 1;
    while (this.rooms.has(tid)) tid++;
    const room = new HlbyRoom(tid, level, HLBY_MIN_CARRY[index]!, PRICES[index]!);
    this.rooms.add(room);
    return tid;
  }

  /**
   * Seats a player, or answers why not. The money check comes before he is taken out of other
   * rooms, so a refusal for money leaves an existing sitting alone. Joining the room he is already
   * in keeps his seat, price and cannon.
   */
  join(seat: Seat, request: JoinRequest): void {
    const room = this.rooms.get(request.tid);
    if (!room) return this.answerEntry(seat, ENTRY.FULL);
    if (seat.account.money < room.minCarry) return this.answerEntry(seat, ENTRY.MONEY, room);
    // Iterates over a copy because `leave` can delete a room from the collection. The old sitting
    // is settled here, so the balance read for the new seat below already includes its result.
    for (const other of [...this.rooms.values()]) if (other !== room) this.leave(other, seat.uid);
    let index = room.seatOf(seat.uid);
    if (index < 0) index = this.freeSeat(room);
    if (index < 0) return this.answerEntry(seat, ENTRY.FULL);
    const now = this.host.clock.wallNow();
    const previous = room.seats[index];
    // `previous` still refers to the bot after this call has emptied the seat. The others learn
    // that the bot has gone before they are told who took its place.
    if (previous?.bot) this.botLeaves(room, index);
    const weapon = previous?.uid === seat.uid ? previous.weapon : (this.cannons.get(seat.uid) ?? 'weapon_1');
    // Money and starting money are equal at first, so leaving without a shot settles to zero. An
    // account of 123 456 hundredths sits down with 1 234 560.
    room.seats[index] = {
      uid: seat.uid,
      strinfo: seat.strinfo,
      seat,
      bot: null,
      money: seat.account.money * MILLS,
      price: previous?.uid === seat.uid ? previous.price : room.prices.min,
      weapon,
      bullet: weapon.replace('weapon', 'bullet'),
      experience: this.experience.get(seat.uid) ?? 0,
      startMoney: seat.account.money * MILLS,
      since: now,
      charged: new Set(),
      hits: new Map(),
      paid: new Set(),
    };
    // No timers means the room is not running yet. It is opened after the player is seated, so the
    // bots take the seats around him, and before the answer, so that the answer already holds the
    // bots, the lake and the fish.
    if (room.timers.size === 0) this.open(room, now);
    this.answerWithRoom(room, seat, now);
    this.notifyOthers(room, seat.uid, NOTIFY.PLAYER_ENTER, { player_enter_data: { uid: seat.uid, enter_player_info: this.playerInfo(room.seats[index]!, index) } });
    this.host.log.line('sim', `HLBY uid=${seat.uid} sits at seat ${index} of room ${room.tid}`);
  }

  /**
   * Handles a request from a seated player. The room is looked up by uid and not taken from the
   * request, so nobody can act on a room he does not sit in; requests from anyone unseated are
   * logged and dropped.
   */
  receive(seat: Seat, request: PlainMessage): void {
    const room = this.rooms.tableWith(seat.uid);
    if (!room) return this.host.log.line('sim', `HLBY uid=${seat.uid} dropped cmd ${String(request.cmd)}: not seated`);
    const occupant = room.occupant(seat.uid)!;
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case CMD.HEARTBEAT:
        return seat.send({ result: 0, cmd: CMD.HEARTBEAT, room_resp_data: { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } } });
      case CMD.CHANGE_PRICE:
        return this.changePrice(room, occupant, body.change_bullet_price);
      case CMD.SELECT_WEAPON:
        return this.selectWeapon(occupant, body.game_select_weapon);
      case CMD.LEAVE_ROOM: {
        // The last bullets come with the leave request and must be applied before `leave` settles,
        // or their cost and catches would be lost. Broken records are only logged here: the answer
        // is errcode 0 either way.
        const outcome = this.check.apply(room, occupant, reportedBullets(body.logout_room_req?.bullet_catch_data, seat.uid), this.host.clock.wallNow());
        if (outcome.broken > 0) this.host.log.line('sim', `HLBY uid=${seat.uid} left with ${outcome.broken} broken records`);
        seat.send({ result: 0, cmd: CMD.LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode: 0 } } });
        return this.leave(room, seat.uid);
      }
      case CMD.CATCH_FISH:
        return this.catchReport(room, occupant, body.catch_data);
      default:
        return this.host.log.line('sim', `HLBY uid=${seat.uid} cmd ${String(request.cmd)} is not played by this room`);
    }
  }

  disconnect(seat: Seat): void {
    // Goes through the `remove` hook above, which settles the sitting as departed.
    this.rooms.disconnect(seat.uid);
  }

  rejoin(seat: Seat): void {
    // Sends the whole room again without touching seat, money or timers. A player who no longer
    // sits anywhere gets no answer.
    const room = this.rooms.tableWith(seat.uid);
    if (room) this.answerWithRoom(room, seat, this.host.clock.wallNow());
  }

  /** The enter answer with the room as it stands: the fish in the water, every seat's money and weapon. */
  private answerWithRoom(room: HlbyRoom, seat: Seat, now: number): void {
    seat.send({
      result: 0,
      cmd: CMD.ENTER_ROOM,
      time: now + this.settings.timeSkewMs,
      room_resp_data: { login_room_resp: { result: ENTRY.OK, table_data: this.tableData(room, now), game_config: this.gameConfig(room) } },
    });
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    return this.rooms.tableOf(uid);
  }

  dispose(): void {
    this.rooms.dispose();
  }

  /** The room a test or a page looks at. */
  room(tid: number): HlbyRoom | undefined {
    return this.rooms.get(tid);
  }

  // ---- seats ------------------------------------------------------------------------------------

  private freeSeat(room: HlbyRoom): number {
    // Order of choice: the preferred seat if it is empty or held by a bot, then the first empty
    // seat, then the first bot's seat. A preference outside 0 to 3 is ignored, and −1 comes back
    // when four players sit.
    const wanted = this.settings.preferredSeat;
    const usable = (i: number): boolean => room.seats[i] === null || room.seats[i]!.bot !== null;
    if (wanted !== null && wanted >= 0 && wanted < 4 && usable(wanted)) return wanted;
    const empty = room.seats.findIndex((o) => o === null);
    if (empty >= 0) return empty;
    return room.seats.findIndex((o) => o !== null && o.bot !== null);
  }

  /**
   * The one way out for a player. It does nothing for a bot or for a uid without a seat, so a
   * second call cannot settle twice. `departed` says that no leave answer was sent, which decides
   * how the ledger is told.
   */
  private leave(room: HlbyRoom, uid: number, departed = false): void {
    const index = room.seatOf(uid);
    if (index < 0 || room.seats[index]!.seat === null) return;
    const occupant = room.seats[index]!;
    this.experience.set(uid, occupant.experience);
    this.cannons.set(uid, occupant.weapon);
    this.settle(room, occupant, departed);
    room.seats[index] = null;
    this.notifyOthers(room, uid, NOTIFY.PLAYER_LEAVE, { player_exit_data: { uid, reason: 0 } });
    // Bots alone do not keep a room alive. The timers must be cleared before the room is dropped,
    // otherwise its periods would go on starting one another.
    if (room.players.length === 0) {
      this.close(room);
      this.rooms.delete(room.tid);
    }
  }

  /**
   * Fills a seat without telling anybody. `open` needs no message, because the first player's
   * entry answer lists the bots, while `botTurn` sends one itself.
   */
  private seatBot(room: HlbyRoom, index: number, now: number): void {
    const bot = this.bots.make(room.minCarry * 5, room.minCarry * 40);
    // The first three cannons need no experience, which suits a bot seated with 0.
    const weapon = this.random.pick(this.scene.weapons.slice(0, 3));
    // The price is a whole number of steps above the minimum, so it obeys the rule players are
    // held to: on level 101 at most 100 + 9 × 100 = 1 000.
    room.seats[index] = {
      uid: bot.uid, strinfo: bot.strinfo, seat: null, bot, money: bot.money * MILLS,
      price: room.prices.min + this.random.int(0, Math.floor((room.prices.max - room.prices.min) / room.prices.step)) * room.prices.step,
      weapon, bullet: weapon.replace('weapon', 'bullet'), experience: 0, startMoney: bot.money * MILLS, since: now,
      charged: new Set(), hits: new Map(), paid: new Set(),
    };
  }

  private botLeaves(room: HlbyRoom, index: number): void {
    const bot = room.seats[index];
    if (!bot?.bot) return;
    room.seats[index] = null;
    // The uid −1 excludes no player, so all of them are told.
    this.notifyOthers(room, -1, NOTIFY.PLAYER_LEAVE, { player_exit_data: { uid: bot.uid, reason: 0 } });
  }

  /** While players sit there, a bot now and then takes a free seat or leaves one. */
  private botTurn(room: HlbyRoom): void {
    const now = this.host.clock.wallNow();
    const free = room.seats.map((o, i) => (o === null ? i : -1)).filter((i) => i >= 0 && i !== this.settings.preferredSeat);
    const bots = room.seats.map((o, i) => (o?.bot ? i : -1)).filter((i) => i >= 0);
    // With no bot in the room one always enters if a seat is free; otherwise it is an even chance
    // between entering and leaving. Without a usable free seat a bot leaves, and a room of four
    // players sees no change.
    if (free.length > 0 && (bots.length === 0 || this.random.next() < 0.5)) {
      const index = this.random.pick(free);
      this.seatBot(room, index, now);
      this.notifyOthers(room, -1, NOTIFY.PLAYER_ENTER, { player_enter_data: { uid: room.seats[index]!.uid, enter_player_info: this.playerInfo(room.seats[index]!, index) } });
    } else if (bots.length > 0) {
      this.botLeaves(room, this.random.pick(bots));
    }
  }

  // ---- the lake's schedule ----------------------------------------------------------------------

  private open(room: HlbyRoom, now: number): void {
    // Starts the lake, the bots, the first period and the two repeating tasks. The preferred seat
    // is kept free of bots, and fewer bots are seated when the seats run out.
    room.lake = this.random.int(0, LAKES - 1);
    for (let k = 0; k < this.settings.botsPerRoom; k++) {
      const index = room.seats.findIndex((o, i) => o === null && i !== this.settings.preferredSeat);
      if (index >= 0) this.seatBot(room, index, now);
    }
    // Nothing is announced for the first period, since the entry answer that follows carries its
    // fish.
    this.startPeriod(room, now, false);
    this.every(room, this.settings.botTurnSeconds * 1000, () => this.botTurn(room));
    this.every(room, BOT_SHOT_MS, () => this.botsShoot(room));
  }

  private close(room: HlbyRoom): void {
    for (const timer of room.timers) this.host.clock.clearTimeout(timer);
    room.timers.clear();
  }

  /** A period: its fish, then the fleeing, the next lake and the next period's wave end. */
  private startPeriod(room: HlbyRoom, now: number, announce: boolean): void {
    const length = this.settings.waveSeconds * 1000;
    room.periodStart = now;
    // Fish already born belong to the old period and are dropped; the new schedule is added to
    // whatever is still to come.
    room.fish = room.fish.filter((f) => f.birth > now);
    // With the default 90 seconds, births are asked for between 1 s and 76 s. The fleeing comes at
    // 80 s, the switch at 85 s and the next period at 90 s. A period of 15 seconds or less would
    // leave no time for births.
    const next = this.schedule.period(now + 1000, now + length - FLEE_BEFORE_END_MS - QUIET_BEFORE_FLEE_MS);
    room.fish.push(...next);
    // Windows record how long a fish can be caught and outlast the fish itself. With 90 s periods,
    // one that closed at the 80 s mark is kept at 90 s, being 10 s old, and removed at 180 s, when
    // it is 100 s old.
    for (const [id, window] of room.windows) if (window.until < now - length) room.windows.delete(id);
    for (const fish of next) room.windows.set(fish.id, { fish, until: fish.end });
    if (announce) this.notifyAll(room, NOTIFY.WAVE_END, { game_wave_end: { game_scene: this.sceneData(room, next, now) } });
    this.after(room, length - FLEE_BEFORE_END_MS, () => {
      const at = this.host.clock.wallNow();
      // The fleeing takes every fish on the lake away; the ones still to be born stay scheduled.
      room.fish = room.fish.filter((f) => f.birth > at);
      // A fleeing fish can be netted until its flight ends: 100 ms per unit of its speed.
      for (const window of room.windows.values()) {
        // The window can only get shorter: a fish of velocity 20 and speed 1.5 stays catchable for
        // 3 000 ms more, or until its own path ends if that is sooner.
        if (window.fish.birth <= at && window.until > at) window.until = Math.min(window.until, at + 100 * window.fish.kind.velocity * window.fish.speed);
      }
      this.notifyAll(room, NOTIFY.FISHES_COMING, {});
    });
    this.after(room, length - SWITCH_BEFORE_END_MS, () => {
      // Steps on by one to seven of the eight lakes, so the same lake never follows itself. From
      // lake 6 with a draw of 3 the sum is 10, which wraps to lake 2.
      room.lake = (room.lake + 1 + this.random.int(0, LAKES - 2)) % LAKES;
      this.notifyAll(room, NOTIFY.WAVE_START, { game_wave_start: { lake_type: room.lake } });
    });
    this.after(room, length, () => this.startPeriod(room, this.host.clock.wallNow(), true));
  }

  /**
   * Every delayed task of a room goes through here so that `close` can cancel it. A timer takes
   * itself out of the set before its work runs, which keeps the set to pending timers only.
   */
  private after(room: HlbyRoom, delay: number, work: () => void): void {
    const timer = this.host.clock.setTimeout(() => {
      room.timers.delete(timer);
      work();
    }, delay);
    room.timers.add(timer);
  }

  private every(room: HlbyRoom, period: number, work: () => void): void {
    this.after(room, period, () => {
      work();
      // The next round is set up only while a player sits there, so a task cannot revive the
      // timers of a room that emptied during its work.
      if (room.players.length > 0) this.every(room, period, work);
    });
  }

  // ---- catches and money ------------------------------------------------------------------------

  /**
   * The report: the reporter's own records by the room's rules; errcode −1 with the room's figure for
   * a broken record or money below that figure (money above it is bullets still flying).
   */
  private catchReport(room: HlbyRoom, occupant: HlbyOccupant, body: PlainMessage | undefined): void {
    // The records are applied before the money is compared, because the reported amount already
    // reflects the shots in this report.
    const outcome = this.check.apply(room, occupant, reportedBullets(body?.bullet_catch_data, occupant.uid), this.host.clock.wallNow());
    const own = Array.isArray(body?.player_catch_data) ? (body.player_catch_data as PlainMessage[]).find((p) => p?.uid === occupant.uid) : undefined;
    // A missing or non-numeric amount becomes NaN. The test below is written as "not at least"
    // because any comparison with NaN is false: `reported < outcome.money` would let such a report
    // pass.
    const reported = typeof own?.now_money === 'number' ? own.now_money : Number.NaN;
    const wrong = outcome.broken > 0 || !(reported >= outcome.money);
    if (wrong) this.host.log.line('sim', `HLBY uid=${occupant.uid} report refused: ${outcome.broken} broken, money ${reported} against ${outcome.money}`);
    occupant.seat?.send({
      result: 0,
      cmd: CMD.CATCH_FISH,
      room_resp_data: { catch_data: { errcode: wrong ? -1 : 0, player_catch_data: [{ uid: occupant.uid, now_money: outcome.money }] } },
    });
  }

  /** The sitting's result moves the account: the room's figure against the money brought, in hundredths. */
  private settle(room: HlbyRoom, occupant: HlbyOccupant, departed: boolean): void {
    if (!occupant.seat) return;
    // Thousandths back to hundredths: 999 400 against 1 000 000 brought gives −60. A sitting that
    // ends even makes no entry in the ledger.
    const wincoins = Math.round((occupant.money - occupant.startMoney) / MILLS);
    if (wincoins === 0) return;
    const hand = { gameId: GAME_ID, level: room.level, wincoins, boardId: `${room.tid}-${occupant.since}` };
    // After an ordinary leave the ledger just books the result. On the departed path it also
    // announces the new balance to the player, who got no answer from the room.
    if (departed) this.host.ledger.settleDeparted(occupant.seat.account, hand);
    else this.host.ledger.settle(occupant.seat.account, hand);
  }

  /** Bots fire now and then by the same rules: a shot costs their price, and some nets hit a fish on the lake. */
  private botsShoot(room: HlbyRoom): void {
    const now = this.host.clock.wallNow();
    // Taken from the windows and not from `room.fish`, because fleeing fish have already left that
    // list but can still be hit until their window closes.
    const alive = [...room.windows.values()].filter((w) => w.fish.birth <= now && now < w.until);
    for (const bot of room.bots) {
      // A bot that cannot pay for a shot stays seated and holds its fire.
      if (bot.money < bot.price) continue;
      // About one shot in three aims at a fish; the rest, and all shots at an empty lake, cost
      // their price and hit nothing.
      const target = alive.length > 0 && this.random.next() < 0.35 ? this.random.pick(alive).fish.id : null;
      const at = now + this.settings.timeSkewMs;
      this.check.apply(room, bot, [{ uid: bot.uid, price: bot.price, stime: at, etime: at, fid: target === null ? [] : [target] }], now);
    }
  }

  // ---- requests ---------------------------------------------------------------------------------

  private changePrice(room: HlbyRoom, occupant: HlbyOccupant, body: PlainMessage | undefined): void {
    const asked = Number(body?.bullet_price);
    const { min, max, step } = room.prices;
    // The step is counted from the minimum. On level 102, with 500 to 5 000 in steps of 500, 1 000
    // is accepted and 750 refused. A missing price becomes NaN and fails the integer test. The
    // answer gives the price in force, changed or not.
    const fits = Number.isInteger(asked) && asked >= min && asked <= max && (asked - min) % step === 0;
    if (fits) occupant.price = asked;
    occupant.seat?.send({
      result: 0,
      cmd: CMD.CHANGE_PRICE,
      room_resp_data: { change_bullet_price: { errcode: fits ? 0 : -1, now_bullet_price: occupant.price } },
    });
  }

  private selectWeapon(occupant: HlbyOccupant, body: PlainMessage | undefined): void {
    const name = typeof body?.weapon_name === 'string' ? body.weapon_name : '';
    const index = this.scene.weapons.indexOf(name);
    // An unknown name has index −1 and is refused. A cannon beyond the experience table counts as
    // needing infinite experience, so adding one to the scene does not give it away.
    const owned = index >= 0 && occupant.experience >= (WEAPON_EXPERIENCE[index] ?? Infinity);
    if (owned) {
      // Changes the seat only; `leave` stores the choice for the next sitting.
      occupant.weapon = name;
      occupant.bullet = name.replace('weapon', 'bullet');
    }
    occupant.seat?.send({ result: 0, cmd: CMD.SELECT_WEAPON, room_resp_data: { game_select_weapon: { errcode: owned ? 0 : -1, weapon_name: occupant.weapon } } });
  }

  // ---- messages ---------------------------------------------------------------------------------

  private answerEntry(seat: Seat, result: number, room?: HlbyRoom): void {
    // The configuration goes along when a room is passed, as it is for too little money, so the
    // client can see the minimum the room asks for.
    const config = room ? { game_config: this.gameConfig(room) } : {};
    seat.send({ result: 0, cmd: CMD.ENTER_ROOM, time: this.host.clock.wallNow() + this.settings.timeSkewMs, room_resp_data: { login_room_resp: { result, ...config } } });
  }

  /**
   * Sends one push to the players in the room, leaving out the one it concerns. Bots have no
   * connection and are not among `room.players`, which is why the seat can be asserted.
   */
  private notifyOthers(room: HlbyRoom, exceptUid: number, notifyType: number, detail: PlainMessage): void {
    for (const player of room.players) {
      if (player.uid === exceptUid) continue;
      player.seat!.send({ result: 0, cmd: CMD.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: notifyType, detail_data: detail } } });
    }
  }

  private notifyAll(room: HlbyRoom, notifyType: number, detail: PlainMessage): void {
    this.notifyOthers(room, -1, notifyType, detail);
  }

  private tableData(room: HlbyRoom, now: number): PlainMessage {
    // The fish still on their paths, and those scheduled and not yet born.
    const fish = room.fish.filter((f) => f.end > now);
    // Empty seats are left out of the list, so a position in it is not a seat number; `seat_id`
    // carries the real one.
    return {
      game_id: GAME_ID,
      game_serid: 0,
      tid: room.tid,
      status: STATE_IN_WAVE,
      game_scene: this.sceneData(room, fish, now),
      player_list: room.seats.flatMap((o, i) => (o ? [this.playerInfo(o, i)] : [])),
    };
  }

  /**
   * Uses the list it is given instead of `room.fish`: an entry needs all fish still ahead or under
   * way, a wave end only those of the new period.
   */
  private sceneData(room: HlbyRoom, fish: readonly PeerFish[], _now: number): PlainMessage {
    return { lake_type: room.lake, fishes: fish.map((f) => this.fishInfo(f)) };
  }

  /**
   * The room keeps births on its own clock, and the skew is added only here, on the way out.
   */
  private fishInfo(fish: PeerFish): PlainMessage {
    return {
      fish_id: fish.id,
      birth_data: {
        fish_name: fish.kind.name,
        path_name: fish.path.name,
        birth_time: fish.birth + this.settings.timeSkewMs,
        size_multipler: fish.size,
        speed_multipler: fish.speed,
        value_multiple: fish.valueMultiple,
        fish_category: fish.category,
      },
      hit_dead_num: fish.hitsToKill,
    };
  }

  /**
   * A seat as the clients see it, player or bot alike, with money and price in thousandths. `own`
   * uses the same comparison as `selectWeapon`, so a cannon shown as owned is one that request
   * accepts.
   */
  private playerInfo(o: HlbyOccupant, seatId: number): PlainMessage {
    return {
      lid: 1,
      uid: o.uid,
      status: PLAYER_IN_GAME,
      seat_id: seatId,
      money: o.money,
      experience: o.experience,
      bullet_price: o.price,
      plat_name: 'plat_a',
      weapon_name: o.weapon,
      bullet_name: o.bullet,
      weapons: this.scene.weapons.map((name, i) => ({
        weapon_name: name,
        bullet_name: name.replace('weapon', 'bullet'),
        experience: WEAPON_EXPERIENCE[i] ?? 0,
        own: o.experience >= (WEAPON_EXPERIENCE[i] ?? Infinity) ? 1 : 0,
      })),
      strinfo: o.strinfo,
    };
  }

  /**
   * The units are mixed: `min_ante` is in hundredths and the bullet prices in thousandths. Level
   * 101 sends 2 000 and 100, which are 20 and 0.1 whole coins.
   */
  private gameConfig(room: HlbyRoom): PlainMessage {
    return {
      game_mode: 1,
      game_catch_fish_time: this.settings.reportSeconds,
      room_type: 1,
      room_level: room.level,
      min_ante: room.minCarry,
      min_bullet_price: room.prices.min,
      max_bullet_price: room.prices.max,
      step_bullet_price: room.prices.step,
    };
  }
}

/** The fishing rooms with the given settings (tests and the browser tests' peer pick their own). */
export function hlbySimulatorSpec(settings: Partial<HlbyRoomSettings> = {}): SimulatorSpec {
  return {
    gameId: GAME_ID,
    actionId: ActionType.CLIENT_SERVER_COMMAND_HLBY,
    prefix: 'CF',
    // Each call makes a new simulator with rooms of its own. The given settings are spread over
    // the defaults, so a test names only what it changes.
    create: (host) => new HlbySimulator(host, { ...DEFAULT_HLBY_ROOM_SETTINGS, ...settings }),
  };
}

export const HLBY_SIMULATOR: SimulatorSpec = hlbySimulatorSpec();
