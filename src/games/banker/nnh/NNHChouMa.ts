/*
 * Gives the shared banker chip the niuniu table's package for its pictures and hands chips out
 * through the pool under their own type key.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerChouMa } from '../chips/BankerChouMa';
import { NNH_TABLE_PACKAGE } from './NNHGameScene';

/** A hundred-seat niuniu chip. */
export class NNHChouMa extends BankerChouMa {
  protected readonly tablePackage = NNH_TABLE_PACKAGE;

  static GetNNHChouMa(): NNHChouMa {
    return Pool.GetItemByType(Pool.TYPE_NNHCHOUMA, NNHChouMa);
  }
}
registerClass(NNHChouMa, 'NNHChouMa');
