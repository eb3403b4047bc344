/*
 * Maps the table's two group names to their GroupFactor numbers, in one shared object built when
 * `Instance` is first read.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the BJL table. */
export class BJLGameResourceDef implements IResourceGroupDef {
  private static instance: BJLGameResourceDef | undefined;
  readonly displayLoading = true;
  /**
   * Object.freeze stops writes at run time too, where `readonly` is checked only by the compiler.
   */
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_BJLMainUI: GroupFactor.Game_BJLMainUI,
    Game_BJLRoadUI: GroupFactor.Game_BJLRoadUI,
  });

  static get Instance(): BJLGameResourceDef {
    BJLGameResourceDef.instance ??= new BJLGameResourceDef();
    return BJLGameResourceDef.instance;
  }
}
registerClass(BJLGameResourceDef, 'BJLGameResourceDef', ['IResourceGroupDef']);
