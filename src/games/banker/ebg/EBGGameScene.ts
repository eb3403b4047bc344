import { registerClass } from '../../../platform/registry/ClassRegistry';
import { addGroupPackage } from '../../../shell/loading/addGroupPackage';
import { SceneBase } from '../../../shell/SceneBase';
import { UIMgr } from '../../../shell/UIMgr';
import { EBG_TABLE_PACKAGE, EBGGamePlayUICtrl } from './EBGGamePlayUICtrl';
import { EBG_EFFECT_PACKAGE } from './EBGMahjong';

/** The erbagang scene: the effect package, then the table screen alone. */
export class EBGGameScene extends SceneBase {
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(_param?: unknown): void {
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    await addGroupPackage(EBG_EFFECT_PACKAGE);
    UIMgr.Instance.ShowAlone(EBGGamePlayUICtrl, EBG_TABLE_PACKAGE);
  }
}
registerClass(EBGGameScene, 'EBGGameScene');
