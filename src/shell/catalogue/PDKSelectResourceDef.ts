/*
 * Supplies the PDK select screen's single group through one shared object, created on first
 * access.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { GroupFactor } from './GroupFactor';
import type { IResourceGroupDef } from './IResourceGroupDef';

/** The resource groups of the PDK select screen. */
export class PDKSelectResourceDef implements IResourceGroupDef {
  private static instance: PDKSelectResourceDef | undefined;
  readonly displayLoading = true;
  readonly groupName2factor: Readonly<Record<string, number>> = Object.freeze({
    Game_PDKSelectUI: GroupFactor.Game_PDKSelectUI,
  });

  static get Instance(): PDKSelectResourceDef {
    PDKSelectResourceDef.instance ??= new PDKSelectResourceDef();
    return PDKSelectResourceDef.instance;
  }
}
// The interface name is passed as a string because TypeScript interfaces don't exist at run time
// for the registry to find.
registerClass(PDKSelectResourceDef, 'PDKSelectResourceDef', ['IResourceGroupDef']);
