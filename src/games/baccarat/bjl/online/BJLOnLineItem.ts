/*
 * Provides the rows of the baccarat online list, taken from and returned to a shared pool so that
 * rows can be reused.
 */
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { Pool } from '../../../../shell/Pool';
import { PLAYER_LIST_PACKAGE } from '../../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem } from '../../../bettingtable/panels/BankerPlayerItem';
import { BJL_PANEL_FAMILY } from './bjlPanelFamily';

/** A row of the baccarat online players. */
export class BJLOnLineItem extends BankerPlayerItem {
  constructor() {
    super(BJL_PANEL_FAMILY, PLAYER_LIST_PACKAGE, 'OnLineItem', true);
  }

  static GetBJLOnLineItem(): BJLOnLineItem {
    return Pool.GetItemByType(Pool.TYPE_BJLONLINEITEM, BJLOnLineItem);
  }

  /**
   * Must use the same pool key as GetBJLOnLineItem, otherwise returned rows would never be handed
   * out again.
   */
  static Recover(row: BJLOnLineItem): void {
    Pool.Recover(Pool.TYPE_BJLONLINEITEM, row);
  }
}
registerClass(BJLOnLineItem, 'BJLOnLineItem');
