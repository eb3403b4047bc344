// The hundred-seat niuniu table under the banker chip benchmark: a hundred unseated bettors on four
// areas, then seven winners.
import { NN_GAME_STATE } from '../src/games/banker/nnh/NNEnums';
import { NNHDataModel } from '../src/games/banker/nnh/NNHDataModel';
import { NNHGameUICtrl } from '../src/games/banker/nnh/NNHGameUICtrl';
import { Net } from '../src/net/Net';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { ModelMgr } from '../src/session/ModelMgr';
import { EventDef } from '../src/shell/EventDef';
import { BET_FRAMES, BETTORS, runChipBench } from './bankerChipsBench';

let screen: NNHGameUICtrl;
runChipBench({
  packages: ['Game_BRNNMainUI', 'Effect_Public_NN'],
  show(place) {
    const model = ModelMgr.Instance.NNHPlayModelIns as NNHDataModel;
    model.gameConfigVo.SetInfo({ card_multi_list: Array(15).fill(1), bet_money_ratio: 20, bet_count_down_time: 15, upbanker_count_down_time: 5, room_level: 101 } as never);
    model.tableVo.SetInfo({ status: NN_GAME_STATE.NN_GAME_XIAZHU, curr_time_remainder: 15, self_player_info: { uid: 1, money: 100_000 }, place_player_list: [] } as never);
    NNHDataModel.roomstatues = NN_GAME_STATE.NN_GAME_XIAZHU;
    screen = UiPackage.createObject('Game_BRNNMainUI', 'Main', NNHGameUICtrl);
    place(screen);
    screen.OnInit();
    screen.OnShow();
    return { chips: screen.chips!, scale: 1 };
  },
  feed(frame, random) {
    if (frame < BET_FRAMES && frame % 30 === 0) {
      // Once a second the crowd's stakes arrive, as the server batches them.
      const bets = Array.from({ length: BETTORS }, (_, i) => ({ seat_id: -1, user_id: 1000 + i, bet_info: random() < 0.35 ? [{ bet_type: 1 + Math.floor(random() * 4), bet_money: (1 + Math.floor(random() * 4)) * 1000 }] : [] }));
      Net.Instance.dispatchEventWith(String(EventDef.PLAYER_BET_NOTIFY), false, [bets, []]);
    }
    if (frame === BET_FRAMES) {
      const model = ModelMgr.Instance.NNHPlayModelIns as NNHDataModel;
      model.accountArr = Array.from({ length: 7 }, (_, i) => ({ uid: 2000 + i, money: 50_000 + i * 1000, seat_id: i - 1 }));
      screen.StartFlyToZhuang();
    }
  },
});
