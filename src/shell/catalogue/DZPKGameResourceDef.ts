/*
 * Pairs the table's main UI group and its effect group with their GroupFactor numbers, held by one
 * lazily built instance.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the DZPK table. */
export class DZPKGameResourceDef implements IResourceGroupDef {
  private static instance: DZPKGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * Each key repeats the GroupFactor member it reads, so a renamed group must change on both
   * sides.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_DZPKMainUI: GroupFactor.Game_DZPKMainUI,
    Effect_DZPK: GroupFactor.Effect_DZPK,
  });

  static get Instance(): DZPKGameResourceDef {
    DZPKGameResourceDef.instance ??= new DZPKGameResourceDef();
    return DZPKGameResourceDef.instance;
  }
}
registerClass(DZPKGameResourceDef, 'DZPKGameResourceDef', ['IResourceGroupDef']);
