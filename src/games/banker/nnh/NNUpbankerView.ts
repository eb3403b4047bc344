import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerUpbankerView } from '../panels/BankerUpbankerView';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';
import { NNUpbankerItem } from './NNUpbankerItem';

/** The niuniu banker queue panel, one for the whole run. */
export class NNUpbankerView extends BankerUpbankerView {
  private static instance: NNUpbankerView | undefined;

  static get Instance(): NNUpbankerView {
    NNUpbankerView.instance ??= new NNUpbankerView();
    return NNUpbankerView.instance;
  }

  constructor() {
    super(NNH_PANEL_FAMILY, () => NNUpbankerItem.GetNNUpbankerItem());
  }
}
registerClass(NNUpbankerView, 'NNUpbankerView');
