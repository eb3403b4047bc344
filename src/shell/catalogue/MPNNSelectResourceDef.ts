/*
 * Supplies the MPNN select screen's single group through one shared object, created on first
 * access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the MPNN select screen. */
export class MPNNSelectResourceDef implements IResourceGroupDef {
  private static instance: MPNNSelectResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * With one group, its share is 100 percent whatever the weight. The key must match the resource
   * group's name exactly, here QZNN.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_QZNNSelectUI: GroupFactor.Game_QZNNSelectUI,
  });

  static get Instance(): MPNNSelectResourceDef {
    MPNNSelectResourceDef.instance ??= new MPNNSelectResourceDef();
    return MPNNSelectResourceDef.instance;
  }
}
registerClass(MPNNSelectResourceDef, 'MPNNSelectResourceDef', ['IResourceGroupDef']);
