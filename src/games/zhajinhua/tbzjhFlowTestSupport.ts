// Test support: small zhajinhua tables and messages that a test hands the table flow itself.
import type { CZJHTBGameConfig, CZJHTBPlayerInfo, CZJHTBTableData, ZJHTBNotifyGameNotifyDetail, ZJHTBRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';

/**
 * Short names for the protocol's enums, so that fixtures and tests can share one spelling.
 */
export const G = ZtPack.ZJHTB_GAME_STATE;
export const P = ZtPack.ZJHTB_PLAYER_STATE;
export const N = ZtPack.ZJHTB_GAME_NOTIFY;
export const CMD = ZtPack.ZJHTB_INTER_MSGID;

/** The room of the fixtures: ante 1 coin, raises 2, 5 and 10 coins, 20 coins to sit down, deal 3 s, turns 15 s. */
export function zjhConfig(fields: Partial<CZJHTBGameConfig> = {}): CZJHTBGameConfig {
  // Money is in hundredths of a coin: 200 is 2 coins and 2000 is 20. Overrides are spread last, so
  // they win over the defaults.
  return {
    game_start_count_down_time: 3, game_deal_user_cards_time: 3, game_user_opr_time: 15, bet_money_list: [200, 500, 1000],
    room_level: 101, min_ante: 2000, bet_money_max: 1000, base_bet: 100, ...fields,
  };
}

export function zjhPlayer(uid: number, seat: number, fields: Partial<CZJHTBPlayerInfo> = {}): CZJHTBPlayerInfo {
  // The profile travels as a JSON string: uid 4 gives name "player4", msex "2" and mid "4", while
  // an odd uid gives msex "1". Overriding strinfo replaces the whole string.
  return {
    uid, seat_id: seat, status: P.ZJHTB_PLAYER_IN_GAME_WAIT_OPERATION, is_turn_over: false, card_type: 0, card_char_array: [0, 0, 0],
    money: 100_000, strinfo: JSON.stringify({ name: `player${uid}`, msex: uid % 2 === 0 ? '2' : '1', mid: String(uid) }), can_compare_uid: [], ...fields,
  };
}

export function zjhTable(players: CZJHTBPlayerInfo[], fields: Partial<CZJHTBTableData> = {}): CZJHTBTableData {
  // The pool of 300 equals the three stakes of 100. Overriding one does not recompute the other,
  // so change both together.
  return {
    tid: 9, status: G.ZJHTB_GAME_USER_OPR, bottom_pool: 300, player_list: players, bet_money_data: [100, 100, 100], curr_time_remainder: 10,
    game_round: 1, current_call_money: 100, current_opr_uid: 0, ...fields,
  };
}

export function enterAnswer(table: CZJHTBTableData, config = zjhConfig()): Partial<ZJHTBRoomRespProtocol> {
  // The default config is built anew at each call, so changing one answer's config leaves the next
  // untouched.
  return { cmd: CMD.ZJHTB_MSGID_ZJHTBSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 0, table_data: table, game_config: config } } };
}

export function gameNotify(type: ZtPack.ZJHTB_GAME_NOTIFY, detail: ZJHTBNotifyGameNotifyDetail = {}): Partial<ZJHTBRoomRespProtocol> {
  // With no detail given, the notify carries an empty object rather than a missing field.
  return { cmd: CMD.ZJHTB_MSGID_ZJHTBSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } };
}

export function answer(cmd: ZtPack.ZJHTB_INTER_MSGID, body: Partial<ZJHTBRoomRespProtocol['room_resp_data']> & object): Partial<ZJHTBRoomRespProtocol> {
  return { cmd, room_resp_data: body };
}
