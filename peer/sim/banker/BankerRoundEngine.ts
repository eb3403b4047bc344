/*
 * Runs the rounds of a banker game for which the rules supply hands, multiples and comparison. A
 * round is a chain of phases, each setting the table's status, starting its countdown and naming
 * the next step as the callback, from the start countdown through betting to the result and back.
 * Requests arrive through `receive` and are checked against that status. Stakes are merely booked
 * during betting; money moves once, at the result. A player who goes mid-round with stakes or the
 * bank is kept among the table's departed until then, which is why a table may play on for a while
 * with nobody at it.
 */
import type { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import { RoomLevels } from '../../hall/RoomLevels';
import { BotRoster } from '../BotRoster';
import { SharedTables } from '../SharedTables';
import type { JoinRequest, Seat, SimulatorHost, TableSimulator } from '../TableSimulator';
import type { BankerGameRules } from './BankerGameRules';
import { settleRound } from './BankerSettlement';
import { BankerTable, type Bettor } from './BankerTable';

/** Inner commands of the banker tables' room protocol (the same numbers for every banker game). */
export const BankerCmd = {
  FETCH_ROOM: 100,
  ENTER_ROOM: 101,
  LEAVE_ROOM: 102,
  HEARTBEAT: 104,
  GAME_NOTIFY: 105,
  GRAB: 106,
  BET: 107,
  UPBANKER_NOTENOUGH: 118,
  SIT_SEAT: 119,
  GAME_RESULT: 120,
  PLAYERS_ONLINE: 121,
  BANKER_CANDIDATES: 122,
  STAT_TREND: 123,
} as const;

/**
 * The notify types carried inside command 105; `notify` wraps them, and the result itself goes out
 * as command 120.
 */
export const BankerNotify = {
  START_COUNTDOWN: 1,
  GAME_START: 2,
  PLAYER_GRAB: 3,
  GRAB_END: 4,
  BET_START: 5,
  BET_END: 6,
  BET_OPR: 7,
  GIVE_CARD: 8,
  GAME_END: 10,
  PLAYER_ENTER: 11,
  PLAYER_LEAVE: 12,
  SIT_SEAT_INFO: 22,
  SHOW_BET: 23,
} as const;

/** Countdown lengths in whole seconds, sent in the configuration and kept by the table's clock. */
export interface BankerTiming {
  /**
   * Runs in the settled status, before the round begins.
   */
  readonly startCountdown: number;
  /**
   * Requests for the bank are also taken outside this phase; its end is when the bank is handed
   * on.
   */
  readonly grab: number;
  /** The dice and first deal; used only by games that deal before betting. */
  readonly giveCard: number;
  /**
   * The pause in which the new banker is shown, before the first deal or the call to bet.
   */
  readonly showBanker: number;
  /**
   * The announcement before betting; bets are still refused in it.
   */
  readonly showBet: number;
  /**
   * The one phase in which stakes are accepted, with a tick every second.
   */
  readonly bet: number;
  /** From the end of betting to the result: the client's deal. */
  readonly dealerCard: number;
  /** From the result to the next countdown: the client's reveal and payout. */
  readonly settle: number;
}

/**
 * What a concrete game hands over to become playable here: its rules, its pace and the few answers
 * in which the games differ.
 */
export interface BankerTableSettings {
  readonly rules: BankerGameRules;
  readonly timing: BankerTiming;
  /** The log's name of the game. */
  readonly name: string;
  /** Seated bots on seats 1..5 (seat 0 is left for a player), and the crowd of bettors without seat. */
  readonly crowd: number;
  /** The grab answer's code for too little money; absent, the table answers with its own command 118. */
  readonly shortForBankCode?: number;
}

/**
 * FULL also answers a table number that does not exist.
 */
const ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
/**
 * Refusal codes of a bet; PERSONAL is the player's share limit and TABLE the bank's capacity.
 */
const BET = { OK: 0, STATUS: -2, PERSONAL: -3, PARAMS: -4, BANKER: -5, MIN_CARRY: -6, MONEY: -9, TABLE: -10 } as const;
const GRAB = { OK: 0, NOT_NOW: -2, ALREADY: -4 } as const;
const SIT = { OK: 0, SEAT: -1, REQUIREMENT: -2, TAKEN: -3 } as const;
const LEAVE = { OK: 0, BANKER: 1, BETS: 2 } as const;
/**
 * The first and fourth describe the whole table and take precedence over the player's own outcome.
 */
const RESULT = { BANKER_PAYS_ALL: 1, LOST: 2, WON: 3, BANKER_TAKES_ALL: 4, NO_BET: 5 } as const;
const HUMANS_PER_TABLE = 100;
const PLAYER_IN_GAME = 1;
/**
 * Places around the table; the crowd beyond them bets with seat -1.
 */
const SEATS = 6;
/** Seats a player may ask for; 4 and 5 are given only to bots. */
const SITTABLE_SEATS = 4;
/** Least money to bet at all, the "50 coins" of the refusal's text. */
const LEAST_TO_BET = 5000;
/**
 * Chips in coins, while money and bets are kept in hundredths: a bet of 10,000 is the 100 chip.
 */
const CHIP_COINS = [1, 10, 50, 100, 500, 1000, 2000, 5000, 10000, 50000];
/**
 * Smaller chips than a player may use, which leaves the bank's capacity to last longer.
 */
const BOT_CHIP_COINS = [1, 10, 50, 100, 500];
/**
 * Rounds a banker may hold the bank before the queue gets its turn.
 */
const BANKER_TERM = 3;
const TREND_ROUNDS = 10;
const STAT_ROUNDS = 5;
/**
 * Rounds kept per bettor for the online list's totals.
 */
const ONLINE_HISTORY = 20;

/**
 * Turns stakes indexed by area into the protocol's list, leaving out areas without a stake: [0, 0,
 * 1000] becomes one entry with type 2 and 1000. Index 0 is the banker's and is skipped.
 */
function chipsOf(stakes: readonly number[]): PlainMessage[] {
  const list: PlainMessage[] = [];
  for (let area = 1; area < stakes.length; area++) if (stakes[area]! > 0) list.push({ bet_type: area, bet_money: stakes[area] });
  return list;
}

/**
 * A hundred-seat banker game's tables: one per room level, with seated bots, a crowd of bots without
 * seat and any number of players. While a player sits there it plays round after round on the peer's
 * clock — start countdown, grab, banker, (dice and first deal), betting with broadcasts, the deal, the
 * result — each phase as long as the configuration it sends says, and settles players through the ledger.
 */
export class BankerRoundEngine implements TableSimulator {
  /**
   * The shared bookkeeping asks here who sits where. Bots are bettors too but have no seat object,
   * so `holds` is true for players alone.
   */
  private readonly tables = new SharedTables<BankerTable>({
    holds: (table, uid) => Boolean(table.bettors.get(uid)?.seat),
    remove: (table, uid) => this.remove(table, uid),
    stop: (table) => this.stopRounds(table),
  });
  private readonly bots: BotRoster;
  private readonly random: SeededRandom;
  private readonly rules: BankerGameRules;
  private readonly timing: BankerTiming;

  /**
   * Making bots and playing rounds each use a fork of the host's generator, so the two do not draw
   * from one sequence.
   */
  constructor(
    private readonly host: SimulatorHost,
    private readonly settings: BankerTableSettings,
  ) {
    this.rules = settings.rules;
    this.timing = settings.timing;
    this.bots = new BotRoster(host.random.fork());
    this.random = host.random.fork();
  }

  /**
   * Builds the level's table if this is its first use; null means the game has no such level.
   */
  findTable(level: number): number | null {
    return this.table(level)?.tid ?? null;
  }

  join(seat: Seat, request: JoinRequest): void {
    // The level is read back from the number: 10101 gives 101. A number such as 10102 leads to the
    // table 10101, fails the comparison on the next line and is refused.
    const table = this.tables.get(request.tid) ?? this.table(Math.floor(request.tid / 100));
    if (!table || table.tid !== request.tid || table.humans().length >= HUMANS_PER_TABLE) return this.answerEntry(seat, ENTRY.FULL);
    if (seat.account.money < table.minCarry) return this.answerEntry(seat, ENTRY.MONEY);
    // Comes after the refusals, so a player turned away keeps the present table. It also runs over
    // the table being joined, which moves a second join's stakes into `departed`, and must
    // therefore precede the lookup there.
    for (const other of this.tables.values()) this.remove(other, seat.uid);
    // Back before the round he left is settled: his stakes in it are his again.
    const back = table.departed.get(seat.uid);
    // Taken out of `departed`, the player is an ordinary bettor again; left in both maps, the same
    // stake would be settled twice.
    table.departed.delete(seat.uid);
    const bettor: Bettor = { uid: seat.uid, strinfo: seat.strinfo, seat, bets: back?.bets ?? this.noStakes(), unsent: back?.unsent ?? this.noStakes(), history: back?.history ?? [] };
    table.bettors.set(seat.uid, bettor);
    this.answerWithTable(table, seat);
    // The newcomer has just had the table in the entry answer, so the others alone are told.
    this.notifyAll(table, BankerNotify.PLAYER_ENTER, { player_enter_data: { uid: seat.uid, table_data: this.tableData(table) } }, seat.uid);
    // A table already in a round goes on undisturbed, and the newcomer drops into its current
    // phase.
    if (!table.countdown.running) this.startCountdown(table);
  }

  /**
   * Entry point for a seated player's commands. Requests from someone not at a table, without
   * their body or with an unknown command are logged and get no answer.
   */
  receive(seat: Seat, request: PlainMessage): void {
    const table = this.tables.tableWith(seat.uid);
    const bettor = table?.bettors.get(seat.uid);
    if (!table || !bettor) return this.log(`uid=${seat.uid} dropped cmd ${String(request.cmd)}: not seated`);
    const body = (request.room_req_data ?? {}) as Record<string, PlainMessage | undefined>;
    switch (request.cmd) {
      case BankerCmd.HEARTBEAT:
        return this.reply(seat, BankerCmd.HEARTBEAT, { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } });
      case BankerCmd.FETCH_ROOM:
        return this.reply(seat, BankerCmd.FETCH_ROOM, { fetch_room_resp: { is_in_table: true, table_data: this.tableData(table, seat), game_config: this.gameConfig(table) } });
      case BankerCmd.LEAVE_ROOM:
        return this.leaveRequest(table, bettor);
      case BankerCmd.GRAB:
        return this.grabRequest(table, bettor);
      case BankerCmd.BET: {
        const bet = body.bet_req;
        if (!bet) return this.log(`uid=${seat.uid} dropped a bet without its request`);
        // Number turns a missing field into NaN, which the integer test in the refusal check
        // catches.
        return this.betRequest(table, bettor, Number(bet.bet_type), Number(bet.bet_money));
      }
      case BankerCmd.SIT_SEAT: {
        const sit = body.sit_seat;
        if (!sit) return this.log(`uid=${seat.uid} dropped a sit without its request`);
        return this.sitRequest(table, bettor, Number(sit.seat_id));
      }
      case BankerCmd.PLAYERS_ONLINE:
        return this.reply(seat, BankerCmd.PLAYERS_ONLINE, { players_online_resp: { players_online: this.onlineList(table) } });
      case BankerCmd.BANKER_CANDIDATES:
        // The `!` holds because `remove` takes a leaver out of the queue together with the bettor
        // record.
        return this.reply(seat, BankerCmd.BANKER_CANDIDATES, {
          banker_candidates_resp: { banker_candidates: table.queue.map((uid) => this.playerInfo(table, table.bettors.get(uid)!)) },
        });
      case BankerCmd.STAT_TREND:
        return this.reply(seat, BankerCmd.STAT_TREND, { stat_trend_resp: { area_stat_trend: this.trendTexts(table, TREND_ROUNDS) } });
      default:
        return this.log(`uid=${seat.uid} cmd ${String(request.cmd)} is not played by this table`);
    }
  }

  disconnect(seat: Seat): void {
    this.tables.disconnect(seat.uid);
  }

  /**
   * Sends the table again to one still at it and changes nothing; one who is at no table gets no
   * answer.
   */
  rejoin(seat: Seat): void {
    const table = this.tables.tableWith(seat.uid);
    if (table) this.answerWithTable(table, seat);
  }

  /** The enter answer with the table as it stands, the player's stakes in it. */
  private answerWithTable(table: BankerTable, seat: Seat): void {
    seat.send({
      result: 0,
      cmd: BankerCmd.ENTER_ROOM,
      room_resp_data: { login_room_resp: { result: ENTRY.OK, table_data: this.tableData(table, seat), game_config: this.gameConfig(table) } },
    });
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    return this.tables.tableOf(uid);
  }

  dispose(): void {
    this.tables.dispose();
  }

  // ---- tables ----------------------------------------------------------------------------------

  private table(level: number): BankerTable | undefined {
    const row = RoomLevels.level(this.rules.gameId, level);
    if (!row) return undefined;
    const tid = level * 100 + 1;
    let table = this.tables.get(tid);
    if (!table) {
      const [, , baseScore, minCarry] = row;
      table = new BankerTable(tid, level, baseScore, minCarry, this.rules.areaCount, this.rules.states.SETTLED, this.host.clock);
      for (let seat = 1; seat < SEATS; seat++) table.seats[seat] = this.addBot(table, minCarry).uid;
      for (let i = 0; i < this.settings.crowd; i++) this.addBot(table, minCarry);
      // One bot waits for the bank, so the queue and the bank change hands from the start.
      table.queue.push(this.addBot(table, this.upbankerThreshold(table) / 5).uid);
      this.tables.add(table);
    }
    return table;
  }

  /**
   * Asks for a bot with 5 to 30 times the given amount. That is why the bot waiting for the bank
   * is made with a fifth of the threshold: at a minimum of 100,000 the threshold is 2,000,000, the
   * argument 400,000 and the lower bound 2,000,000 again.
   */
  private addBot(table: BankerTable, minCarry: number): Bettor {
    const bot = this.bots.make(minCarry * 5, minCarry * 30);
    const bettor: Bettor = { uid: bot.uid, strinfo: bot.strinfo, bot, bets: this.noStakes(), unsent: this.noStakes(), history: [] };
    table.bettors.set(bot.uid, bettor);
    return bettor;
  }

  /**
   * Takes a player off the table and out of seat and queue, and does nothing for bots or
   * strangers. The record goes first, so the notices below reach the others and not the leaver.
   */
  private remove(table: BankerTable, uid: number): void {
    const bettor = table.bettors.get(uid);
    if (!bettor?.seat) return;
    table.bettors.delete(uid);
    const seat = table.seatOf(uid);
    if (seat >= 0) table.seats[seat] = undefined;
    const queued = table.queue.indexOf(uid);
    if (queued >= 0) table.queue.splice(queued, 1);
    // From the result on nothing is owed any more, so settling counts as outside the round and a
    // banker leaving then frees the bank at once.
    const inRound = table.status !== this.rules.states.SETTLED && table.status !== this.rules.states.SETTLE;
    // Stakes placed, or the bank held, stay in the round: its result still reaches the account.
    if (inRound && (table.staked(bettor) > 0 || table.bankerUid === uid)) table.departed.set(uid, bettor);
    else if (table.bankerUid === uid) table.bankerUid = 0;
    this.notifyAll(table, BankerNotify.PLAYER_LEAVE, { player_exit_data: { uid, reason: 0, table_data: this.tableData(table) } });
    if (seat >= 0) this.notifyAll(table, BankerNotify.SIT_SEAT_INFO, { game_sitseat_info: { table_data: this.tableData(table) } });
    // Departed stakes keep the clock going even without players; `forgetDeparted` stops the table
    // once they are settled.
    if (table.humans().length === 0 && table.departed.size === 0) this.stopRounds(table);
  }

  /**
   * Puts the table to rest. Both timers must go, or a tick or phase would run on an empty table.
   * Queue, banker and trend stay, so the next player to join finds them as they were.
   */
  private stopRounds(table: BankerTable): void {
    table.countdown.stop();
    this.host.clock.clearTimeout(table.betTicker);
    table.betTicker = undefined;
    table.status = this.rules.states.SETTLED;
    for (const bettor of table.bettors.values()) {
      bettor.bets = this.noStakes();
      bettor.settledBets = undefined;
      bettor.unsent = this.noStakes();
    }
    table.areaTotals.fill(0);
    table.hands = undefined;
  }

  // ---- the round -------------------------------------------------------------------------------

  private phase(table: BankerTable, status: number, seconds: number, next: () => void): void {
    table.status = status;
    table.countdown.start(seconds, next);
  }

  private startCountdown(table: BankerTable): void {
    this.phase(table, this.rules.states.SETTLED, this.timing.startCountdown, () => this.gameStart(table));
    this.notifyAll(table, BankerNotify.START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: this.timing.startCountdown } });
  }

  /**
   * Opens a round: the number goes up, last round's hands and stakes are wiped and the grab phase
   * begins. `hands` must be emptied here, as `betEnd` deals just when there are none and would
   * otherwise play the old cards again.
   */
  private gameStart(table: BankerTable): void {
    table.round++;
    // With a banker in place or someone waiting no bot is needed; otherwise the system would hold
    // the bank.
    if (table.queue.length === 0 && table.bankerUid === 0) this.botAsksForBank(table);
    table.hands = undefined;
    table.revealed = false;
    table.dice = [];
    table.areaTotals.fill(0);
    for (const bettor of table.bettors.values()) {
      bettor.bets = this.noStakes();
      bettor.settledBets = undefined;
      bettor.unsent = this.noStakes();
    }
    this.phase(table, this.rules.states.GRAB, this.timing.grab, () => this.grabEnd(table));
    // One message per player, since each carries that player's own record.
    for (const seat of table.humans()) {
      this.notify(seat, BankerNotify.GAME_START, {
        game_start_data: { ticket: table.round, start_count_down_time: this.timing.grab, table_data: this.tableData(table, seat), game_config: this.gameConfig(table) },
      });
    }
  }

  /**
   * Decides who holds the bank. The banker stays for up to BANKER_TERM rounds while still above
   * the threshold; then the queue is tried in order. With no candidate fit, `bankerUid` stays 0
   * and the system holds the bank.
   */
  private grabEnd(table: BankerTable): void {
    const threshold = this.upbankerThreshold(table);
    const current = table.bettors.get(table.bankerUid);
    if (!current || table.bankerRounds >= BANKER_TERM || table.moneyOf(current) < threshold) {
      table.bankerUid = 0;
      table.bankerRounds = 0;
      // A candidate who has become too poor meanwhile is dropped from the queue and not put back.
      while (table.queue.length > 0) {
        const next = table.bettors.get(table.queue.shift()!);
        if (next && table.moneyOf(next) >= threshold) {
          table.bankerUid = next.uid;
          // A bot keeps a bank the crowd can fill; a player's bank is what the player has.
          if (next.bot) next.bot.money = Math.max(next.bot.money, this.systemBank(table));
          // The banker gives up the place at the table, which becomes free for others.
          const seat = table.seatOf(next.uid);
          if (seat >= 0) table.seats[seat] = undefined;
          break;
        }
      }
    }
    // Counts the round about to be played: a new banker reads 1, 2, 3 and is replaced at the
    // fourth grab end, where 3 meets the limit.
    table.bankerRounds++;
    const banker = table.bettors.get(table.bankerUid);
    const afterBanker = (): void => (this.rules.states.GIVE_CARD === undefined ? this.showBet(table) : this.giveCard(table));
    this.phase(table, this.rules.states.SHOW_BANKER, this.timing.showBanker, afterBanker);
    const end: PlainMessage = { start_count_down_time: this.timing.showBanker, banker_uid: table.bankerUid };
    if (banker) end.banker_info = this.playerInfo(table, banker);
    this.notifyAll(table, BankerNotify.GRAB_END, { upbanker_end_data: end });
  }

  /**
   * Deals before the notice so that the hands are in it; `revealed` is still false, which keeps
   * types and results out.
   */
  private giveCard(table: BankerTable): void {
    this.deal(table);
    this.phase(table, this.rules.states.GIVE_CARD!, this.timing.giveCard, () => this.showBet(table));
    for (const seat of table.humans()) this.notify(seat, BankerNotify.GIVE_CARD, { game_give_card: { table_data: this.tableData(table, seat), dice_value: table.dice } });
  }

  private showBet(table: BankerTable): void {
    this.phase(table, this.rules.states.SHOW_BET, this.timing.showBet, () => this.betStart(table));
    this.notifyAll(table, BankerNotify.SHOW_BET, {});
  }

  /**
   * Opens betting and starts a tick that renews itself every second until `betEnd` cancels it.
   */
  private betStart(table: BankerTable): void {
    this.phase(table, this.rules.states.BET, this.timing.bet, () => this.betEnd(table));
    this.notifyAll(table, BankerNotify.BET_START, { player_bet_data: { uid: 0 } });
    const tick = (): void => {
      this.botsBet(table);
      this.flushUnseated(table);
      table.betTicker = this.host.clock.setTimeout(tick, 1000);
    };
    table.betTicker = this.host.clock.setTimeout(tick, 1000);
  }

  /**
   * Closes betting. The ticker is cancelled first, and the last flush announces stakes placed
   * since the final tick, which would otherwise stay unannounced.
   */
  private betEnd(table: BankerTable): void {
    this.host.clock.clearTimeout(table.betTicker);
    table.betTicker = undefined;
    this.flushUnseated(table);
    // Games with a first deal already have their hands; the others are dealt here, after the last
    // bet.
    if (!table.hands) this.deal(table);
    // Set before the messages are built, since it is what lets types and results into the hands.
    table.revealed = true;
    this.phase(table, this.rules.states.CARD_PREPARE, this.timing.dealerCard, () => this.result(table));
    for (const seat of table.humans()) this.notify(seat, BankerNotify.BET_END, { bet_end_data: { table_data: this.tableData(table, seat) } });
  }

  private deal(table: BankerTable): void {
    const deal = this.rules.deal(this.random);
    table.hands = deal.hands;
    table.dice = deal.dice ?? [];
    table.firstArea = deal.firstArea;
  }

  /**
   * Settles the round in a fixed order: work out the nets, pay, take the stakes off, then send.
   * Paying needs `departed`, so that is emptied at the very end.
   */
  private result(table: BankerTable): void {
    const hands = table.hands!;
    const multiples = this.multiplesByType(table.level);
    // Stakes of players gone mid-round count too; the banker is left out, being the other side of
    // every bet.
    const staking = [...table.bettors.values(), ...table.departed.values()].filter((bettor) => table.staked(bettor) > 0 && bettor.uid !== table.bankerUid);
    const settlement = settleRound(hands, multiples, this.rules.beats, staking);
    for (let area = 1; area <= this.rules.areaCount; area++) table.trend[area]!.push(settlement.areaWins[area]!);
    // The history feeds the online list. A round counts as won when the net over all areas is
    // above zero, so a win on one area outweighed by another's loss does not.
    for (const bettor of table.bettors.values()) {
      const staked = table.staked(bettor);
      bettor.history.push({ staked, won: (settlement.nets.get(bettor.uid) ?? 0) > 0 });
      if (bettor.history.length > ONLINE_HISTORY) bettor.history.shift();
    }
    // With the system bank there is no such bettor, and `pay` then does nothing.
    const banker = table.bettor(table.bankerUid);
    this.pay(table, banker, settlement.bankerNet);
    for (const bettor of staking) this.pay(table, bettor, settlement.nets.get(bettor.uid) ?? 0);
    // Noted before the stakes are cleared below, because the outcome must still tell who had bet.
    const ownStakes = new Map([...table.bettors.values()].map((bettor) => [bettor.uid, table.staked(bettor)]));
    // Settled stakes are off the money: the records sent from here on show the money after the round,
    // and the round's own stakes until the next round starts.
    for (const bettor of table.bettors.values()) {
      bettor.settledBets = bettor.bets;
      bettor.bets = this.noStakes();
    }

    // One entry per staking bettor, seat -1 for those without a place.
    const entries: PlainMessage[] = staking.map((bettor) => ({ uid: bettor.uid, money: settlement.nets.get(bettor.uid) ?? 0, seat_id: table.seatOf(bettor.uid) }));
    const wins = settlement.areaWins.slice(1);
    // The table stays settling while the clients reveal and pay out: one back meanwhile is shown the settlement.
    this.phase(table, this.rules.states.SETTLE, this.timing.settle, () => this.startCountdown(table));
    // The answers differ from player to player in outcome, own net and own record.
    for (const seat of table.humans()) {
      const own = table.bettors.get(seat.uid)!;
      const ownNet = settlement.nets.get(seat.uid) ?? 0;
      // Someone without a stake is put first with 0 in his own copy, so each client finds itself
      // in the list.
      const players = entries.some((entry) => entry.uid === seat.uid) ? entries : [{ uid: seat.uid, money: 0, seat_id: table.seatOf(seat.uid) }, ...entries];
      // Table-wide outcomes come first: if every area won or every area lost, even a player
      // without a bet gets that code. Otherwise no stake means NO_BET, and a net of exactly 0
      // counts as LOST.
      const outcome = wins.every(Boolean)
        ? RESULT.BANKER_PAYS_ALL
        : wins.every((win) => !win)
          ? RESULT.BANKER_TAKES_ALL
          : (ownStakes.get(seat.uid) ?? 0) === 0 && seat.uid !== table.bankerUid
            ? RESULT.NO_BET
            : (seat.uid === table.bankerUid ? settlement.bankerNet : ownNet) > 0
              ? RESULT.WON
              : RESULT.LOST;
      const result: PlainMessage = {
        game_result: outcome,
        self_game_money: seat.uid === table.bankerUid ? settlement.bankerNet : ownNet,
        banker_game_money: settlement.bankerNet,
        self_info: this.playerInfo(table, own),
        banker_uid: table.bankerUid,
        players_res: players,
        place_player_list: this.placeList(table),
        bet_area_stat: this.trendTexts(table, STAT_ROUNDS),
      };
      if (banker) result.banker_info = this.playerInfo(table, banker);
      this.reply(seat, BankerCmd.GAME_RESULT, { player_game_result: result });
    }
    // Follows the results, so a client has its figures when the round is declared over.
    this.notifyAll(table, BankerNotify.GAME_END, {});
    this.forgetDeparted(table);
  }

  /** The round that kept the departed is settled: a bank one of them held is free, and a table left without players rests. */
  private forgetDeparted(table: BankerTable): void {
    // Without departed there is nothing to tidy: if the last player leaves then, `remove` has
    // stopped the table itself.
    if (table.departed.size === 0) return;
    // The term is reset with the bank so that the next holder starts afresh.
    if (table.departed.has(table.bankerUid)) {
      table.bankerUid = 0;
      table.bankerRounds = 0;
    }
    table.departed.clear();
    if (table.humans().length === 0) this.stopRounds(table);
  }

  /**
   * Books a net on whoever the bettor is: through the ledger for a player, directly for a bot.
   * Table and round number together name the board in the player's record.
   */
  private pay(table: BankerTable, bettor: Bettor | undefined, net: number): void {
    if (!bettor) return;
    if (bettor.seat) {
      const hand = { gameId: this.rules.gameId, level: table.level, wincoins: net, boardId: `${table.tid}-${table.round}` };
      // A bettor or banker gone mid-round gets no result of this table: the ledger tells him the balance.
      if (table.departed.has(bettor.uid)) this.host.ledger.settleDeparted(bettor.seat.account, hand);
      else this.host.ledger.settle(bettor.seat.account, hand);
    } else if (bettor.bot) {
      bettor.bot.money += net;
      // A bot that has lost too much is handed fresh money, so the table keeps its crowd.
      if (bettor.bot.money < table.minCarry) bettor.bot.money = table.minCarry * 10;
    }
  }

  // ---- bets ------------------------------------------------------------------------------------

  private betRefusal(table: BankerTable, bettor: Bettor, area: number, amount: number): number {
    if (table.status !== this.rules.states.BET) return BET.STATUS;
    if (bettor.uid === table.bankerUid) return BET.BANKER;
    // Amounts are hundredths of a coin, so 300 is 3 coins and matches no chip. The integer test
    // also stops NaN from a missing area.
    if (!Number.isInteger(area) || area < 1 || area > this.rules.areaCount || !CHIP_COINS.includes(amount / 100)) return BET.PARAMS;
    const money = table.moneyOf(bettor);
    const staked = table.staked(bettor);
    if (money < LEAST_TO_BET) return BET.MIN_CARRY;
    // Compares with what is still free, as earlier stakes of the round are not yet off the
    // balance.
    if (money - staked < amount) return BET.MONEY;
    // With 100,000 and a largest multiple of 3 the limit is 33,333 over all areas together: at
    // 30,000 staked another 5,000 is refused, while three times 1,000 still fits.
    if (staked + amount > Math.floor(money / this.topMultiple(table))) return BET.PERSONAL;
    const tableStake = table.areaTotals.reduce((sum, stake) => sum + stake, 0) + amount;
    // Reckons with every stake on the table winning at the largest multiple. A bank of 9,000,000
    // at multiple 3 thus takes 3,000,000 in stakes and refuses the next chip.
    if (tableStake * Math.max(...this.rules.multiples(table.level)) > this.bankCapacity(table)) return BET.TABLE;
    return BET.OK;
  }

  /**
   * Answers a player's bet with the stakes and totals as they stand afterwards; a refusal carries
   * the same fields with a bet of 0, so the client can correct its display.
   */
  private betRequest(table: BankerTable, bettor: Bettor, area: number, amount: number): void {
    const code = this.betRefusal(table, bettor, area, amount);
    const seat = bettor.seat!;
    if (code !== BET.OK) {
      return this.reply(seat, BankerCmd.BET, {
        bet_resp: { bet_type: area, error_code: code, bet_money: 0, remainder_money: table.moneyOf(bettor) - table.staked(bettor), bet_info: chipsOf(bettor.bets), bet_area_array: this.areaTotals(table) },
      });
    }
    // Booked before the answer is built. A player at a place therefore receives the broadcast of
    // the bet ahead of the answer to it.
    this.stake(table, bettor, area, amount);
    this.reply(seat, BankerCmd.BET, {
      bet_resp: { bet_type: area, error_code: BET.OK, bet_money: amount, remainder_money: table.moneyOf(bettor) - table.staked(bettor), bet_info: chipsOf(bettor.bets), bet_area_array: this.areaTotals(table) },
    });
  }

  /** Books a stake; a seated bettor's is broadcast at once, the others' with the next second's batch. */
  private stake(table: BankerTable, bettor: Bettor, area: number, amount: number): void {
    bettor.bets[area]! += amount;
    table.areaTotals[area]! += amount;
    const seat = table.seatOf(bettor.uid);
    if (seat < 0) {
      bettor.unsent[area]! += amount;
      return;
    }
    const bets = this.noStakes();
    bets[area] = amount;
    this.notifyAll(table, BankerNotify.BET_OPR, {
      player_bet_opr_data: {
        player_bet_array: [{ seat_id: seat, user_id: bettor.uid, bet_info: chipsOf(bets), remainder_money: table.moneyOf(bettor) - table.staked(bettor) }],
        bet_area_array: this.areaTotals(table),
      },
    });
  }

  /**
   * Sends what players and bots without a place staked since the last flush, one entry each. Two
   * bets of 1,000 and 500 on the same area go out as 1,500. `unsent` is then emptied, while `bets`
   * keeps the full stake.
   */
  private flushUnseated(table: BankerTable): void {
    const batch: PlainMessage[] = [];
    for (const bettor of table.bettors.values()) {
      if (!bettor.unsent.some((stake) => stake > 0)) continue;
      batch.push({ seat_id: -1, user_id: bettor.uid, bet_info: chipsOf(bettor.unsent), remainder_money: table.moneyOf(bettor) - table.staked(bettor) });
      bettor.unsent = this.noStakes();
    }
    if (batch.length > 0) this.notifyAll(table, BankerNotify.BET_OPR, { player_bet_opr_data: { player_bet_array: batch, bet_area_array: this.areaTotals(table) } });
  }

  /** Each second of betting some bots stake a chip on an area, within what the table allows them. */
  private botsBet(table: BankerTable): void {
    for (const bettor of table.bettors.values()) {
      // Players and the banker are passed over before the draw, so they use up no random numbers.
      // A bot goes on when the draw is at most 0.35.
      if (!bettor.bot || bettor.uid === table.bankerUid || this.random.next() > 0.35) continue;
      const area = this.random.int(1, this.rules.areaCount);
      const amount = this.random.pick(BOT_CHIP_COINS) * 100;
      // Goes through the same limits as a player's bet; a refused bot simply sits this second out.
      if (this.betRefusal(table, bettor, area, amount) === BET.OK) this.stake(table, bettor, area, amount);
    }
  }

  // ---- bank, seats, leaving ---------------------------------------------------------------------

  private grabRequest(table: BankerTable, bettor: Bettor): void {
    const seat = bettor.seat!;
    if (table.moneyOf(bettor) < this.upbankerThreshold(table)) {
      const code = this.settings.shortForBankCode;
      if (code !== undefined) return this.reply(seat, BankerCmd.GRAB, { upbanker_resp: { errcode: code } });
      return this.reply(seat, BankerCmd.UPBANKER_NOTENOUGH, { upbanker_notenough: { need_money: this.upbankerThreshold(table) } });
    }
    let code: number = GRAB.OK;
    if (table.bankerUid === bettor.uid || table.queue.includes(bettor.uid)) code = GRAB.ALREADY;
    else if (table.status === this.rules.states.CARD_PREPARE || table.status === this.rules.states.SETTLE) code = GRAB.NOT_NOW;
    // Joining during betting is fine; the queue is next looked at when a grab phase ends.
    if (code === GRAB.OK) table.queue.push(bettor.uid);
    this.reply(seat, BankerCmd.GRAB, { upbanker_resp: { errcode: code } });
    if (code === GRAB.OK) this.notifyAll(table, BankerNotify.PLAYER_GRAB, { player_upbanker_data: { uid: bettor.uid } });
  }

  /** A bot of the crowd rich enough for the bank joins the empty queue, so the bank keeps changing hands. */
  private botAsksForBank(table: BankerTable): void {
    // Bots at the places are left out, since a banker gives up the place. If none of the crowd is
    // rich enough the queue stays empty and the system holds the bank.
    const threshold = this.upbankerThreshold(table);
    const rich = [...table.bettors.values()].filter((bettor) => bettor.bot && table.seatOf(bettor.uid) < 0 && table.moneyOf(bettor) >= threshold);
    if (rich.length === 0) return;
    const bettor = this.random.pick(rich);
    table.queue.push(bettor.uid);
    this.notifyAll(table, BankerNotify.PLAYER_GRAB, { player_upbanker_data: { uid: bettor.uid } });
  }

  /**
   * Gives a player one of the seats 0 to 3. It takes twice the room's minimum and not being
   * banker, and that is checked before whether the seat is free. Asking for the seat one already
   * has counts as taken.
   */
  private sitRequest(table: BankerTable, bettor: Bettor, seatId: number): void {
    const seat = bettor.seat!;
    let code: number = SIT.OK;
    if (!Number.isInteger(seatId) || seatId < 0 || seatId >= SITTABLE_SEATS) code = SIT.SEAT;
    else if (bettor.uid === table.bankerUid || table.moneyOf(bettor) < table.minCarry * 2) code = SIT.REQUIREMENT;
    else if (table.seats[seatId] !== undefined) code = SIT.TAKEN;
    this.reply(seat, BankerCmd.SIT_SEAT, { sit_seat: { result: code } });
    if (code !== SIT.OK) return;
    // Changing places frees the old seat first; otherwise the player would be listed twice.
    const before = table.seatOf(bettor.uid);
    if (before >= 0) table.seats[before] = undefined;
    table.seats[seatId] = bettor.uid;
    this.notifyAll(table, BankerNotify.SIT_SEAT_INFO, { game_sitseat_info: { table_data: this.tableData(table) } });
  }

  private leaveRequest(table: BankerTable, bettor: Bettor): void {
    const seat = bettor.seat!;
    // Once the result is out nothing of the round is owed: a settling table lets banker and bettors go.
    const playing = table.status !== this.rules.states.SETTLED && table.status !== this.rules.states.SETTLE;
    let code: number = LEAVE.OK;
    if (playing && table.bankerUid === bettor.uid) code = LEAVE.BANKER;
    else if (playing && table.staked(bettor) > 0) code = LEAVE.BETS;
    // The answer goes out before the removal, after which the leaver is no longer among those
    // notified.
    this.reply(seat, BankerCmd.LEAVE_ROOM, { logout_room_resp: { errcode: code } });
    if (code === LEAVE.OK) this.remove(table, bettor.uid);
  }

  // ---- records ---------------------------------------------------------------------------------

  private upbankerThreshold(table: BankerTable): number {
    return table.minCarry * 20;
  }

  /** What the bank can pay out: a banker's money, or the room's table limit for the system bank. */
  private bankCapacity(table: BankerTable): number {
    const banker = table.bettor(table.bankerUid);
    return banker ? table.moneyOf(banker) : this.systemBank(table);
  }

  /**
   * Also announced as the table's largest bet sum, and the least a bot holds when it takes over
   * the bank.
   */
  private systemBank(table: BankerTable): number {
    return table.minCarry * 100;
  }

  /**
   * A fresh array with one slot per area plus the unused slot 0, so an area's number is its index.
   * It must be new each time, as the arrays are changed in place and a shared one would mix up
   * bettors.
   */
  private noStakes(): number[] {
    return new Array<number>(this.rules.areaCount + 1).fill(0);
  }

  private areaTotals(table: BankerTable): PlainMessage[] {
    return Array.from({ length: this.rules.areaCount }, (_, i) => ({ bet_type: i + 1, bet_money: table.areaTotals[i + 1] }));
  }

  /**
   * One text per bet area, oldest round first: win, loss, win reads "101". Slot 0 is cut off; with
   * fewer rounds played than asked for the text is shorter.
   */
  private trendTexts(table: BankerTable, rounds: number): string[] {
    return table.trend.slice(1).map((results) => results.slice(-rounds).map((win) => (win ? '1' : '0')).join(''));
  }

  /**
   * Shows the balance less the open stakes. Once settled those are zero, so the whole new balance
   * appears, while `settledBets` goes on showing what was staked.
   */
  private playerInfo(table: BankerTable, bettor: Bettor): PlainMessage {
    return {
      lid: 1,
      uid: bettor.uid,
      status: PLAYER_IN_GAME,
      money: table.moneyOf(bettor) - table.staked(bettor),
      is_upbanker: table.queue.includes(bettor.uid) || table.bankerUid === bettor.uid,
      bet_array: chipsOf(bettor.settledBets ?? bettor.bets),
      strinfo: bettor.strinfo,
    };
  }

  /**
   * An empty seat becomes an empty record and is not left out, because a place's index in the list
   * is its seat number.
   */
  private placeList(table: BankerTable): PlainMessage[] {
    return table.seats.map((uid) => {
      const bettor = uid === undefined ? undefined : table.bettors.get(uid);
      return bettor ? this.playerInfo(table, bettor) : {};
    });
  }

  /** The players at the table first, as the baccarat tables list them, so one finds oneself at once; then the bots. */
  private onlineList(table: BankerTable): PlainMessage[] {
    const bettors = [...table.bettors.values()];
    return [...bettors.filter((bettor) => bettor.seat), ...bettors.filter((bettor) => !bettor.seat)].map((bettor) => ({
      lid: 1,
      uid: bettor.uid,
      status: PLAYER_IN_GAME,
      money: table.moneyOf(bettor),
      total_bet_money: bettor.history.reduce((sum, round) => sum + round.staked, 0),
      total_win_times: bettor.history.filter((round) => round.won).length,
      strinfo: bettor.strinfo,
    }));
  }

  /**
   * A player bets at most the coins held over the room's largest multiple, as the table's hint
   * says ("1/3" at a room paying at most 3 times), so a lost bet never costs more than the coins
   * held; the configuration announces it in whole percent (33), so the client never offers more.
   */
  private topMultiple(table: BankerTable): number {
    // The 1 guards the division by this value: an empty list would otherwise give minus infinity.
    return Math.max(1, ...this.rules.multiples(table.level));
  }

  /** The multiples indexed by hand type, whatever type the configured list starts at. */
  private multiplesByType(level: number): number[] {
    // Pads the front so that a type can be used as index. With a first type of 1 and multiples [1,
    // 2, 3] the result is [1, 1, 2, 3], and type 2 finds 2.
    return [...Array<number>(this.rules.firstType ?? 0).fill(1), ...this.rules.multiples(level)];
  }

  /**
   * The hands as far as they may be shown: none before the deal, bare cards until betting has
   * closed, then types and results too. The multiple is that of the side that won, so a losing
   * area shows the banker's.
   */
  private cardsArray(table: BankerTable): PlainMessage[] {
    const hands = table.hands;
    if (!hands) return [];
    const multiples = this.multiplesByType(table.level);
    return hands.map((hand, area) => {
      if (!table.revealed) return { card_area: area, card_char_array: hand.cards };
      const win = area > 0 && this.rules.beats(hand, hands[0]!);
      return {
        card_area: area,
        card_char_array: hand.cards,
        card_type: hand.type,
        card_point: hand.point,
        card_result: win ? 1 : 0,
        card_multiple: multiples[area === 0 || win ? hand.type : hands[0]!.type] ?? 1,
      };
    });
  }

  /**
   * The table record found in most messages. With `self` it also carries that player's own record,
   * so such a copy must go to that player alone; broadcasts leave it out.
   */
  private tableData(table: BankerTable, self?: Seat): PlainMessage {
    const banker = table.bettor(table.bankerUid);
    // Players and bots at the places are listed, the crowd is not, whereas `player_count` counts
    // everyone.
    const listed = [...table.bettors.values()].filter((bettor) => bettor.seat || table.seatOf(bettor.uid) >= 0);
    const data: PlainMessage = {
      game_id: this.rules.gameId,
      game_serid: 0,
      tid: table.tid,
      status: table.status,
      first_deal_card_index: table.firstArea,
      banker_uid: table.bankerUid,
      cards_array: this.cardsArray(table),
      bet_area_array: this.areaTotals(table),
      player_count: table.bettors.size,
      player_list: listed.map((bettor) => this.playerInfo(table, bettor)),
      place_player_list: this.placeList(table),
      ...table.countdown.fields(),
    };
    if (banker) data.banker_info = this.playerInfo(table, banker);
    const own = self ? table.bettors.get(self.uid) : undefined;
    if (own) data.self_player_info = this.playerInfo(table, own);
    return data;
  }

  /**
   * The room's settings as clients see them. Durations and limits come from the same values the
   * engine plays by, so display and play cannot drift apart.
   */
  private gameConfig(table: BankerTable): PlainMessage {
    return {
      game_mode: 1,
      game_start_count_down_time: this.timing.startCountdown,
      upbanker_count_down_time: this.timing.grab,
      show_xiazhu_time: this.timing.showBet,
      give_card_time: this.timing.giveCard,
      bet_count_down_time: this.timing.bet,
      dealer_card_count_down_time: this.timing.dealerCard,
      settle_time: this.timing.settle,
      card_multi_list: this.rules.multiples(table.level),
      room_type: table.level >= 103 ? 3 : 1,
      room_level: table.level,
      min_ante: table.minCarry,
      bet_money_ratio: Math.floor(100 / this.topMultiple(table)),
      bet_money_max: this.systemBank(table),
      upbanker_threshold: this.upbankerThreshold(table),
      table_fee: 0,
    };
  }

  // ---- sending ---------------------------------------------------------------------------------

  private reply(seat: Seat, cmd: number, body: PlainMessage): void {
    seat.send({ result: 0, cmd, room_resp_data: body });
  }

  private notify(seat: Seat, notifyType: number, detail: PlainMessage): void {
    this.reply(seat, BankerCmd.GAME_NOTIFY, { game_notify: { notify_type: notifyType, detail_data: detail } });
  }

  /**
   * Reaches the players now at the table; departed ones are no longer among them.
   */
  private notifyAll(table: BankerTable, notifyType: number, detail: PlainMessage, exceptUid?: number): void {
    for (const seat of table.humans()) if (seat.uid !== exceptUid) this.notify(seat, notifyType, detail);
  }

  /**
   * A refused entry carries its code alone, without table or configuration.
   */
  private answerEntry(seat: Seat, result: number): void {
    this.reply(seat, BankerCmd.ENTER_ROOM, { login_room_resp: { result } });
  }

  private log(text: string): void {
    this.host.log.line('sim', `${this.settings.name} ${text}`);
  }
}
