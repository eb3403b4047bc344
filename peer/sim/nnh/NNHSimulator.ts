import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { RoomLevels } from '../../hall/RoomLevels';
import { BotRoster, type Bot } from '../BotRoster';
import type { JoinRequest, Seat, SimulatorHost, SimulatorSpec, TableSimulator } from '../TableSimulator';
import { NNHTable } from './NNHTable';

const GAME_ID = 3013;
const CMD = { FETCH_ROOM: 100, ENTER_ROOM: 101, LEAVE_ROOM: 102, HEARTBEAT: 104, GAME_NOTIFY: 105 } as const;
const NOTIFY = { GAME_START_COUNTDOWN: 1, PLAYER_ENTER: 11, PLAYER_LEAVE: 12 } as const;
/** Entry answers: 0 seated, 2 the table is full (or unknown), 7 the carried money does not fit the room. */
const ENTRY = { OK: 0, FULL: 2, MONEY: 7 } as const;
const STATE_WAITING = 8;
const PLAYER_IN_GAME = 1;
const BOTS_PER_TABLE = 6;
const HUMANS_PER_TABLE = 100;
const COUNTDOWN_SECONDS = 5;
const CARD_MULTIPLES = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5];

/**
 * Hundred-seat niuniu, as far as the road to a table goes: a table per room level with seated bots,
 * the enter-room answer with the table and its configuration, enter and leave notices to the others,
 * heartbeats, and a start countdown pushed while players sit there. The game's own issue adds rounds.
 */
export class NNHSimulator implements TableSimulator {
  private readonly tables = new Map<number, NNHTable>();
  private readonly bots: BotRoster;

  constructor(private readonly host: SimulatorHost) {
    this.bots = new BotRoster(host.random.fork());
  }

  findTable(level: number): number | null {
    return this.table(level)?.tid ?? null;
  }

  join(seat: Seat, request: JoinRequest): void {
    const table = this.tables.get(request.tid) ?? this.table(Math.floor(request.tid / 100));
    if (!table || table.tid !== request.tid || table.players.size >= HUMANS_PER_TABLE) return this.answerEntry(seat, ENTRY.FULL);
    if (seat.account.money < table.minCarry) return this.answerEntry(seat, ENTRY.MONEY);
    for (const other of this.tables.values()) if (other !== table) this.remove(other, seat.uid);
    table.players.set(seat.uid, seat);
    seat.send({
      result: 0,
      cmd: CMD.ENTER_ROOM,
      room_resp_data: { login_room_resp: { result: ENTRY.OK, table_data: this.tableData(table, seat), game_config: this.gameConfig(table) } },
    });
    this.notifyOthers(table, seat.uid, NOTIFY.PLAYER_ENTER, { player_enter_data: { uid: seat.uid, table_data: this.tableData(table) } });
    if (table.countdown === undefined) this.scheduleCountdown(table);
  }

  receive(seat: Seat, request: PlainMessage): void {
    const table = this.tableWith(seat.uid);
    if (!table) return this.host.log.line('sim', `NNH uid=${seat.uid} dropped cmd ${String(request.cmd)}: not seated`);
    switch (request.cmd) {
      case CMD.HEARTBEAT:
        return seat.send({ result: 0, cmd: CMD.HEARTBEAT, room_resp_data: { user_heartbeat_resp: { now_time: Math.floor(this.host.clock.wallNow() / 1000) } } });
      case CMD.FETCH_ROOM:
        return seat.send({
          result: 0,
          cmd: CMD.FETCH_ROOM,
          room_resp_data: { fetch_room_resp: { is_in_table: true, table_data: this.tableData(table, seat), game_config: this.gameConfig(table) } },
        });
      case CMD.LEAVE_ROOM:
        seat.send({ result: 0, cmd: CMD.LEAVE_ROOM, room_resp_data: { logout_room_resp: { errcode: 0 } } });
        return this.remove(table, seat.uid);
      default:
        return this.host.log.line('sim', `NNH uid=${seat.uid} cmd ${String(request.cmd)} is not played by this table yet`);
    }
  }

  disconnect(seat: Seat): void {
    const table = this.tableWith(seat.uid);
    if (table) this.remove(table, seat.uid);
  }

