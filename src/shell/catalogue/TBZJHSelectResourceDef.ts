/*
 * Describes a single weighted resource group as one shared definition, created on demand and
 * registered by class name.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the TBZJH select screen. */
export class TBZJHSelectResourceDef implements IResourceGroupDef {
  private static instance: TBZJHSelectResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * Weights are relative: with one group, progress is simply that group's own fraction.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_TBZJHSelectUI: GroupFactor.Game_TBZJHSelectUI,
  });

  static get Instance(): TBZJHSelectResourceDef {
    TBZJHSelectResourceDef.instance ??= new TBZJHSelectResourceDef();
    return TBZJHSelectResourceDef.instance;
  }
}
registerClass(TBZJHSelectResourceDef, 'TBZJHSelectResourceDef', ['IResourceGroupDef']);
