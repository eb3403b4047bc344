/*
 * Holds the one group of the select screen with its GroupFactor number, reached through an
 * instance built on first access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the Ddz select screen. */
export class DdzSelectResourceDef implements IResourceGroupDef {
  private static instance: DdzSelectResourceDef | undefined;
  readonly displayLoading = true;
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_DDZSelectUI: GroupFactor.Game_DDZSelectUI,
  });

  static get Instance(): DdzSelectResourceDef {
    // The first read builds and stores the object; the line below then returns the stored one.
    DdzSelectResourceDef.instance ??= new DdzSelectResourceDef();
    return DdzSelectResourceDef.instance;
  }
}
registerClass(DdzSelectResourceDef, 'DdzSelectResourceDef', ['IResourceGroupDef']);
