import { ModelMgr } from '../../../../session/ModelMgr';
import { EventDef } from '../../../../shell/EventDef';
import { Pool } from '../../../../shell/Pool';
import type { BankerListModel, BankerPanelFamily } from '../../../bettingtable/panels/BankerPanelFamily';
import type { LHDDataModel } from '../LHDDataModel';
import { LHDDefInfo } from '../LHDDefInfo';

/** The dragon-tiger table has no bank to queue for: only the online list and the trend are asked for. */
function listModel(): BankerListModel | undefined {
  const model = ModelMgr.Instance.LHDPlayModelIns as LHDDataModel | undefined;
  if (!model) return undefined;
  return { GetOnLineList: () => model.GetOnLineList(), GetLudanList: () => model.GetLudanList(), GetUpbankerList: () => {}, QiangZhuang: () => {} };
}

/** The dragon-tiger table's player list and sprites: its package, pools, model and events; names fitted to their rows. */
export const LHD_PANEL_FAMILY: BankerPanelFamily = {
  gamePackage: 'Game_LHDMainUI',
  pools: { ludan: '', online: Pool.TYPE_LHDONLINEITEM, upbanker: '', star: Pool.TYPE_LHDSTARSIGN },
  model: listModel,
  events: { ludan: EventDef.LHD_REQS_LUDAN_BACK, online: EventDef.LHD_REQS_ONLINE_BACK, upbanker: -1, grab: -1 },
  moneyRate: LHDDefInfo.MONEY_RATE,
};
