import { ModelMgr } from '../../../session/ModelMgr';
import { EventDef } from '../../../shell/EventDef';
import { Pool } from '../../../shell/Pool';
import type { BankerListModel, BankerPanelFamily } from '../panels/BankerPanelFamily';
import { ZJH_TABLE_PACKAGE, ZJHDataModel } from './ZJHDataModel';

/** The hundred-seat zhajinhua side panels and sprites: its table package, pools, model and events. */
export const ZJH_PANEL_FAMILY: BankerPanelFamily = {
  gamePackage: ZJH_TABLE_PACKAGE,
  pools: { ludan: Pool.TYPE_ZJHLUDANITEM, online: Pool.TYPE_ZJHONLINEITEM, upbanker: Pool.TYPE_ZJHUPBANKERITEM, star: Pool.TYPE_ZJHSTARSIGN },
  model: () => ModelMgr.Instance.ZJHPlayModelIns as BankerListModel | undefined,
  events: { ludan: EventDef.ZJH_REQS_LUDAN_BACK, online: EventDef.ZJH_REQS_ONLINE_BACK, upbanker: EventDef.ZJH_REQS_UPBANKER_BACK, grab: EventDef.ZJH_PLAYER_QIANGZHUANG },
  moneyRate: ZJHDataModel.MONEY_RATE,
  trendOffset: 383,
};
