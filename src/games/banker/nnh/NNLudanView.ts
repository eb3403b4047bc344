import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerLudanView } from '../panels/BankerLudanView';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';
import { NNLudanItem } from './NNLudanItem';

/** The niuniu trend panel, one for the whole run. */
export class NNLudanView extends BankerLudanView {
  private static instance: NNLudanView | undefined;

  static get Instance(): NNLudanView {
    NNLudanView.instance ??= new NNLudanView();
    return NNLudanView.instance;
  }

  constructor() {
    super(NNH_PANEL_FAMILY, () => NNLudanItem.GetNNLudanItem());
  }
}
registerClass(NNLudanView, 'NNLudanView');
