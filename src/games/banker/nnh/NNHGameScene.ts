import { trace } from '../../../framework/trace';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { addGroupPackage } from '../../../shell/loading/addGroupPackage';
import { SceneBase } from '../../../shell/SceneBase';
import type { ScreenClass } from '../../../shell/ScreenClass';
import { UIMgr } from '../../../shell/UIMgr';

export const NNH_EFFECT_PACKAGE = 'Effect_Public_NN';
export const NNH_TABLE_PACKAGE = 'Game_BRNNMainUI';

/** The hundred-seat niuniu scene: the effect package, then the table screen alone. */
export class NNHGameScene extends SceneBase {
  /** The table screen the scene shows; the table registers it where it is defined. */
  static tableScreen: ScreenClass | undefined = undefined;
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(_param?: unknown): void {
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    await addGroupPackage(NNH_EFFECT_PACKAGE);
    const screen = NNHGameScene.tableScreen;
    if (!screen) return trace(3, '百人牛牛牌桌界面未注册');
    UIMgr.Instance.ShowAlone(screen, NNH_TABLE_PACKAGE);
  }
}
registerClass(NNHGameScene, 'NNHGameScene');
