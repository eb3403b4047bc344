/*
 * Describes two weighted resource groups as one shared definition, created on demand and
 * registered by class name.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the TBZJH table. */
export class TBZJHGameResourceDef implements IResourceGroupDef {
  private static instance: TBZJHGameResourceDef | undefined;
  readonly displayLoading = true;
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_TBZJHMainUI: GroupFactor.Game_TBZJHMainUI,
    Effect_TBZJH: GroupFactor.Effect_TBZJH,
  });

  static get Instance(): TBZJHGameResourceDef {
    // Later reads return the same object, which matters because the loading veil compares
    // definitions by identity.
    TBZJHGameResourceDef.instance ??= new TBZJHGameResourceDef();
    return TBZJHGameResourceDef.instance;
  }
}
registerClass(TBZJHGameResourceDef, 'TBZJHGameResourceDef', ['IResourceGroupDef']);
