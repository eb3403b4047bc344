import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { ScreenClass } from '../../../shell/ScreenClass';
import { BettingGameScene } from '../common/BettingGameScene';

export const BJL_TABLE_PACKAGE = 'Game_BJLMainUI';
/** Loaded by the scene, in this order; the table screen's own package comes with the screen. */
export const BJL_SCENE_PACKAGES = ['Game_BJLRoadUI', 'Effect_BJL'] as const;

/** The baccarat table scene: the road window's package and the table effects, then the table screen. */
export class BJLGameScene extends BettingGameScene {
  /** The table screen; the table's own module hands it in where it is defined. */
  static tableScreen: ScreenClass | null = null;
  protected readonly scenePackages = BJL_SCENE_PACKAGES;
  protected readonly tablePackage = BJL_TABLE_PACKAGE;

  protected tableScreen(): ScreenClass | null {
    return BJLGameScene.tableScreen;
  }
}
registerClass(BJLGameScene, 'BJLGameScene');
