/*
 * Supplies the MPNN table's groups, one of them shared with other games, through a single lazily
 * created object.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the MPNN table. */
export class MPNNGameResourceDef implements IResourceGroupDef {
  private static instance: MPNNGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The main group carries the QZNN name, not MPNN. It weighs 2357288 of 4316331, about 55
   * percent, leaving 45 for the effects.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_QZNNMainUI: GroupFactor.Game_QZNNMainUI,
    Effect_Public_NN: GroupFactor.Effect_Public_NN,
  });

  static get Instance(): MPNNGameResourceDef {
    MPNNGameResourceDef.instance ??= new MPNNGameResourceDef();
    return MPNNGameResourceDef.instance;
  }
}
registerClass(MPNNGameResourceDef, 'MPNNGameResourceDef', ['IResourceGroupDef']);
