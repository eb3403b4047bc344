import { ModelMgr } from '../../../../session/ModelMgr';
import { EventDef } from '../../../../shell/EventDef';
import { Pool } from '../../../../shell/Pool';
import type { BankerListModel, BankerPanelFamily } from '../../../bettingtable/panels/BankerPanelFamily';
import type { BJLDataModel } from '../BJLDataModel';
import { BJLDefInfo } from '../BJLDefInfo';

/** The baccarat table has no bank to queue for: only the online list and the trend are asked for. */
function listModel(): BankerListModel | undefined {
  const model = ModelMgr.Instance.BJLPlayModelIns as BJLDataModel | undefined;
  if (!model) return undefined;
  return { GetOnLineList: () => model.GetOnLineList(), GetLudanList: () => model.GetLudanList(), GetUpbankerList: () => {}, QiangZhuang: () => {} };
}

/** The baccarat table's player list and sprites: its package, pools, model and events; names shown whole. */
export const BJL_PANEL_FAMILY: BankerPanelFamily = {
  gamePackage: 'Game_BJLMainUI',
  pools: { ludan: '', online: Pool.TYPE_BJLONLINEITEM, upbanker: '', star: Pool.TYPE_BJLSTARSIGN },
  model: listModel,
  events: { ludan: EventDef.BJL_REQS_LUDAN_BACK, online: EventDef.BJL_REQS_ONLINE_BACK, upbanker: -1, grab: -1 },
  moneyRate: BJLDefInfo.MONEY_RATE,
};
