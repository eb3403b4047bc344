/*
 * Ties three groups, the main UI, the effects and the settlement UI, to their GroupFactor numbers
 * in one shared, lazily made object.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the Ddz table. */
export class DdzGameResourceDef implements IResourceGroupDef {
  private static instance: DdzGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The record is shared by every reader of `Instance`; being frozen, it cannot be changed by one
   * for the others.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_DDZMainUI: GroupFactor.Game_DDZMainUI,
    Effect_DDZ: GroupFactor.Effect_DDZ,
    Game_DDZSettlementUI: GroupFactor.Game_DDZSettlementUI,
  });

  static get Instance(): DdzGameResourceDef {
    DdzGameResourceDef.instance ??= new DdzGameResourceDef();
    return DdzGameResourceDef.instance;
  }
}
registerClass(DdzGameResourceDef, 'DdzGameResourceDef', ['IResourceGroupDef']);
