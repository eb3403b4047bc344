import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { SceneBase } from '../../../shell/SceneBase';
import { UIMgr } from '../../../shell/UIMgr';
import { addTablePackages, SETTLEMENT_PACKAGE, TABLE_PACKAGE } from '../ddz/DdzGameScene';
import { DdzSettlementUICtrl } from '../ddz/DdzSettlementUICtrl';
import { FKDdzGamePlayUICtrl } from './FKDdzGamePlayUICtrl';

/** The friend-room dou dizhu scene: the dou dizhu table's packages, then the friend-room table alone. */
export class FKDdzGameScene extends SceneBase {
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(_param?: unknown): void {
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    await addTablePackages('好友房斗地主牌桌依赖包无法加入');
    // The room shows no end-of-hand rows: only the panel's main component is bound.
    const main = UiPackage.getItemURL(SETTLEMENT_PACKAGE, 'Main');
    if (main) UiPackage.bindClass(main, DdzSettlementUICtrl);
    UIMgr.Instance.ShowAlone(FKDdzGamePlayUICtrl, TABLE_PACKAGE);
  }
}
registerClass(FKDdzGameScene, 'FKDdzGameScene');
