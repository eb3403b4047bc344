/*
 * Supplies the SG select screen's single group through one shared object, created on first access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the SG select screen. */
export class SGSelectResourceDef implements IResourceGroupDef {
  private static instance: SGSelectResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * The weight is copied from GroupFactor when the object is built, and the freeze then keeps it
   * fixed for everyone sharing it.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_SGSelectUI: GroupFactor.Game_SGSelectUI,
  });

  static get Instance(): SGSelectResourceDef {
    SGSelectResourceDef.instance ??= new SGSelectResourceDef();
    return SGSelectResourceDef.instance;
  }
}
registerClass(SGSelectResourceDef, 'SGSelectResourceDef', ['IResourceGroupDef']);
