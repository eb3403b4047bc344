/*
 * Takes zhajinhua chips from the shared Pool and returns them there, on top of what BankerChouMa
 * does.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerChouMa } from '../chips/BankerChouMa';
import { ZJH_TABLE_PACKAGE } from './ZJHDataModel';

/** A hundred-seat zhajinhua chip. */
export class ZJHChouMa extends BankerChouMa {
  protected readonly tablePackage = ZJH_TABLE_PACKAGE;

  static GetZJHChouMa(): ZJHChouMa {
    return Pool.GetItemByType(Pool.TYPE_ZJHCHOUMA, ZJHChouMa);
  }

  /**
   * The key must match the one GetZJHChouMa takes from, or returned chips would land in another
   * pool.
   */
  static Recover(chip: ZJHChouMa): void {
    Pool.Recover(Pool.TYPE_ZJHCHOUMA, chip);
  }
}
registerClass(ZJHChouMa, 'ZJHChouMa');
