/*
 * Binds the shared crown to the erbagang panel family, and takes and returns crowns under one pool
 * key, the same key the family lists as star.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerStarSign } from '../../bettingtable/panels/BankerStarSign';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';

/** The erbagang crown. */
export class EBGStarSign extends BankerStarSign {
  constructor() {
    super(EBG_PANEL_FAMILY);
  }

  static GetEBGStarSign(): EBGStarSign {
    return Pool.GetItemByType(Pool.TYPE_EBGSTARSIGN, EBGStarSign);
  }

  static Recover(item: EBGStarSign): void {
    Pool.Recover(Pool.TYPE_EBGSTARSIGN, item);
  }
}
registerClass(EBGStarSign, 'EBGStarSign');
