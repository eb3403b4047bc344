/*
 * Supplies the LHD table's two weighted groups through one shared object, created on first access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the LHD table. */
export class LHDGameResourceDef implements IResourceGroupDef {
  private static instance: LHDGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The shares are very uneven: of 2463453 in total, the main group takes about 95 percent and the
   * road group about 5.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_LHDMainUI: GroupFactor.Game_LHDMainUI,
    Game_LHDRoadUI: GroupFactor.Game_LHDRoadUI,
  });

  static get Instance(): LHDGameResourceDef {
    LHDGameResourceDef.instance ??= new LHDGameResourceDef();
    return LHDGameResourceDef.instance;
  }
}
registerClass(LHDGameResourceDef, 'LHDGameResourceDef', ['IResourceGroupDef']);
