/*
 * Stores the outcome of one hand: SetInfo refills the record from a result message and ClearData
 * empties it. The player's own info is the one field that outlasts a message without it.
 */
import type { CNNPlayerInfo, NNRespPlayerGameResult } from '../../../net/protocol/ProtoMessages';
import { moneyInt } from '../../bettingtable/bets/bankerValues';

/** The last hand's result at a card banker table. */
export class BankerResultRecord {
  game_result = 0;
  self_game_money = 0;
  banker_game_money = 0;
  self_info: CNNPlayerInfo | undefined = undefined;
  banker_uid = 0;
  banker_info: CNNPlayerInfo | undefined = undefined;
  bet_area_stat: string[] = [];

  SetInfo(result: NNRespPlayerGameResult): void {
    this.game_result = result.game_result ?? 0;
    this.banker_uid = result.banker_uid ?? 0;
    this.banker_info = result.banker_info ?? undefined;
    this.bet_area_stat = [...(result.bet_area_stat ?? [])];
    this.self_game_money = moneyInt(result.self_game_money);
    this.banker_game_money = moneyInt(result.banker_game_money);
    // Unlike banker_info, this survives an absent value, so it can come from an earlier message
    // than self_game_money beside it; ClearData drops it.
    if (result.self_info) this.self_info = result.self_info;
  }

  ClearData(): void {
    this.game_result = 0;
    this.self_game_money = 0;
    this.banker_game_money = 0;
    this.banker_uid = 0;
    this.self_info = undefined;
    this.banker_info = undefined;
    this.bet_area_stat = [];
  }
}
