/*
 * Describes a single weighted resource group as a shared object, made on first access and
 * registered by class name.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the TBNN select screen. */
export class TBNNSelectResourceDef implements IResourceGroupDef {
  private static instance: TBNNSelectResourceDef | undefined;
  /**
   * True lets ModalLoadingMediator raise its veil while this definition loads.
   */
  readonly displayLoading = true;
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_TBNNSelectUI: GroupFactor.Game_TBNNSelectUI,
  });

  static get Instance(): TBNNSelectResourceDef {
    TBNNSelectResourceDef.instance ??= new TBNNSelectResourceDef();
    return TBNNSelectResourceDef.instance;
  }
}
registerClass(TBNNSelectResourceDef, 'TBNNSelectResourceDef', ['IResourceGroupDef']);
