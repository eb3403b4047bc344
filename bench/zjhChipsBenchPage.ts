// The hundred-seat zhajinhua table under the banker chip benchmark.
import { ZJHDataModel } from '../src/games/banker/zjh/ZJHDataModel';
import { ZJHGamePlayUICtrl } from '../src/games/banker/zjh/ZJHGamePlayUICtrl';
import { ModelMgr } from '../src/session/ModelMgr';
import { EventDef } from '../src/shell/EventDef';
import { runCardTableChipsBench } from './cardTableChipsBench';

runCardTableChipsBench({
  packages: ['Game_BRZJHMainUI', 'Effect_ZJH'],
  tablePackage: 'Game_BRZJHMainUI',
  // Passed as a function, so ModelMgr.Instance is read when the bench asks for the model and not
  // while this object is built; the cast is not checked at run time.
  model: () => ModelMgr.Instance.ZJHPlayModelIns as ZJHDataModel,
  statics: ZJHDataModel,
  screen: ZJHGamePlayUICtrl,
  typeCount: 6,
  betNotifyEvent: EventDef.ZJH_PLAYER_BET_NOTIFY,
});
