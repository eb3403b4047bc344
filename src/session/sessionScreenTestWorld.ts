// Test support for the table screens and panels: the session world (in-process peer, message boxes
// recorded), the project's resource configuration, frames stepped as the entry steps them, packages added.
import { UiPackage } from '../platform/ui/UiPackage';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { createSessionWorld, type SessionWorld } from './sessionTestWorld';
import { AudioMgr } from '../shell/AudioMgr';
import { ScreenPackages } from '../shell/ScreenPackages';
import { UIMgr } from '../shell/UIMgr';
import type { GameModelFactories } from './ModelMgr';
import { settleIo } from '../../test/settleIo';

export interface SessionScreenWorld extends SessionWorld {
  /** Runs frames (the screen manager's step, then the engine frame), letting file reads finish. */
  step(count?: number): Promise<void>;
  /** Steps until the condition holds; fails after `seconds` virtual seconds. */
  until(condition: () => boolean, seconds?: number): Promise<void>;
  /** Loads the groups and adds their packages, in order. */
  addPackages(...names: string[]): Promise<void>;
}

/** A child by its path of names ("n15/n1"); fails the test when missing. */
export function childAt(root: UiComponent, path: string): UiObject {
  let current: UiObject | null = root;
  for (const name of path.split('/')) {
    current = current && 'getChild' in current ? (current as UiComponent).getChild(name) : null;
    if (!current) throw new Error(`no child ${path} (stopped at ${name})`);
  }
  return current!;
}

export async function createSessionScreenWorld(games: GameModelFactories): Promise<SessionScreenWorld> {
  const session = createSessionWorld({ games });
  const { world } = session;
  UiPackage.removeAllPackages();
  ScreenPackages.reset();
  await world.resources.loadConfig('default.res.json');
  const step = async (count = 1): Promise<void> => {
    for (let i = 0; i < count; i++) {
      UIMgr.Instance.OnUpdate();
      await settleIo(world);
      world.frames(1);
    }
    await settleIo(world);
  };
  const addPackages = async (...names: string[]): Promise<void> => {
    for (const name of names) {
      await world.resources.loadGroup(name);
      if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
    }
  };
  await addPackages('Public_Resource');
  return {
    ...session,
    step,
    async until(condition, seconds = 20) {
      for (let frames = 0; frames < 30 * seconds && !condition(); frames++) await step(1);
      if (!condition()) throw new Error(`the condition did not come true within ${seconds} s`);
    },
    addPackages,
    dispose() {
      // The screens first: their OnDelete still stops their sounds.
      UIMgr.destroyInstance();
      AudioMgr.destroyInstance();
      UiPackage.removeAllPackages();
      ScreenPackages.reset();
      session.dispose();
    },
  };
}
