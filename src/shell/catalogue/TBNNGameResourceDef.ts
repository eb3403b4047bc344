/*
 * Describes two resource groups and the load weight of each as one shared object, made on first
 * access and registered by class name.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the TBNN table. */
export class TBNNGameResourceDef implements IResourceGroupDef {
  private static instance: TBNNGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * Frozen, since every user of the shared instance reads this same table.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_TBNNMainUI: GroupFactor.Game_TBNNMainUI,
    Effect_Public_NN: GroupFactor.Effect_Public_NN,
  });

  static get Instance(): TBNNGameResourceDef {
    TBNNGameResourceDef.instance ??= new TBNNGameResourceDef();
    return TBNNGameResourceDef.instance;
  }
}
registerClass(TBNNGameResourceDef, 'TBNNGameResourceDef', ['IResourceGroupDef']);
