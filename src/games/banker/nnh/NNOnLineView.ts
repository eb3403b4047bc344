/*
 * Keeps the current niuniu player list in a static field and supplies its rows from the online row
 * pool.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerOnLineView } from '../../bettingtable/panels/BankerOnLineView';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';
import { NNOnLineItem } from './NNOnLineItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The niuniu online players panel, one at a time. */
export class NNOnLineView extends BankerOnLineView {
  private static instance: NNOnLineView | undefined;

  static get Instance(): NNOnLineView {
    // livePanel gets the kept panel and a factory; whatever it returns becomes the kept one for
    // later calls.
    NNOnLineView.instance = livePanel(NNOnLineView.instance, () => new NNOnLineView());
    return NNOnLineView.instance;
  }

  constructor() {
    super(NNH_PANEL_FAMILY, () => NNOnLineItem.GetNNOnLineItem());
  }
}
registerClass(NNOnLineView, 'NNOnLineView');
