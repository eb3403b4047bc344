/*
 * Keeps one table's room settings in plain fields that start at 0 or an empty list. SetInfo
 * overwrites the whole set from one message, so no setting is merged with an earlier one, and
 * ClearData returns it to the starting values.
 */
import type { CNNGameConfig } from '../../../net/protocol/ProtoMessages';
import { moneyInt } from '../../bettingtable/bets/bankerValues';

/** A card banker table's room configuration, copied from each configuration that arrives. */
export class BankerGameConfigRecord {
  game_mode = 0;
  game_start_count_down_time = 0;
  upbanker_count_down_time = 0;
  bet_count_down_time = 0;
  dealer_card_count_down_time = 0;
  card_multi_list: number[] = [];
  room_type = 0;
  room_level = 0;
  min_ante = 0;
  bet_money_ratio = 0;
  bet_money_max = 0;
  upbanker_threshold = 0;
  table_fee = 0;

  SetInfo(config: CNNGameConfig | null | undefined): void {
    // Without a config the earlier settings stay; a config lacking only room_level sets that field
    // to 0.
    if (!config) return;
    this.game_mode = config.game_mode ?? 0;
    this.game_start_count_down_time = config.game_start_count_down_time ?? 0;
    this.upbanker_count_down_time = config.upbanker_count_down_time ?? 0;
    this.bet_count_down_time = config.bet_count_down_time ?? 0;
    this.dealer_card_count_down_time = config.dealer_card_count_down_time ?? 0;
    this.card_multi_list = [...(config.card_multi_list ?? [])];
    this.room_type = config.room_type ?? 0;
    this.room_level = config.room_level ?? 0;
    this.min_ante = moneyInt(config.min_ante);
    this.bet_money_ratio = config.bet_money_ratio ?? 0;
    this.bet_money_max = moneyInt(config.bet_money_max);
    this.upbanker_threshold = moneyInt(config.upbanker_threshold);
    this.table_fee = config.table_fee ?? 0;
  }

  ClearData(): void {
    // Copying from a fresh instance reuses the initialisers above, while anyone holding this
    // record keeps the same object.
    Object.assign(this, new BankerGameConfigRecord());
  }
}
