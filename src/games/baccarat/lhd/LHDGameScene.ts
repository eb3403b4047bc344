import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { ScreenClass } from '../../../shell/ScreenClass';
import { BettingGameScene } from '../common/BettingGameScene';

export const LHD_TABLE_PACKAGE = 'Game_LHDMainUI';
/** Loaded by the scene, in this order: the table's package, then the road window's. */
export const LHD_SCENE_PACKAGES = [LHD_TABLE_PACKAGE, 'Game_LHDRoadUI'] as const;

/** The dragon-tiger table scene: both packages, then the table screen in place of every other screen. */
export class LHDGameScene extends BettingGameScene {
  /** The table screen; the table's own module hands it in where it is defined. */
  static tableScreen: ScreenClass | null = null;
  protected readonly scenePackages = LHD_SCENE_PACKAGES;
  protected readonly tablePackage = LHD_TABLE_PACKAGE;

  protected tableScreen(): ScreenClass | null {
    return LHDGameScene.tableScreen;
  }

  FindRoom(): void {}
}
registerClass(LHDGameScene, 'LHDGameScene');
