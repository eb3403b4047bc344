// Test support: a niuniu select screen and table (grab-banker or all-compare) against the in-process peer,
// on the mediator tables' world.
import { SceneMgr } from '../../shell/SceneMgr';
import { UIMgr } from '../../shell/UIMgr';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import { MpnnGameScene } from './MpnnGameScene';
import type { MpnnModule } from './MpnnModule';
import { installMpnnRoutes } from './MpnnRoutes';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';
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

export interface MpnnTableWorld extends MediatorTableWorld {
  /** The select screen as the room configuration opens it, once shown. */
  openSelect(): Promise<MpnnSelectUiBinding>;
  /** The table screen while one is shown. */
  table(): MpnnUiBinding | undefined;
  select(): MpnnSelectUiBinding | undefined;
  /** The module of the current table scene of the world's kind. */
  module(): MpnnModule | undefined;
}

export async function createMpnnTableWorld(kind: NiuniuTableKind = GRAB_BANKER_KIND): Promise<MpnnTableWorld> {
  const world = await createMediatorTableWorld(installMpnnRoutes);
  return {
    ...world,
    async openSelect() {
      UIMgr.Instance.ShowUI(kind.select, kind.selectPackage, 'Main');
      await world.until(() => world.shown(kind.select)?.visible === true);
      return world.shown(kind.select)!;
    },
    table: () => world.shown(MpnnUiBinding),
    select: () => world.shown(kind.select),
    module() {
      const scene = SceneMgr.Instance.CurScnene;
      return scene instanceof kind.scene ? scene.module : undefined;
    },
  };
}
