/*
 * Sets the shared player row up for the online list, and takes and returns it under the pool key
 * the family lists as online.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { PLAYER_LIST_PACKAGE } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem } from '../../bettingtable/panels/BankerPlayerItem';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';

/** A row of the erbagang online players. */
export class EBGOnLineItem extends BankerPlayerItem {
  constructor() {
    // The banker queue row extends the same base but passes its own package, its own item name and
    // false.
    super(EBG_PANEL_FAMILY, PLAYER_LIST_PACKAGE, 'OnLineItem', true);
  }

  static GetEBGOnLineItem(): EBGOnLineItem {
    return Pool.GetItemByType(Pool.TYPE_EBGONLINEITEM, EBGOnLineItem);
  }

  static Recover(item: EBGOnLineItem): void {
    Pool.Recover(Pool.TYPE_EBGONLINEITEM, item);
  }
}
registerClass(EBGOnLineItem, 'EBGOnLineItem');
