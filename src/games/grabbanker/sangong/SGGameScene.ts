import { registerClass } from '../../../platform/registry/ClassRegistry';
import { SceneBase } from '../../../shell/SceneBase';
import { addGroupPackage } from '../../../shell/loading/addGroupPackage';
import { UIMgr } from '../../../shell/UIMgr';
import { SGGamePlayUICtrl } from './SGGamePlayUICtrl';

export const SG_EFFECT_PACKAGE = 'Effect_SanGong';
export const SG_TABLE_PACKAGE = 'Game_SGMainUI';

/** The sangong scene: the card-effect package (a failure is logged and the table shows regardless), then the table screen alone. */
export class SGGameScene extends SceneBase {
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(_param?: unknown): void {
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    await addGroupPackage(SG_EFFECT_PACKAGE);
    UIMgr.Instance.ShowAlone(SGGamePlayUICtrl, SG_TABLE_PACKAGE);
  }
}
registerClass(SGGameScene, 'SGGameScene');
