// Test support for the simulators of the tables where the player sits with bots (grab-banker,
// all-compare and sangong): the records they send, a round left to run on its own, and the checks
// every one of them makes of a join and of a settlement.
import { expect } from 'vitest';
import { ActionType } from '../../../src/net/protocol/ActionType';
import type { PlainMessage } from '../../core/PeerSchemas';
import { bodyOf, isNotify, notifyOf, tableIn, type SimulatorBench } from '../SimulatorTestBench';

export interface SeatRecord {
  uid: number;
  seat_id: number;
  money: number;
  is_banker?: boolean;
  status?: number;
  multi_upbanker?: number;
  multi_bet?: number;
  card_array?: { card_char_array: number[]; card_type?: number; card_result?: number };
}

export interface TableRecord {
  tid: number;
  status: number;
  banker_uid?: number;
  player_list: SeatRecord[];
  player_bet_multi?: number[];
  curr_time_remainder?: number;
}

export interface SettlementRecord {
  uid: number;
  turn_money: number;
  money: number;
}

/** The table a notice or an answer carries. */
export const tableRecordIn = (message: PlainMessage): TableRecord | undefined => tableIn<TableRecord>(message);

/** The rows of a game-end notice. */
export const settlementOf = (end: PlainMessage): SettlementRecord[] => (notifyOf(end)!.detail.game_end_data as unknown as { players_res: SettlementRecord[] }).players_res;

/** The result of the player's change of table. */
export const changeTableResult = (bench: SimulatorBench): number =>
  (bodyOf(bench.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)!).change_room_resp as { result: number }).result;

/** The notices a round ends with; the same numbers at these tables. */
export interface RoundEndNotices {
  readonly GAME_END: number;
  readonly GAMEOVER: number;
}

export interface UnattendedRound {
  /** The index of the first message after the join answer. */
  readonly from: number;
  readonly end: PlainMessage;
  /** The kinds of notice of the round, each once, in the order they first came. */
  readonly types: number[];
}

/** The player joins at `level` and the table plays its first round to the end without a move of the player. */
export function playUnattendedRound(bench: SimulatorBench, level: number, notices: RoundEndNotices): UnattendedRound {
  bench.join(level);
  const from = bench.seat.sent.length;
  const end = bench.waitFor(isNotify(notices.GAME_END));
  bench.waitFor(isNotify(notices.GAMEOVER));
  const types = bench.noticeTypes(from).filter((t, i, all) => all.indexOf(t) === i);
  return { from, end, types };
}

/** The answer to a join at a table of `seats` seats and `level`: the player seated once among two bots or more, and the level's terms. */
export function expectSeatedWithBots(bench: SimulatorBench, answer: PlainMessage, seats: number, level: number, cardMultiples: number): void {
  const reply = bodyOf(answer).login_room_resp as unknown as { result: number; table_data: TableRecord; game_config: Record<string, unknown> };
  expect(reply.result).toBe(0);
  const players = reply.table_data.player_list;
  expect(players.length).toBeGreaterThanOrEqual(3);
  expect(players.length).toBeLessThanOrEqual(seats);
  for (const p of players) expect(p.seat_id).toBeLessThan(seats);
  expect(players.filter((p) => p.uid === bench.seat.uid)).toHaveLength(1);
  expect(reply.game_config).toMatchObject({ room_level: level, min_ante: 5000, basic_score: 100 });
  expect(reply.game_config.card_multi_list).toHaveLength(cardMultiples);
}

/** A settlement that moves no money out of the table, and pays the player through the ledger what its row says. */
export function expectSettledThroughLedger(bench: SimulatorBench, moneyBefore: number, results: readonly SettlementRecord[]): void {
  expect(results.reduce((sum, r) => sum + r.turn_money, 0)).toBe(0);
  const own = results.find((r) => r.uid === bench.seat.uid)!;
  expect(bench.seat.account.money).toBe(moneyBefore + own.turn_money);
  expect(own.money).toBe(bench.seat.account.money);
}
