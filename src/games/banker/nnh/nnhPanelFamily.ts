import { ModelMgr } from '../../../session/ModelMgr';
import { EventDef } from '../../../shell/EventDef';
import { Pool } from '../../../shell/Pool';
import type { BankerListModel, BankerPanelFamily } from '../panels/BankerPanelFamily';
import { NNHDataModel } from './NNHDataModel';

/** The hundred-seat niuniu side panels and sprites: its table package, pools, model and events. */
export const NNH_PANEL_FAMILY: BankerPanelFamily = {
  gamePackage: 'Game_BRNNMainUI',
  pools: { ludan: Pool.TYPE_NNLUDANITEM, online: Pool.TYPE_NNONLINEITEM, upbanker: Pool.TYPE_NNHUPBANKERITEM, star: Pool.TYPE_NNHSTARSIGN },
  model: () => ModelMgr.Instance.NNHPlayModelIns as BankerListModel | undefined,
  events: { ludan: EventDef.REQS_LUDAN_BACK, online: EventDef.REQS_ONLINE_BACK, upbanker: EventDef.REQS_UPBANKER_BACK, grab: EventDef.PLAYER_QIANGZHUANG },
  moneyRate: NNHDataModel.MONEY_RATE,
  trendOffset: 383,
};
