// Test support: the hold'em select screen and table scene against the in-process peer.
import { SceneMgr } from '../../shell/SceneMgr';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import { DzpkGameScene } from './DzpkGameScene';
import type { DzpkModule } from './DzpkModule';
import { installDzpkRoutes } from './DzpkRoutes';
import { DzpkSelectUiBinding } from './DzpkSelectUiBinding';

export interface DzpkTableWorld extends MediatorTableWorld {
  select(): DzpkSelectUiBinding | undefined;
  /** The module of the current hold'em scene. */
  module(): DzpkModule | undefined;
}

export async function createDzpkTableWorld(): Promise<DzpkTableWorld> {
  const w = await createMediatorTableWorld(installDzpkRoutes);
  return {
    ...w,
    select: () => w.shown(DzpkSelectUiBinding),
    module() {
      const scene = SceneMgr.Instance.CurScnene;
      return scene instanceof DzpkGameScene ? scene.module : undefined;
    },
  };
}
