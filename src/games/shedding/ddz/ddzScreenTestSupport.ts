// Test support for the dou dizhu screens and panels: the session world (in-process peer, message
// boxes recorded), the project's resource configuration, and the packages the table adds.
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { AudioMgr } from '../../../shell/AudioMgr';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { ScreenPackages } from '../../../shell/ScreenPackages';
import { UIMgr } from '../../../shell/UIMgr';
import { DdzDataModel } from './DdzDataModel';
import { settleIo } from '../../../../test/settleIo';

export interface DdzScreenWorld extends SessionWorld {
  readonly model: DdzDataModel;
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

export async function createDdzScreenWorld(): Promise<DdzScreenWorld> {
  const session = createSessionWorld({ games: { Ddz: () => new DdzDataModel() } });
  const { world } = session;
  UiPackage.removeAllPackages();
  ScreenPackages.reset();
  await world.resources.loadConfig('default.res.json');
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  const step = async (count = 1): Promise<void> => {
    for (let i = 0; i < count; i++) {
      UIMgr.Instance.OnUpdate();
      await settleIo();
      world.frames(1);
    }
    await settleIo();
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
    model: session.registry.DdzPlayModeIns as DdzDataModel,
    step,
    async until(condition, seconds = 20) {
      for (let frames = 0; frames < 30 * seconds && !condition(); frames++) await step(1);
      if (!condition()) throw new Error(`the condition did not come true within ${seconds} s`);
    },
    addPackages,
    dispose() {
      AudioMgr.destroyInstance();
      UiObjectFactory.unbindClass(PokerCtrl.URL);
      UiPackage.removeAllPackages();
      ScreenPackages.reset();
      session.dispose();
    },
  };
}
