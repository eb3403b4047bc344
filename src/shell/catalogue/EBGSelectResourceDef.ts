/*
 * Supplies a resource definition that names no groups, through the same lazily built shared
 * instance as its sibling definitions.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the EBG select screen. */
export class EBGSelectResourceDef implements IResourceGroupDef {
  private static instance: EBGSelectResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * An empty record rather than undefined, so code that walks the keys simply finds none.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({});

  static get Instance(): EBGSelectResourceDef {
    EBGSelectResourceDef.instance ??= new EBGSelectResourceDef();
    return EBGSelectResourceDef.instance;
  }
}
registerClass(EBGSelectResourceDef, 'EBGSelectResourceDef', ['IResourceGroupDef']);
