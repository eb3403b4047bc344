import type { CLHDPlayerInfo, CLHDTableData, LHDBetInfo, LHDCardsInfo } from '../../../net/protocol/ProtoMessages';
import type { ZtPack } from '../../../net/protocol/ZtPack';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The dragon-tiger model's snapshot of the table, under the table data's own field names. */
export class LHDTabInfo {
  game_id?: number;
  game_serid?: number;
  tid?: number;
  status?: ZtPack.LHD_GAME_STATE;
  start_count_down_time?: number;
  /** The hand dealt first: 0 dragon, 1 tiger. */
  first_deal_card_index?: number;
  cards_array?: LHDCardsInfo[];
  bet_area_array?: LHDBetInfo[];
  place_player_list?: CLHDPlayerInfo[];
  self_player_info?: CLHDPlayerInfo;
  curr_time_remainder?: number;

  /** Copies the table; the seated players and the own record only when the message holds them. */
  SetInfo(data: CLHDTableData): void {
    this.game_id = data.game_id;
    this.game_serid = data.game_serid;
    this.tid = data.tid;
    this.status = data.status;
    this.start_count_down_time = data.start_count_down_time;
    this.first_deal_card_index = data.first_deal_card_index;
    this.cards_array = data.cards_array;
    this.bet_area_array = data.bet_area_array;
    this.curr_time_remainder = data.curr_time_remainder;
    if (data.place_player_list && data.place_player_list.length > 0) this.place_player_list = data.place_player_list;
    if (data.self_player_info) this.self_player_info = data.self_player_info;
  }
}
registerClass(LHDTabInfo, 'LHDTabInfo');
