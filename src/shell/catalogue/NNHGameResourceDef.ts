/*
 * Supplies the NNH table's groups and weights through one shared object, created on first access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the NNH table. */
export class NNHGameResourceDef implements IResourceGroupDef {
  private static instance: NNHGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * String keys keep their insertion order, so the main group comes before the effects.
   * Object.freeze stops callers altering the shared map.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_BRNNMainUI: GroupFactor.Game_BRNNMainUI,
    Effect_Public_NN: GroupFactor.Effect_Public_NN,
  });

  static get Instance(): NNHGameResourceDef {
    NNHGameResourceDef.instance ??= new NNHGameResourceDef();
    return NNHGameResourceDef.instance;
  }
}
registerClass(NNHGameResourceDef, 'NNHGameResourceDef', ['IResourceGroupDef']);
