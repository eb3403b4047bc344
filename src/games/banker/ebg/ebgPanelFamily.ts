/*
 * Gathers what the shared panels need to serve erbagang into one constant. It names pool keys
 * rather than the row and crown classes, since those import this constant themselves.
 */
import { ModelMgr } from '../../../session/ModelMgr';
import { EventDef } from '../../../shell/EventDef';
import { Pool } from '../../../shell/Pool';
import type { BankerListModel, BankerPanelFamily } from '../../bettingtable/panels/BankerPanelFamily';
import type { EBGDataModel } from './EBGDataModel';
import { EBGDefInfo } from './EBGDefInfo';

/** The erbagang side panels and sprites: its table package, pools, model and events. */
export const EBG_PANEL_FAMILY: BankerPanelFamily = {
  gamePackage: 'Game_EBGMainUI',
  pools: { ludan: Pool.TYPE_EBGLUDANITEM, online: Pool.TYPE_EBGONLINEITEM, upbanker: Pool.TYPE_EBGUPBANKERITEM, star: Pool.TYPE_EBGSTARSIGN },
  // A function, so each call reads the model current at that moment.
  model: () => ModelMgr.Instance.EBGPlayModelIns as BankerListModel | undefined,
  // Without a model this gives undefined; a model that exists must already hold EBGTableData, as
  // banker_uid is read straight from it.
  bankerUid: () => (ModelMgr.Instance.EBGPlayModelIns as EBGDataModel | undefined)?.EBGTableData.banker_uid,
  events: { ludan: EventDef.EBG_REQS_LUDAN_BACK, online: EventDef.EBG_REQS_ONLINE_BACK, upbanker: EventDef.EBG_REQS_UPBANKER_BACK, grab: EventDef.EBG_PLAYER_QIANGZHUANG },
  moneyRate: EBGDefInfo.MONEY_RATE,
};
