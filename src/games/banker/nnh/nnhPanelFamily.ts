/*
 * Gathers what the shared panels need to serve the niuniu table, so that each subclass only passes
 * this one object on.
 */
import { ModelMgr } from '../../../session/ModelMgr';
import { Pool } from '../../../shell/Pool';
import { cardRoomPanelEvents, type BankerListModel, type BankerPanelFamily } from '../../bettingtable/panels/BankerPanelFamily';
import { NIUNIU_ROOM, NNHDataModel } from './NNHDataModel';

/** The hundred-seat niuniu side panels and sprites: its table package, pools, model and events. */
export const NNH_PANEL_FAMILY: BankerPanelFamily = {
  gamePackage: 'Game_BRNNMainUI',
  pools: { ludan: Pool.TYPE_NNLUDANITEM, online: Pool.TYPE_NNONLINEITEM, upbanker: Pool.TYPE_NNHUPBANKERITEM, star: Pool.TYPE_NNHSTARSIGN },
  // A function rather than a value, so the model is looked up at each call and may be created or
  // replaced after this module loads.
  model: () => ModelMgr.Instance.NNHPlayModelIns as BankerListModel | undefined,
  // Undefined without a model, which differs from 0, the id under which the system holds the bank.
  bankerUid: () => (ModelMgr.Instance.NNHPlayModelIns as NNHDataModel | undefined)?.tableVo.banker_uid,
  events: cardRoomPanelEvents(NIUNIU_ROOM.events),
  moneyRate: NNHDataModel.MONEY_RATE,
};
