// The fishing game's own records, converted from the CF messages by HlbyDataTransfer. They are shared
// live objects: the simulation moves the fish and the own player's money in place.

/** Money, prices and payouts are integers in thousandths of a coin; times are server-clock ms. */
export interface HlbyGameConfig {
  player_max: number;
  start_count_down_time: number | undefined;
  switching_scene_time: number;
  settle_time: number;
  /** The catch report's interval, ms. */
  sync_rate: number;
  room_type: number | undefined;
  room_level: number | undefined;
  max_bullet_cost: number | undefined;
  min_bullet_cost: number | undefined;
  step_bullet_cost: number | undefined;
}

export interface HlbyWeaponData {
  weapon_name: string | undefined;
  bullet_name: string | undefined;
  require_exp: number | undefined;
  owned: boolean;
}

export interface HlbyPlayerData {
  lid: number | undefined;
  uid: number | undefined;
  seat_id: number | undefined;
  money: number | undefined;
  bullet_price: number;
  plat_name: string;
  weapon_name: string;
  bullet_name: string;
  exp: number;
  weapon_list: HlbyWeaponData[];
  strinfo: string | undefined;
}

export interface HlbyFishBirthData {
  fish_name: string | undefined;
  path_name: string | undefined;
  /** 0 ordinary, 1 boss. */
  category: number;
  birth_time: number | undefined;
  offset_x: number;
  offset_y: number;
  size_multipler: number;
  speed_multipler: number;
  value_multipler: number;
}

export interface HlbyFishData {
  fid: number | undefined;
  birth_data: HlbyFishBirthData;
  movement: number | undefined;
  velocity: number | undefined;
  path_len: number | undefined;
  pos_x: number | undefined;
  pos_y: number | undefined;
  pos_radian: number | undefined;
  /** The display's animation speed factor; doubled when the fish flees. */
  speed_multipler: number;
  /** Hits still needed; −1 when the server gave none (the fish never dies). */
  health: number;
}

export interface HlbySceneData {
  lake_type: number;
  bullet_list: unknown[];
  fish_list: HlbyFishData[];
}

export interface HlbyTableData {
  game_id: number | undefined;
  tid: number | undefined;
  state: number;
  player_list: HlbyPlayerData[];
  game_scene: HlbySceneData;
}

export interface HlbyRoomData {
  result: number | undefined;
  game_config: HlbyGameConfig;
  table_data: HlbyTableData;
}

/** One bullet's end as the report sends it: server-clock times, the price paid, the fish its net hit. */
export interface HlbyHitRecord {
  uid: number;
  stime: number;
  etime: number;
  cost: number;
  /** Ids of the fish whose hits the net lowered; null for a miss. */
  fid: number[] | null;
}
