/*
 * Supplies the NNH select screen's single group through one shared object, created on first
 * access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the NNH select screen. */
export class NNHSelectResourceDef implements IResourceGroupDef {
  private static instance: NNHSelectResourceDef | undefined;
  readonly displayLoading = true;
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_BRNNSelectUI: GroupFactor.Game_BRNNSelectUI,
  });

  /**
   * The object is built on the first read and reused afterwards, so callers can compare
   * definitions by identity.
   */
  static get Instance(): NNHSelectResourceDef {
    NNHSelectResourceDef.instance ??= new NNHSelectResourceDef();
    return NNHSelectResourceDef.instance;
  }
}
registerClass(NNHSelectResourceDef, 'NNHSelectResourceDef', ['IResourceGroupDef']);
