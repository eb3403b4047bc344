// Test support: a world whose resource manager reads the project's resource configuration, with
// the screen manager on its stage, driven one frame at a time as the entry object drives it.
import { createWorld, type World } from '../../test/World';
import { UiPackage } from '../platform/ui/UiPackage';
import { BaseUI } from './BaseUI';
import type { ScreenClass } from './ScreenClass';
import { ScreenPackages } from './ScreenPackages';
import { UIMgr } from './UIMgr';

export interface ScreenWorld extends World {
  /** Runs `count` frames: the screen manager's step, pending loads, then the engine frame. */
  step(count?: number): Promise<void>;
}

// Every screen class derives from the abstract base, so it matches any load.
const ANY_SCREEN = BaseUI as unknown as ScreenClass;

/** Lets file reads and the promise chains after them finish, until no screen is loading. */
async function settleIo(world: World): Promise<void> {
  await world.settleIo();
  for (let i = 0; i < 2000 && UIMgr.Instance.isLoading(ANY_SCREEN); i++) await world.settleIo();
}

export async function createScreenWorld(): Promise<ScreenWorld> {
  UIMgr.destroyInstance();
  ScreenPackages.reset();
  UiPackage.removeAllPackages();
  const world = createWorld();
  await world.resources.loadConfig('default.res.json');
  UIMgr.useStage(world.stage);
  return {
    ...world,
    async step(count = 1) {
      for (let i = 0; i < count; i++) {
        UIMgr.Instance.OnUpdate();
        await settleIo(world);
        world.frames(1);
      }
    },
    dispose() {
      UIMgr.destroyInstance();
      ScreenPackages.reset();
      UiPackage.removeAllPackages();
      world.dispose();
    },
  };
}
