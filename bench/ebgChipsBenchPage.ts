// The erbagang table under the banker chip benchmark: a hundred unseated bettors, then seven winners.
import { EBGDataModel } from '../src/games/banker/ebg/EBGDataModel';
import { EBGDefInfo } from '../src/games/banker/ebg/EBGDefInfo';
import { EBGGamePlayUICtrl } from '../src/games/banker/ebg/EBGGamePlayUICtrl';
import { Net } from '../src/net/Net';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { ModelMgr } from '../src/session/ModelMgr';
import { EventDef } from '../src/shell/EventDef';
import { BET_FRAMES, BETTORS, PAY_FRAMES, runChipBench } from './bankerChipsBench';

let screen: EBGGamePlayUICtrl;
runChipBench({
  packages: ['Game_EBGMainUI', 'Effect_EBG'],
  // One round first, untimed, then the measured one from a cleared table: a player's table has played
  // rounds before this one.
  realCycle: { frames: BET_FRAMES + PAY_FRAMES, warmUpCycles: 0, recordedCycles: 1, restart: () => screen.ClearAll() },
  warmUpFrames: BET_FRAMES + PAY_FRAMES,
  show(place) {
    const model = ModelMgr.Instance.EBGPlayModelIns as EBGDataModel;
    model.EBGGameConfig = { card_multi_list: [1, 1, 1, 2, 3], bet_money_ratio: 20, bet_count_down_time: 15, give_card_time: 5, upbanker_count_down_time: 5 } as never;
    model.EBGTableData.SetInfo({ status: 6, curr_time_remainder: 15, self_player_info: { uid: 1, money: 100_000 }, place_player_list: [] } as never);
    EBGDefInfo.CUR_STATUS = 6;
    screen = UiPackage.createObject('Game_EBGMainUI', 'Main', EBGGamePlayUICtrl);
    place(screen);
    screen.OnInit();
    screen.OnShow();
    return { chips: screen.chips!, tips: screen.winTips.tips, scale: 0.8 };
  },
  feed(frame, random) {
    if (frame < BET_FRAMES && frame % 30 === 0) {
      // Once a second the crowd's stakes arrive, as the server batches them.
      const bets = Array.from({ length: BETTORS }, (_, i) => ({ seat_id: -1, user_id: 1000 + i, bet_info: random() < 0.35 ? [{ bet_type: 1 + Math.floor(random() * 3), bet_money: (1 + Math.floor(random() * 4)) * 1000 }] : [] }));
      Net.Instance.dispatchEventWith(String(EventDef.EBG_PLAYER_BET_NOTIFY), false, [bets, []]);
    }
    if (frame === BET_FRAMES) {
      const model = ModelMgr.Instance.EBGPlayModelIns as EBGDataModel;
      model.EBGBetEnd.push(...Array.from({ length: 7 }, (_, i) => ({ uid: 2000 + i, money: 50_000 + i * 1000, seat_id: i - 1 })));
      screen.StartFlyToZhuang();
    }
  },
});
