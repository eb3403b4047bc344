// Test support: a world whose resource manager reads the project's resource configuration, with
// the screen manager on its stage, driven one frame at a time as the entry object drives it.
import { createWorld, type World } from '../../test/World';
import { UiPackage } from '../platform/ui/UiPackage';
import { ScreenPackages } from './ScreenPackages';
import { UIMgr } from './UIMgr';
import { settleIo } from '../../test/settleIo';

export interface ScreenWorld extends World {
  /** Runs `count` frames: the screen manager's step, pending loads, then the engine frame. */
  step(count?: number): Promise<void>;
}

export async function createScreenWorld(options: { frameRate?: number } = {}): Promise<ScreenWorld> {
  UIMgr.destroyInstance();
  ScreenPackages.reset();
  UiPackage.removeAllPackages();
  const world = createWorld({ frameRate: options.frameRate });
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
