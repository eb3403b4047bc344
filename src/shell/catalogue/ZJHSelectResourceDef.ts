/*
 * Supplies a shared resource definition that lists no groups, registered by class name like its
 * siblings.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the ZJH select screen. */
export class ZJHSelectResourceDef implements IResourceGroupDef {
  private static instance: ZJHSelectResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * With no groups there is nothing to wait for: loading such a definition completes at once.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({});

  static get Instance(): ZJHSelectResourceDef {
    ZJHSelectResourceDef.instance ??= new ZJHSelectResourceDef();
    return ZJHSelectResourceDef.instance;
  }
}
registerClass(ZJHSelectResourceDef, 'ZJHSelectResourceDef', ['IResourceGroupDef']);
