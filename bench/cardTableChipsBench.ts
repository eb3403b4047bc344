// A card banker table (niuniu, zhajinhua) under the banker chip benchmark: a hundred unseated bettors
// on four areas, then seven winners; each table's page gives its package, model, screen and event.
import type { UiComponentClass } from '../src/platform/ui/UiObjectFactory';
import { Net } from '../src/net/Net';
import { UiPackage } from '../src/platform/ui/UiPackage';
import type { BankerCardModel, BankerCardModelStatics } from '../src/games/banker/shared/BankerCardModel';
import { BANKER_CARD_STATE } from '../src/games/banker/shared/BankerCardModel';
import type { BankerCardTableScreen } from '../src/games/banker/table/BankerCardTableScreen';
import { BET_FRAMES, BETTORS, PAY_FRAMES, runChipBench } from './bankerChipsBench';

export interface CardTableBench {
  readonly packages: string[];
  readonly tablePackage: string;
  readonly model: () => BankerCardModel;
  readonly statics: BankerCardModelStatics;
  readonly screen: UiComponentClass<BankerCardTableScreen>;
  readonly typeCount: number;
  readonly betNotifyEvent: number;
}

export function runCardTableChipsBench(table: CardTableBench): void {
  let screen: BankerCardTableScreen;
  runChipBench({
    packages: table.packages,
    // The first round recorded and replayed, each new round from a cleared table; a round is long
    // (19 s), and the runner's first blocks, left out, warm the sides up.
    realCycle: { frames: BET_FRAMES + PAY_FRAMES, warmUpCycles: 0, recordedCycles: 1, restart: () => screen.ClearAll() },
    // One round first, untimed: a player's table has played rounds before this one.
    warmUpFrames: BET_FRAMES + PAY_FRAMES,
    show(place) {
      const model = table.model();
      model.gameConfigVo.SetInfo({ card_multi_list: Array(table.typeCount).fill(1), bet_money_ratio: 20, bet_count_down_time: 15, upbanker_count_down_time: 5, room_level: 101 } as never);
      model.tableVo.SetInfo({ status: BANKER_CARD_STATE.XIAZHU, curr_time_remainder: 15, self_player_info: { uid: 1, money: 100_000 }, place_player_list: [] } as never);
      table.statics.roomstatues = BANKER_CARD_STATE.XIAZHU;
      screen = UiPackage.createObject(table.tablePackage, 'Main', table.screen);
      place(screen);
      screen.OnInit();
      screen.OnShow();
      return { chips: screen.chips!, tips: screen.winTips.tips, scale: 1 };
    },
    feed(frame, random) {
      if (frame < BET_FRAMES && frame % 30 === 0) {
        // Once a second the crowd's stakes arrive, as the server batches them.
        const bets = Array.from({ length: BETTORS }, (_, i) => ({ seat_id: -1, user_id: 1000 + i, bet_info: random() < 0.35 ? [{ bet_type: 1 + Math.floor(random() * 4), bet_money: (1 + Math.floor(random() * 4)) * 1000 }] : [] }));
        Net.Instance.dispatchEventWith(String(table.betNotifyEvent), false, [bets, []]);
      }
      if (frame === BET_FRAMES) {
        table.model().accountArr = Array.from({ length: 7 }, (_, i) => ({ uid: 2000 + i, money: 50_000 + i * 1000, seat_id: i - 1 }));
        screen.StartFlyToZhuang();
      }
    },
  });
}
