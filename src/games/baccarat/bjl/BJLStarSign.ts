/*
 * Signs are taken from the shared pool and handed back under one type key, which both static
 * methods must keep the same; the constructor only gives the base class baccarat's panel family.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerStarSign } from '../../bettingtable/panels/BankerStarSign';
import { BJL_PANEL_FAMILY } from './online/bjlPanelFamily';

/** The crown the lucky seat leaves on each area it bets on. */
export class BJLStarSign extends BankerStarSign {
  constructor() {
    super(BJL_PANEL_FAMILY);
  }

  static GetBJLStarSign(): BJLStarSign {
    return Pool.GetItemByType(Pool.TYPE_BJLSTARSIGN, BJLStarSign);
  }

  static Recover(sprite: BJLStarSign): void {
    Pool.Recover(Pool.TYPE_BJLSTARSIGN, sprite);
  }
}
registerClass(BJLStarSign, 'BJLStarSign');
