/*
 * Binds the shared player row to the niuniu family and the item OnLineItem of the player list
 * package, and pools it. Rows have to go back under the key they were taken with, or the two lists
 * would mix.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { PLAYER_LIST_PACKAGE } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem } from '../../bettingtable/panels/BankerPlayerItem';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';

/** A row of the niuniu online players. */
export class NNOnLineItem extends BankerPlayerItem {
  constructor() {
    super(NNH_PANEL_FAMILY, PLAYER_LIST_PACKAGE, 'OnLineItem', true);
  }

  static GetNNOnLineItem(): NNOnLineItem {
    return Pool.GetItemByType(Pool.TYPE_NNONLINEITEM, NNOnLineItem);
  }

  static Recover(row: NNOnLineItem): void {
    Pool.Recover(Pool.TYPE_NNONLINEITEM, row);
  }
}
registerClass(NNOnLineItem, 'NNOnLineItem');
