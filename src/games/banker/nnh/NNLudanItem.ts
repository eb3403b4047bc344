/*
 * Binds the shared trend row to the niuniu panel family and pools it. Taking and returning must
 * keep the same key, which the family also lists for trend rows.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerLudanItem } from '../panels/BankerLudanItem';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';

/** A niuniu trend row. */
export class NNLudanItem extends BankerLudanItem {
  constructor() {
    super(NNH_PANEL_FAMILY);
  }

  static GetNNLudanItem(): NNLudanItem {
    return Pool.GetItemByType(Pool.TYPE_NNLUDANITEM, NNLudanItem);
  }

  static Recover(row: NNLudanItem): void {
    Pool.Recover(Pool.TYPE_NNLUDANITEM, row);
  }
}
registerClass(NNLudanItem, 'NNLudanItem');
