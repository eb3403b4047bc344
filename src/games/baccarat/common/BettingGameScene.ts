import { trace } from '../../../framework/trace';
import { SceneBase } from '../../../shell/SceneBase';
import type { ScreenClass } from '../../../shell/ScreenClass';
import { addGroupPackage } from '../../../shell/loading/addGroupPackage';
import { UIMgr } from '../../../shell/UIMgr';

/**
 * A betting table's scene: its packages loaded in order, then the table screen in place of every
 * other screen. Entering it again while it is current only shows the table screen again.
 */
export abstract class BettingGameScene extends SceneBase {
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  /** The groups the scene loads itself, in order. */
  protected abstract readonly scenePackages: readonly string[];
  /** The table screen's own package. */
  protected abstract readonly tablePackage: string;
  /** The table screen; the table's own module hands it in where it is defined. */
  protected abstract tableScreen(): ScreenClass | null;

  override OnEnter(param?: unknown): void {
    super.OnEnter(param);
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    for (const name of this.scenePackages) await addGroupPackage(name);
    this.Bundling();
    this.ShowMainUI();
  }

  Bundling(): void {}

  ShowMainUI(): void {
    const screen = this.tableScreen();
    if (!screen) return trace(3, `${this.tablePackage}: the table screen is not wired`);
    UIMgr.Instance.ShowAlone(screen, this.tablePackage);
  }
}
