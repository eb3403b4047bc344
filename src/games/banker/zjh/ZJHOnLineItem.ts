/*
 * Supplies the online player rows through the shared Pool, with the layout taken from the player
 * list package and not from the game's own.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { PLAYER_LIST_PACKAGE } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem } from '../../bettingtable/panels/BankerPlayerItem';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';

/** A row of the zhajinhua online players. */
export class ZJHOnLineItem extends BankerPlayerItem {
  constructor() {
    // The last argument is true here, while the banker queue row, built on the same base, passes
    // false.
    super(ZJH_PANEL_FAMILY, PLAYER_LIST_PACKAGE, 'OnLineItem', true);
  }

  static GetZJHOnLineItem(): ZJHOnLineItem {
    return Pool.GetItemByType(Pool.TYPE_ZJHONLINEITEM, ZJHOnLineItem);
  }

  static Recover(row: ZJHOnLineItem): void {
    Pool.Recover(Pool.TYPE_ZJHONLINEITEM, row);
  }
}
registerClass(ZJHOnLineItem, 'ZJHOnLineItem');
