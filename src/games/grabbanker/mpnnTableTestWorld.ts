// Test support: a niuniu select screen and table (grab-banker or all-compare) against the in-process peer, with the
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
import { vi } from 'vitest';
import { MpnnGameScene } from './MpnnGameScene';
import type { MpnnModule } from './MpnnModule';
import { installMpnnRoutes } from './MpnnRoutes';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';
import { settleIo } from '../../../test/settleIo';
import { MpnnUiBinding } from './MpnnUiBinding';
import { TbnnGameScene } from './TbnnGameScene';
import { TbnnSelectUiBinding } from './TbnnSelectUiBinding';

/** Which niuniu table the world opens: its select screen, package and scene. */
export interface NiuniuTableKind {
  readonly select: typeof MpnnSelectUiBinding;
  readonly selectPackage: string;
  readonly scene: typeof MpnnGameScene | typeof TbnnGameScene;
}

export const GRAB_BANKER_KIND: NiuniuTableKind = { select: MpnnSelectUiBinding, selectPackage: 'Game_QZNNSelectUI', scene: MpnnGameScene };
export const ALL_COMPARE_KIND: NiuniuTableKind = { select: TbnnSelectUiBinding, selectPackage: 'Game_TBNNSelectUI', scene: TbnnGameScene };

export interface MpnnTableWorld extends SessionWorld {
  readonly main: Main;
  /** Every sound played, by resource name. */
  readonly sounds: string[];
  step(count?: number): Promise<void>;
  until(condition: () => boolean, seconds?: number): Promise<void>;
  /** The select screen as the room configuration opens it, once shown. */
  openSelect(): Promise<MpnnSelectUiBinding>;
  /** The table screen while one is shown. */
  table(): MpnnUiBinding | undefined;
  select(): MpnnSelectUiBinding | undefined;
  /** The module of the current table scene of the world's kind. */
  module(): MpnnModule | undefined;
}

export async function createMpnnTableWorld(kind: NiuniuTableKind = GRAB_BANKER_KIND): Promise<MpnnTableWorld> {
  const session = createSessionWorld();
  const { world } = session;
  UiPackage.removeAllPackages();
  ScreenPackages.reset();
  await world.resources.loadConfig('default.res.json');
  const main = new Main({ startUp: false });
  world.stage.addChild(main);
  await Main.loadGroupList(['Common', 'Public_Resource']);
  for (const name of ['Common', 'Public_Resource']) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  installMpnnRoutes();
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
  const shown = <T>(type: new (...args: never[]) => T): T | undefined =>
    UIMgr.Instance.CurrentOpenUI().find((ui): ui is T & (typeof ui) => ui instanceof type) as T | undefined;
  return {
    ...session,
    main,
    sounds,
    step,
    until,
    async openSelect() {
      UIMgr.Instance.ShowUI(kind.select, kind.selectPackage, 'Main');
      await until(() => shown(kind.select)?.visible === true);
      return shown(kind.select)!;
    },
    table: () => shown(MpnnUiBinding),
    select: () => shown(kind.select),
    module() {
      const scene = SceneMgr.Instance.CurScnene;
      return scene instanceof kind.scene ? scene.module : undefined;
    },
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
