/*
 * Names the table's main UI and effect groups with their GroupFactor numbers, in one instance that
 * all readers of `Instance` share.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the EBG table. */
export class EBGGameResourceDef implements IResourceGroupDef {
  private static instance: EBGGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The numbers are copied from GroupFactor when the instance is built, not looked up at each
   * read.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_EBGMainUI: GroupFactor.Game_EBGMainUI,
    Effect_EBG: GroupFactor.Effect_EBG,
  });

  static get Instance(): EBGGameResourceDef {
    EBGGameResourceDef.instance ??= new EBGGameResourceDef();
    return EBGGameResourceDef.instance;
  }
}
registerClass(EBGGameResourceDef, 'EBGGameResourceDef', ['IResourceGroupDef']);
