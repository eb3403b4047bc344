/*
 * Gathers in one object what the shared panels need to serve zhajinhua, so the panel classes here
 * differ from the shared ones mainly by passing it on.
 */
import { ModelMgr } from '../../../session/ModelMgr';
import { Pool } from '../../../shell/Pool';
import { cardRoomPanelEvents, type BankerListModel, type BankerPanelFamily } from '../../bettingtable/panels/BankerPanelFamily';
import { ZHAJINHUA_ROOM, ZJH_TABLE_PACKAGE, ZJHDataModel } from './ZJHDataModel';

/** The hundred-seat zhajinhua side panels and sprites: its table package, pools, model and events. */
export const ZJH_PANEL_FAMILY: BankerPanelFamily = {
  gamePackage: ZJH_TABLE_PACKAGE,
  pools: { ludan: Pool.TYPE_ZJHLUDANITEM, online: Pool.TYPE_ZJHONLINEITEM, upbanker: Pool.TYPE_ZJHUPBANKERITEM, star: Pool.TYPE_ZJHSTARSIGN },
  // A function and not a stored value, so each call sees the model the session holds at that
  // moment, or undefined.
  model: () => ModelMgr.Instance.ZJHPlayModelIns as BankerListModel | undefined,
  bankerUid: () => (ModelMgr.Instance.ZJHPlayModelIns as ZJHDataModel | undefined)?.tableVo.banker_uid,
  events: cardRoomPanelEvents(ZHAJINHUA_ROOM.events),
  moneyRate: ZJHDataModel.MONEY_RATE,
};
