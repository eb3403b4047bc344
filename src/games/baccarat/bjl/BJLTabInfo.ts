import type { BJLBetInfo, BJLCardsInfo, CBJLPlayerInfo, CBJLTableData } from '../../../net/protocol/ProtoMessages';
import type { ZtPack } from '../../../net/protocol/ZtPack';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The baccarat model's snapshot of the table, under the table data's own field names. */
export class BJLTabInfo {
  game_id?: number;
  game_serid?: number;
  tid?: number;
  status?: ZtPack.BJL_GAME_STATE;
  start_count_down_time?: number;
  curr_time_remainder?: number;
  is_xian_dui?: boolean;
  is_banker_dui?: boolean;
  card_result?: number;
  cards_array?: BJLCardsInfo[];
  bet_area_array?: BJLBetInfo[];
  place_player_list?: CBJLPlayerInfo[];
  self_player_info?: CBJLPlayerInfo;
  /** The table number the table screen shows; from the join reply only. */
  index?: number;
  /** The local player's own total per area, cents. */
  mybet: BJLBetInfo[] = [];

  /** Copies the table; the seated players and the own record only when the message holds them. */
  SetInfo(data: CBJLTableData): void {
    this.is_xian_dui = data.is_xian_dui;
    this.is_banker_dui = data.is_banker_dui;
    this.card_result = data.card_result;
    this.game_id = data.game_id;
    this.game_serid = data.game_serid;
    this.tid = data.tid;
    this.status = data.status;
    this.start_count_down_time = data.start_count_down_time;
    this.cards_array = data.cards_array;
    this.bet_area_array = data.bet_area_array;
    this.curr_time_remainder = data.curr_time_remainder;
    if (data.place_player_list && data.place_player_list.length > 0) this.place_player_list = data.place_player_list;
    if (data.self_player_info) this.self_player_info = data.self_player_info;
  }
}
registerClass(BJLTabInfo, 'BJLTabInfo');
