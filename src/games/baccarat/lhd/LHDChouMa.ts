/*
 * Gives the dragon-tiger table its chips: taken from and handed back to the shared Pool under one
 * type key, and drawn by looking the coin value up in a fixed table of pictures.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import { Pool } from '../../../shell/Pool';
import { BettingChouMa } from '../common/BettingChouMa';

/** The dragon-tiger chips' pictures by value, in coins. */
const FACES: ReadonlyMap<number, string> = new Map([
  [1, 'C_chouma1_xiao'], [10, 'C_chouma10_xiao'], [50, 'C_chouma50_xiao'], [100, 'C_chouma100_xiao'], [500, 'C_chouma500_xiao'],
  [1000, 'C_chouma_1qian1'], [2000, 'C_chouma_2qian1'], [5000, 'C_chouma_5qian1'], [10000, 'C_chouma_1wan1'], [50000, 'C_chouma_5wan1'],
]);

/** The dragon-tiger chip: the face by the value itself, at its own size. */
export class LHDChouMa extends BettingChouMa {
  static GetLHDChouMa(): LHDChouMa {
    return Pool.GetItemByType(Pool.TYPE_LHDCHOUMA, LHDChouMa);
  }

  static Recover(chip: LHDChouMa): void {
    Pool.Recover(Pool.TYPE_LHDCHOUMA, chip);
  }

  protected showFace(coins: number, image: UiLoader): void {
    image.setSize(BettingChouMa.swidth, BettingChouMa.sheight);
    // Only the ten values in FACES match, so 100 takes C_chouma100_xiao, while a value such as 20
    // changes the size and leaves the loader's url untouched.
    const face = FACES.get(coins);
    if (face) image.url = `ui://Game_LHDMainUI/${face}`;
  }
}
registerClass(LHDChouMa, 'LHDChouMa');
