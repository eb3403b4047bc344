// Test support: what the table test worlds set up alike around the session world — the project's
// resource configuration, the entry core on the stage, the frame stepping — and take down.
import { UiPackage } from '../src/platform/ui/UiPackage';
import type { SessionWorld } from '../src/session/sessionTestWorld';
import { AudioMgr } from '../src/shell/AudioMgr';
import { Main } from '../src/shell/Main';
import { ScreenPackages } from '../src/shell/ScreenPackages';
import { UIMgr } from '../src/shell/UIMgr';
import { frameStepper, type FrameStepper } from './settleIo';

export interface TableStage extends FrameStepper {
  readonly main: Main;
  /** Takes the entry core off the stage, the packages and audio away, and the session world down. */
  dispose(): void;
}

/** A fresh package set with the project's resources, and the entry core (not started) on the stage. */
export async function openTableStage(session: SessionWorld): Promise<TableStage> {
  const { world } = session;
  UiPackage.removeAllPackages();
  ScreenPackages.reset();
  await world.resources.loadConfig('default.res.json');
  const main = new Main({ startUp: false });
  world.stage.addChild(main);
  return {
    ...frameStepper(world),
    main,
    dispose() {
      // The screens first: their OnDelete still stops their sounds and reads their packages.
      UIMgr.destroyInstance();
      AudioMgr.destroyInstance();
      world.stage.removeChild(main);
      UiPackage.removeAllPackages();
      ScreenPackages.reset();
      session.dispose();
    },
  };
}
