import { trace } from '../../../framework/trace';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { SceneBase } from '../../../shell/SceneBase';
import type { ScreenClass } from '../../../shell/ScreenClass';
import { addGroupPackage } from '../../../shell/loading/addGroupPackage';
import { UIMgr } from '../../../shell/UIMgr';

export const BJL_TABLE_PACKAGE = 'Game_BJLMainUI';
/** Loaded by the scene, in this order; the table screen's own package comes with the screen. */
export const BJL_SCENE_PACKAGES = ['Game_BJLRoadUI', 'Effect_BJL'] as const;

/**
 * The baccarat table scene: its two packages, then the table screen in place of every other screen.
 * Entering it again while it is current only shows the table screen again.
 */
export class BJLGameScene extends SceneBase {
  /** The table screen; the table's own module hands it in where it is defined. */
  static tableScreen: ScreenClass | null = null;
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(param?: unknown): void {
    super.OnEnter(param);
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    for (const name of BJL_SCENE_PACKAGES) await addGroupPackage(name);
    this.Bundling();
    this.ShowMainUI();
  }

  Bundling(): void {}

  ShowMainUI(): void {
    const screen = BJLGameScene.tableScreen;
    if (!screen) return trace(3, '百家乐牌桌界面未接入');
    UIMgr.Instance.ShowUI(screen, BJL_TABLE_PACKAGE, 'Main', undefined, () => UIMgr.Instance.HideOtherAll(screen), this);
  }
}
registerClass(BJLGameScene, 'BJLGameScene');
