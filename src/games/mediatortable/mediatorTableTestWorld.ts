// Test support: a mediator table's select screen and table against the in-process peer, with the
// project's resource configuration, the entry core on the stage running the frame loop, and the
// routes the entry wires.
import { UiObjectFactory } from '../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../platform/ui/UiPackage';
import { createSessionWorld, type SessionWorld } from '../../session/sessionTestWorld';
import { PokerCtrl } from '../../shell/cards/PokerCtrl';
import { Main } from '../../shell/Main';
import { SceneMgr } from '../../shell/SceneMgr';
import { SoundDomain } from '../../shell/SoundDomain';
import { UIMgr } from '../../shell/UIMgr';
import { openTableStage } from '../../../test/tableStage';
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
  const stage = await openTableStage(session);
  await Main.loadGroupList(['Common', 'Public_Resource']);
  for (const name of ['Common', 'Public_Resource']) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  installRoutes();
  const sounds: string[] = [];
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => void sounds.push(name));
  return {
    ...session,
    main: stage.main,
    sounds,
    step: stage.step,
    until: stage.until,
    shown: <T>(type: new (...args: never[]) => T): T | undefined =>
      UIMgr.Instance.CurrentOpenUI().find((ui): ui is T & (typeof ui) => ui instanceof type) as T | undefined,
    dispose() {
      SceneMgr.Instance.CurScnene?.OnDestory();
      UiObjectFactory.unbindClass(PokerCtrl.URL);
      stage.dispose();
    },
  };
}
