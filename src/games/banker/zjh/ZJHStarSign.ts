/*
 * Supplies crown sprites through the shared Pool; the table screen's sprite set takes them here
 * and gives them back through Recover.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerStarSign } from '../../bettingtable/panels/BankerStarSign';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';

/** The zhajinhua crown. */
export class ZJHStarSign extends BankerStarSign {
  constructor() {
    super(ZJH_PANEL_FAMILY);
  }

  static GetZJHStarSign(): ZJHStarSign {
    return Pool.GetItemByType(Pool.TYPE_ZJHSTARSIGN, ZJHStarSign);
  }

  /**
   * Uses the pool type that GetZJHStarSign reads, so the two must change together.
   */
  static Recover(sprite: ZJHStarSign): void {
    Pool.Recover(Pool.TYPE_ZJHSTARSIGN, sprite);
  }
}
registerClass(ZJHStarSign, 'ZJHStarSign');
