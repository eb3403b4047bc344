// The hundred-seat niuniu table under the banker chip benchmark.
import { NNHDataModel } from '../src/games/banker/nnh/NNHDataModel';
import { NNHGameUICtrl } from '../src/games/banker/nnh/NNHGameUICtrl';
import { ModelMgr } from '../src/session/ModelMgr';
import { EventDef } from '../src/shell/EventDef';
import { runCardTableChipsBench } from './cardTableChipsBench';

runCardTableChipsBench({
  packages: ['Game_BRNNMainUI', 'Effect_Public_NN'],
  tablePackage: 'Game_BRNNMainUI',
  // Passed as a function, so `ModelMgr.Instance` is read when the benchmark calls it, not while
  // this object is built; the cast is checked by nothing at run time.
  model: () => ModelMgr.Instance.NNHPlayModelIns as NNHDataModel,
  statics: NNHDataModel,
  screen: NNHGameUICtrl,
  typeCount: 15,
  betNotifyEvent: EventDef.PLAYER_BET_NOTIFY,
});
