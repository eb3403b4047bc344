/*
 * Lists one group and its GroupFactor number for the select screen, served from a single instance
 * made at first use.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the DZPK select screen. */
export class DZPKSelectResourceDef implements IResourceGroupDef {
  /**
   * Stays undefined until `Instance` is first read, so loading the module builds no definition
   * object.
   */
  private static instance: DZPKSelectResourceDef | undefined;
  readonly displayLoading = true;
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_DZPKSelectUI: GroupFactor.Game_DZPKSelectUI,
  });

  static get Instance(): DZPKSelectResourceDef {
    DZPKSelectResourceDef.instance ??= new DZPKSelectResourceDef();
    return DZPKSelectResourceDef.instance;
  }
}
registerClass(DZPKSelectResourceDef, 'DZPKSelectResourceDef', ['IResourceGroupDef']);
