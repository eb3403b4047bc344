/*
 * Fits the shared star-sign sprite to the dragon-tiger panel family. Taking and returning use the
 * same pool key, so a recovered crown lands where the next request looks for one.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerStarSign } from '../../bettingtable/panels/BankerStarSign';
import { LHD_PANEL_FAMILY } from './online/lhdPanelFamily';

/** The crown the lucky seat leaves on each area it bets on. */
export class LHDStarSign extends BankerStarSign {
  constructor() {
    super(LHD_PANEL_FAMILY);
  }

  static GetLHDStarSign(): LHDStarSign {
    return Pool.GetItemByType(Pool.TYPE_LHDSTARSIGN, LHDStarSign);
  }

  static Recover(sprite: LHDStarSign): void {
    Pool.Recover(Pool.TYPE_LHDSTARSIGN, sprite);
  }
}
registerClass(LHDStarSign, 'LHDStarSign');
