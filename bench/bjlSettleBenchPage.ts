// The baccarat table under the banker chip benchmark: full piles (60 chips on each of the five
// areas) collected by the banker and paid out to seven winners, over and over.
import { BJLDataModel } from '../src/games/baccarat/bjl/BJLDataModel';
import { BJLDefInfo } from '../src/games/baccarat/bjl/BJLDefInfo';
import { BJLGamePlayUICtrl } from '../src/games/baccarat/bjl/table/BJLGamePlayUICtrl';
import { ZtPack } from '../src/net/protocol/ZtPack';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { ModelMgr } from '../src/session/ModelMgr';
import { Main } from '../src/shell/Main';
import { runChipBench } from './bankerChipsBench';

const AREAS = [1, 2, 3, 4, 5];
const PILE = 60;
const WINNERS = 7;
/** One settlement: piles laid, collected (12 ticks of 50 ms and the last flights), paid (7 ticks), the chips gone. */
const CYCLE_FRAMES = 75;
const CYCLES = 4;
const WARM_UP_CYCLES = 6;
/** Chip values in cents, as the local table configures them. */
const CHIPS = [100, 500, 1_000, 5_000, 10_000, 50_000, 100_000, 500_000, 1_000_000, 5_000_000];

let screen: BJLGamePlayUICtrl;
const model = (): BJLDataModel => ModelMgr.Instance.BJLPlayModelIns as BJLDataModel;

runChipBench({
  packages: ['Game_BJLRoadUI', 'Effect_BJL', 'Game_BJLMainUI'],
  frames: CYCLES * CYCLE_FRAMES,
  // Whole settlements first: a chip's label goes onto a page once in the chip's life, at the first
  // look that finds it on screen, and the pools hand their chips out in another order each round, so
  // labels still going onto pages (each a rebuild of the chip layer's drawing) turn up until the fifth
  // round; from the sixth on none does. A table that has played a few rounds has that behind it.
  warmUpFrames: WARM_UP_CYCLES * CYCLE_FRAMES,
  // Two cycles replayed, since the pools' order differs from one to the next; one to warm up, as the
  // runner's first blocks are left out too.
  realCycle: { frames: CYCLE_FRAMES, warmUpCycles: 1, recordedCycles: 2 },
  show(place) {
    // The table listens on the entry object for the exit at a pause.
    new Main({ startUp: false });
    const m = model();
    m.BJLGameConfig = { chip_conf: CHIPS, area_bet_limit: [20_000_000, 20_000_000, 2_000_000, 2_000_000, 2_000_000], card_multi_list: [1, 1, 11, 8, 11], bet_count_down_time: 15 } as never;
    m.BJLTableData.SetInfo({ status: ZtPack.BJL_GAME_STATE.BJL_GAME_SETTLE, curr_time_remainder: 5, self_player_info: { uid: 1, money: 10_000_000 }, place_player_list: [] } as never);
    BJLDefInfo.CUR_STATUS = ZtPack.BJL_GAME_STATE.BJL_GAME_SETTLE;
    BJLGamePlayUICtrl.random = () => 0.5;
    screen = UiPackage.createObject('Game_BJLMainUI', 'Main', BJLGamePlayUICtrl);
    place(screen);
    screen.OnInit();
    screen.OnShow();
    return { chips: screen.chips, tips: screen.winTips.tips, scale: 1 };
  },
  feed(frame, random) {
    const at = frame % CYCLE_FRAMES;
    if (at === 0) {
      // The piles as a full betting phase leaves them, laid at once; then the collection starts.
      // The last payout's chips and win tips go as the next round's phase change takes them.
      screen.chips.clearAll();
      screen.ClearShowAccount();
      for (const area of AREAS) for (let k = 0; k < PILE; k++) screen.AddChouMa(-1, area, CHIPS[Math.floor(random() * 4)]! / BJLDefInfo.MONEY_RATE, false);
      model().accountArr = Array.from({ length: WINNERS }, (_, i) => ({ uid: 2000 + i, money: 500_000 + i * 100_000, seat_id: i - 1 })) as never;
      screen.StartFlyToZhuang();
    }
  },
});
