/*
 * Keeps the current niuniu trend panel in a static field and supplies its rows from the niuniu row
 * pool.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerLudanView } from '../panels/BankerLudanView';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';
import { NNLudanItem } from './NNLudanItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The niuniu trend panel, one at a time. */
export class NNLudanView extends BankerLudanView {
  private static instance: NNLudanView | undefined;

  static get Instance(): NNLudanView {
    // The result is stored before it is returned, so the next call hands livePanel the panel now
    // in use.
    NNLudanView.instance = livePanel(NNLudanView.instance, () => new NNLudanView());
    return NNLudanView.instance;
  }

  constructor() {
    super(NNH_PANEL_FAMILY, () => NNLudanItem.GetNNLudanItem());
  }
}
registerClass(NNLudanView, 'NNLudanView');
