/*
 * Supplies the HLBY table's definition as one shared object, created on first access, whose weight
 * map is empty.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the HLBY table. */
export class HLBYGameResourceDef implements IResourceGroupDef {
  private static instance: HLBYGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * Empty rather than undefined, so callers can take Object.keys of it without a check.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({});

  static get Instance(): HLBYGameResourceDef {
    HLBYGameResourceDef.instance ??= new HLBYGameResourceDef();
    return HLBYGameResourceDef.instance;
  }
}
registerClass(HLBYGameResourceDef, 'HLBYGameResourceDef', ['IResourceGroupDef']);
