/*
 * Supplies erbagang chips from the shared pool; taking and recovering use the same pool type, so a
 * chip given back can be handed out again.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerChouMa } from '../chips/BankerChouMa';

/** An erbagang chip. */
export class EBGChouMa extends BankerChouMa {
  protected readonly tablePackage = 'Game_EBGMainUI';

  static GetEBGChouMa(): EBGChouMa {
    return Pool.GetItemByType(Pool.TYPE_EBGCHOUMA, EBGChouMa);
  }

  static Recover(chip: EBGChouMa): void {
    Pool.Recover(Pool.TYPE_EBGCHOUMA, chip);
  }
}
registerClass(EBGChouMa, 'EBGChouMa');
