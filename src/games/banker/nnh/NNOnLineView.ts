import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerOnLineView } from '../../bettingtable/panels/BankerOnLineView';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';
import { NNOnLineItem } from './NNOnLineItem';

/** The niuniu online players panel, one for the whole run. */
export class NNOnLineView extends BankerOnLineView {
  private static instance: NNOnLineView | undefined;

  static get Instance(): NNOnLineView {
    NNOnLineView.instance ??= new NNOnLineView();
    return NNOnLineView.instance;
  }

  constructor() {
    super(NNH_PANEL_FAMILY, () => NNOnLineItem.GetNNOnLineItem());
  }
}
registerClass(NNOnLineView, 'NNOnLineView');