  tableOf(uid: number): { tid: number; level: number } | null {
    const table = this.tableWith(uid);
    return table ? { tid: table.tid, level: table.level } : null;
  }

  dispose(): void {
    for (const table of this.tables.values()) this.host.clock.clearTimeout(table.countdown);
    this.tables.clear();
  }

  private table(level: number): NNHTable | undefined {
    const row = RoomLevels.level(GAME_ID, level);
    if (!row) return undefined;
    const tid = level * 100 + 1;
    let table = this.tables.get(tid);
    if (!table) {
      const [, , baseScore, minCarry] = row;
      const bots = Array.from({ length: BOTS_PER_TABLE }, () => this.bots.make(minCarry * 2, minCarry * 20));
      table = new NNHTable(tid, level, baseScore, minCarry, bots);
      this.tables.set(tid, table);
    }
    return table;
  }

  private tableWith(uid: number): NNHTable | undefined {
    for (const table of this.tables.values()) if (table.players.has(uid)) return table;
    return undefined;
  }

  private remove(table: NNHTable, uid: number): void {
    if (!table.players.delete(uid)) return;
    this.notifyOthers(table, uid, NOTIFY.PLAYER_LEAVE, { player_exit_data: { uid, reason: 0, table_data: this.tableData(table) } });
    if (table.players.size === 0) {
      this.host.clock.clearTimeout(table.countdown);
      table.countdown = undefined;
    }
  }

  private scheduleCountdown(table: NNHTable): void {
    table.countdown = this.host.clock.setTimeout(() => {
      table.countdown = undefined;
      if (table.players.size === 0) return;
      this.notifyOthers(table, -1, NOTIFY.GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: COUNTDOWN_SECONDS } });
      this.scheduleCountdown(table);
    }, COUNTDOWN_SECONDS * 1000);
  }

  private notifyOthers(table: NNHTable, exceptUid: number, notifyType: number, detail: PlainMessage): void {
    for (const [uid, seat] of table.players) {
      if (uid === exceptUid) continue;
      seat.send({ result: 0, cmd: CMD.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: notifyType, detail_data: detail } } });
    }
  }

  private answerEntry(seat: Seat, result: number): void {
    seat.send({ result: 0, cmd: CMD.ENTER_ROOM, room_resp_data: { login_room_resp: { result } } });
  }

  private tableData(table: NNHTable, self?: Seat): PlainMessage {
    const banker = table.bots[0]!;
    const botInfo = (bot: Bot): PlainMessage => ({ lid: 1, uid: bot.uid, status: PLAYER_IN_GAME, money: bot.money, is_upbanker: bot === banker, strinfo: bot.strinfo });
    const playerInfo = (seat: Seat): PlainMessage => ({ lid: 1, uid: seat.uid, status: PLAYER_IN_GAME, money: seat.account.money, is_upbanker: false, strinfo: seat.strinfo });
    const data: PlainMessage = {
      game_id: GAME_ID,
      game_serid: 0,
      tid: table.tid,
      status: STATE_WAITING,
      start_count_down_time: COUNTDOWN_SECONDS,
      banker_uid: banker.uid,
      player_count: table.players.size + table.bots.length,
      player_list: [...table.players.values()].map(playerInfo),
      place_player_list: table.bots.slice(1).map(botInfo),
      banker_info: botInfo(banker),
      curr_time_remainder: COUNTDOWN_SECONDS,
    };
    if (self) data.self_player_info = playerInfo(self);
    return data;
  }

  private gameConfig(table: NNHTable): PlainMessage {
    return {
      game_mode: 1,
      game_start_count_down_time: COUNTDOWN_SECONDS,
      upbanker_count_down_time: 5,
      show_xiazhu_time: 2,
      bet_count_down_time: 15,
      dealer_card_count_down_time: 5,
      settle_time: 5,
      card_multi_list: CARD_MULTIPLES,
      room_type: 1,
      room_level: table.level,
      min_ante: table.baseScore,
      bet_money_ratio: 10,
      bet_money_max: table.minCarry * 10,
      upbanker_threshold: table.minCarry * 20,
      table_fee: 0,
    };
  }
}

export const NNH_SIMULATOR: SimulatorSpec = {
  gameId: GAME_ID,
  actionId: ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH,
  prefix: 'NN',
  create: (host) => new NNHSimulator(host),
};
