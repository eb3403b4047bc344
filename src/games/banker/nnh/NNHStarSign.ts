/*
 * Binds the shared crown sprite to the niuniu panel family and recycles it through its own pool.
 * Taking and returning use one key, the same that the family lists for stars.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerStarSign } from '../../bettingtable/panels/BankerStarSign';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';

/** The niuniu crown. */
export class NNHStarSign extends BankerStarSign {
  constructor() {
    super(NNH_PANEL_FAMILY);
  }

  static GetNNHStarSign(): NNHStarSign {
    return Pool.GetItemByType(Pool.TYPE_NNHSTARSIGN, NNHStarSign);
  }

  static Recover(sprite: NNHStarSign): void {
    Pool.Recover(Pool.TYPE_NNHSTARSIGN, sprite);
  }
}
registerClass(NNHStarSign, 'NNHStarSign');
