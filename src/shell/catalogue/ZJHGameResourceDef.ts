/*
 * Describes two weighted resource groups as one shared definition, created on demand and
 * registered by class name.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the ZJH table. */
export class ZJHGameResourceDef implements IResourceGroupDef {
  private static instance: ZJHGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * A group's share of the progress is its weight divided by the sum of both weights.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_BRZJHMainUI: GroupFactor.Game_BRZJHMainUI,
    Effect_ZJH: GroupFactor.Effect_ZJH,
  });

  static get Instance(): ZJHGameResourceDef {
    ZJHGameResourceDef.instance ??= new ZJHGameResourceDef();
    return ZJHGameResourceDef.instance;
  }
}
registerClass(ZJHGameResourceDef, 'ZJHGameResourceDef', ['IResourceGroupDef']);
