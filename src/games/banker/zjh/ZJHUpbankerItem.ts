/*
 * Supplies the banker queue rows through the shared Pool, with the layout taken from the banker
 * list package and not from the game's own.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BANKER_LIST_PACKAGE } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem } from '../../bettingtable/panels/BankerPlayerItem';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';

/** A row of the zhajinhua banker queue. */
export class ZJHUpbankerItem extends BankerPlayerItem {
  constructor() {
    // The item name must match a component in that package; the last flag is the opposite of the
    // online row's.
    super(ZJH_PANEL_FAMILY, BANKER_LIST_PACKAGE, 'UpbankItem', false);
  }

  static GetZJHUpbankerItem(): ZJHUpbankerItem {
    return Pool.GetItemByType(Pool.TYPE_ZJHUPBANKERITEM, ZJHUpbankerItem);
  }

  static Recover(row: ZJHUpbankerItem): void {
    Pool.Recover(Pool.TYPE_ZJHUPBANKERITEM, row);
  }
}
registerClass(ZJHUpbankerItem, 'ZJHUpbankerItem');
