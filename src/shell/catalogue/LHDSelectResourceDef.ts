/*
 * Supplies the LHD select screen's definition as one shared, lazily created object without groups.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the LHD select screen. */
export class LHDSelectResourceDef implements IResourceGroupDef {
  private static instance: LHDSelectResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The catalogue marks LHD as not entering through a select screen, yet
   * getSelectResourceRef('LHD') still returns this definition.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({});

  static get Instance(): LHDSelectResourceDef {
    LHDSelectResourceDef.instance ??= new LHDSelectResourceDef();
    return LHDSelectResourceDef.instance;
  }
}
registerClass(LHDSelectResourceDef, 'LHDSelectResourceDef', ['IResourceGroupDef']);
