// Test support: the grab-banker select screen and table against the in-process peer.
import { SceneMgr } from '../../shell/SceneMgr';
import { UIMgr } from '../../shell/UIMgr';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import { MpnnGameScene } from './MpnnGameScene';
import type { MpnnModule } from './MpnnModule';
import { installMpnnRoutes } from './MpnnRoutes';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';
import { MpnnUiBinding } from './MpnnUiBinding';

export interface MpnnTableWorld extends MediatorTableWorld {
  /** The select screen as the room configuration opens it, once shown. */
  openSelect(): Promise<MpnnSelectUiBinding>;
  /** The table screen while one is shown. */
  table(): MpnnUiBinding | undefined;
  select(): MpnnSelectUiBinding | undefined;
  /** The module of the current grab-banker scene. */
  module(): MpnnModule | undefined;
}

export async function createMpnnTableWorld(): Promise<MpnnTableWorld> {
  const w = await createMediatorTableWorld(installMpnnRoutes);
  return {
    ...w,
    async openSelect() {
      UIMgr.Instance.ShowUI(MpnnSelectUiBinding, 'Game_QZNNSelectUI', 'Main');
      await w.until(() => w.shown(MpnnSelectUiBinding)?.visible === true);
      return w.shown(MpnnSelectUiBinding)!;
    },
    table: () => w.shown(MpnnUiBinding),
    select: () => w.shown(MpnnSelectUiBinding),
    module() {
      const scene = SceneMgr.Instance.CurScnene;
      return scene instanceof MpnnGameScene ? scene.module : undefined;
    },
  };
}
