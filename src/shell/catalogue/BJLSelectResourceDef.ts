/*
 * Gives the select screen's single group with its GroupFactor number, through one shared object
 * created on demand.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the BJL select screen. */
export class BJLSelectResourceDef implements IResourceGroupDef {
  private static instance: BJLSelectResourceDef | undefined;
  readonly displayLoading = true;
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_BJLSelectUI: GroupFactor.Game_BJLSelectUI,
  });

  static get Instance(): BJLSelectResourceDef {
    // `??=` assigns only while the field is undefined, so later reads return the same object.
    BJLSelectResourceDef.instance ??= new BJLSelectResourceDef();
    return BJLSelectResourceDef.instance;
  }
}
registerClass(BJLSelectResourceDef, 'BJLSelectResourceDef', ['IResourceGroupDef']);
