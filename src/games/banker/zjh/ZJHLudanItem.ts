/*
 * Supplies trend rows through the shared Pool; lending and returning use the same pool type, so a
 * recovered row goes back where the next request looks.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerLudanItem } from '../panels/BankerLudanItem';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';

/** A zhajinhua trend row. */
export class ZJHLudanItem extends BankerLudanItem {
  constructor() {
    super(ZJH_PANEL_FAMILY);
  }

  static GetZJHLudanItem(): ZJHLudanItem {
    return Pool.GetItemByType(Pool.TYPE_ZJHLUDANITEM, ZJHLudanItem);
  }

  /**
   * The row must no longer be in use by its panel, since a later request may receive it.
   */
  static Recover(row: ZJHLudanItem): void {
    Pool.Recover(Pool.TYPE_ZJHLUDANITEM, row);
  }
}
registerClass(ZJHLudanItem, 'ZJHLudanItem');
