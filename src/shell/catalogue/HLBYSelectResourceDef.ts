/*
 * Supplies the HLBY select screen's definition as one shared, lazily created object with no
 * groups.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the HLBY select screen. */
export class HLBYSelectResourceDef implements IResourceGroupDef {
  private static instance: HLBYSelectResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The catalogue still sends HLBY through its select screen; an empty map only means no groups
   * are named.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({});

  static get Instance(): HLBYSelectResourceDef {
    HLBYSelectResourceDef.instance ??= new HLBYSelectResourceDef();
    return HLBYSelectResourceDef.instance;
  }
}
registerClass(HLBYSelectResourceDef, 'HLBYSelectResourceDef', ['IResourceGroupDef']);
