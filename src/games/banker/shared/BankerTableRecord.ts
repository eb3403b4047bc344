/** The fields every banker table's snapshot message carries, by the schema's names. */
export interface BankerTableFields<Cards, Bet, Player> {
  game_id?: number;
  game_serid?: number;
  tid?: number;
  status?: number;
  start_count_down_time?: number;
  first_deal_card_index?: number;
  banker_uid?: number;
  cards_array?: Cards[];
  bet_area_array?: Bet[];
  player_count?: number;
  player_list?: Player[];
  place_player_list?: Player[];
  banker_info?: Player | null;
  self_player_info?: Player | null;
  curr_time_remainder?: number;
}

/**
 * A banker table's snapshot, refilled from every table message that arrives: every field is replaced,
 * an absent list by an empty one, but the own record only when the message carries one, since the
 * server leaves it out of what it broadcasts to everyone.
 */
export class BankerTableRecord<Cards, Bet, Player> {
  game_id = 0;
  game_serid = 0;
  tid = 0;
  status = 0;
  start_count_down_time = 0;
  first_deal_card_index = 0;
  banker_uid = 0;
  cards_array: Cards[] = [];
  bet_area_array: Bet[] = [];
  player_count = 0;
  player_list: Player[] = [];
  place_player_list: Player[] = [];
  banker_info: Player | undefined = undefined;
  self_player_info: Player | undefined = undefined;
  curr_time_remainder = 0;

  SetInfo(table: BankerTableFields<Cards, Bet, Player> | null | undefined): void {
    if (!table) return;
    this.game_id = table.game_id ?? 0;
    this.game_serid = table.game_serid ?? 0;
    this.tid = table.tid ?? 0;
    this.status = table.status ?? 0;
    this.start_count_down_time = table.start_count_down_time ?? 0;
    this.first_deal_card_index = table.first_deal_card_index ?? 0;
    this.banker_uid = table.banker_uid ?? 0;
    this.cards_array = [...(table.cards_array ?? [])];
    this.bet_area_array = [...(table.bet_area_array ?? [])];
    this.player_count = table.player_count ?? 0;
    this.player_list = [...(table.player_list ?? [])];
    this.place_player_list = [...(table.place_player_list ?? [])];
    this.banker_info = table.banker_info ?? undefined;
    if (table.self_player_info) this.self_player_info = table.self_player_info;
    this.curr_time_remainder = table.curr_time_remainder ?? 0;
  }

  ClearData(): void {
    this.game_id = 0;
    this.game_serid = 0;
    this.tid = 0;
    this.status = 0;
    this.start_count_down_time = 0;
    this.first_deal_card_index = 0;
    this.banker_uid = 0;
    this.cards_array = [];
    this.bet_area_array = [];
    this.player_count = 0;
    this.player_list = [];
    this.place_player_list = [];
    this.banker_info = undefined;
    this.self_player_info = undefined;
    this.curr_time_remainder = 0;
  }
}
