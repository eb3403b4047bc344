import { trace } from '../../../framework/trace';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { addGroupPackage } from '../../../shell/loading/addGroupPackage';
import { SceneBase } from '../../../shell/SceneBase';
import type { ScreenClass } from '../../../shell/ScreenClass';
import { UIMgr } from '../../../shell/UIMgr';
import { ZJH_TABLE_PACKAGE } from './ZJHDataModel';

export const ZJH_EFFECT_PACKAGE = 'Effect_ZJH';

/** The hundred-seat zhajinhua scene: the effect package (a failed load is logged), then the table screen alone. */
export class ZJHGameScene extends SceneBase {
  /** The table screen the scene shows; the table registers it where it is defined. */
  static tableScreen: ScreenClass | undefined = undefined;
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(_param?: unknown): void {
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    try {
      await addGroupPackage(ZJH_EFFECT_PACKAGE);
    } catch (error) {
      trace(3, '百人炸金花特效包无法加载', error);
    }
    const screen = ZJHGameScene.tableScreen;
    if (!screen) return trace(3, '百人炸金花牌桌界面未注册');
    UIMgr.Instance.ShowAlone(screen, ZJH_TABLE_PACKAGE);
  }
}
registerClass(ZJHGameScene, 'ZJHGameScene');
