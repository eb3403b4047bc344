/*
 * Keeps the current niuniu banker queue panel in a static field and supplies its rows from the
 * queue row pool.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerUpbankerView } from '../panels/BankerUpbankerView';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';
import { NNUpbankerItem } from './NNUpbankerItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The niuniu banker queue panel, one at a time. */
export class NNUpbankerView extends BankerUpbankerView {
  private static instance: NNUpbankerView | undefined;

  static get Instance(): NNUpbankerView {
    // Storing what livePanel returns keeps later calls on the same panel as long as livePanel
    // accepts it.
    NNUpbankerView.instance = livePanel(NNUpbankerView.instance, () => new NNUpbankerView());
    return NNUpbankerView.instance;
  }

  constructor() {
    super(NNH_PANEL_FAMILY, () => NNUpbankerItem.GetNNUpbankerItem());
  }
}
registerClass(NNUpbankerView, 'NNUpbankerView');
