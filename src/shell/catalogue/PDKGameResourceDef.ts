/*
 * Supplies the PDK table's three weighted groups through one shared object, created on first
 * access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the PDK table. */
export class PDKGameResourceDef implements IResourceGroupDef {
  private static instance: PDKGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The order of these lines is the loading order, with settlement last; moving a line changes the
   * sequence but not the shares.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_PDKMainUI: GroupFactor.Game_PDKMainUI,
    Effect_PDK: GroupFactor.Effect_PDK,
    Game_PDKSettlementUI: GroupFactor.Game_PDKSettlementUI,
  });

  static get Instance(): PDKGameResourceDef {
    PDKGameResourceDef.instance ??= new PDKGameResourceDef();
    return PDKGameResourceDef.instance;
  }
}
registerClass(PDKGameResourceDef, 'PDKGameResourceDef', ['IResourceGroupDef']);
