/*
 * Supplies the SG table's groups and weights through one shared object, created on first access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the SG table. */
export class SGGameResourceDef implements IResourceGroupDef {
  private static instance: SGGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The effects group is named SanGong, not SG. The split is 2183552 to 1053412, about 67 and 33
   * percent.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_SGMainUI: GroupFactor.Game_SGMainUI,
    Effect_SanGong: GroupFactor.Effect_SanGong,
  });

  static get Instance(): SGGameResourceDef {
    SGGameResourceDef.instance ??= new SGGameResourceDef();
    return SGGameResourceDef.instance;
  }
}
registerClass(SGGameResourceDef, 'SGGameResourceDef', ['IResourceGroupDef']);
