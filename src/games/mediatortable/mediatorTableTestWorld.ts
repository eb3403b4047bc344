// Test support: a mediator table's select screen and table against the in-process peer, with the
// project's resource configuration, the entry core on the stage running the frame loop, and the
// routes the entry wires.
import { UiObjectFactory } from '../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../platform/ui/UiPackage';
import { createSessionWorld, type SessionWorld } from '../../session/sessionTestWorld';
import { AudioMgr } from '../../shell/AudioMgr';
import { PokerCtrl } from '../../shell/cards/PokerCtrl';
import { Main } from '../../shell/Main';
import { SceneMgr } from '../../shell/SceneMgr';
import { ScreenPackages } from '../../shell/ScreenPackages';
import { SoundDomain } from '../../shell/SoundDomain';
import { UIMgr } from '../../shell/UIMgr';
import { settleIo } from '../../../test/settleIo';
import { vi } from 'vitest';

export interface MediatorTableWorld extends SessionWorld {
  readonly main: Main;
  /** Every sound played, by resource name. */
  readonly sounds: string[];
  step(count?: number): Promise<void>;
  until(condition: () => boolean, seconds?: number): Promise<void>;
  /** The open screen of a type, if any. */
  shown<T>(type: new (...args: never[]) => T): T | undefined;
}

/** `installRoutes` wires the table's select screen and scene as the entry does; `peer` seeds the peer or gives its simulators. */
export async function createMediatorTableWorld(installRoutes: () => void, peer?: NonNullable<Parameters<typeof createSessionWorld>[0]>['peer']): Promise<MediatorTableWorld> {
  const session = createSessionWorld({ peer });
  const { world } = session;
  UiPackage.removeAllPackages();
  ScreenPackages.reset();
  await world.resources.loadConfig('default.res.json');
  const main = new Main({ startUp: false });
  world.stage.addChild(main);
  await Main.loadGroupList(['Common', 'Public_Resource']);
  for (const name of ['Common', 'Public_Resource']) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  installRoutes();
  const sounds: string[] = [];
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => void sounds.push(name));

  const step = async (count = 1): Promise<void> => {
    for (let i = 0; i < count; i++) {
      await settleIo(world);
      world.frames(1);
    }
    await settleIo(world);
  };
  const until = async (condition: () => boolean, seconds = 20): Promise<void> => {
    for (let frames = 0; frames < 30 * seconds && !condition(); frames++) await step(1);
    if (!condition()) throw new Error(`the condition did not come true within ${seconds} s`);
  };
  return {
    ...session,
    main,
    sounds,
    step,
    until,
    shown: <T>(type: new (...args: never[]) => T): T | undefined =>
      UIMgr.Instance.CurrentOpenUI().find((ui): ui is T & (typeof ui) => ui instanceof type) as T | undefined,
    dispose() {
      SceneMgr.Instance.CurScnene?.OnDestory();
      AudioMgr.destroyInstance();
      UiObjectFactory.unbindClass(PokerCtrl.URL);
      UiPackage.removeAllPackages();
      ScreenPackages.reset();
      session.dispose();
    },
  };
}
