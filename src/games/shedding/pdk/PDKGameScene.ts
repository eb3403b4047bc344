import { trace } from '../../../framework/trace';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { SceneBase } from '../../../shell/SceneBase';
import { UIMgr } from '../../../shell/UIMgr';
import { addGroupPackage as addPackage } from '../../../shell/loading/addGroupPackage';
import { addTableDependencies } from '../ddz/DdzGameScene';
import { PDKGamePlayUICtrl } from './PDKGamePlayUICtrl';
import { PDKSettlementUICtrl } from './PDKSettlementUICtrl';

export const PDK_SETTLEMENT_PACKAGE = 'Game_PDKSettlementUI';
export const PDK_EFFECT_PACKAGE = 'Effect_PDK';
export const PDK_TABLE_PACKAGE = 'Game_PDKMainUI';
const COMMON_PACKAGE = 'Common';

/** The paodekuai scene: the settlement and effect packages, the settlement panel's binding, then the table screen alone. */
export class PDKGameScene extends SceneBase {
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(_param?: unknown): void {
    this.entering = this.runGame();
  }

  async runGame(): Promise<void> {
    await this.LoadcRes();
    this.Bundling();
    this.ShowMainUI();
  }

  /** A failed group ends the loading where it happens; the table shows regardless. */
  async LoadcRes(): Promise<void> {
    // The settlement panel's buttons are the shared ones.
    if (!UiPackage.isAdded(COMMON_PACKAGE)) await addPackage(COMMON_PACKAGE);
    await addPackage(PDK_SETTLEMENT_PACKAGE);
    if (!UiPackage.isAdded(PDK_SETTLEMENT_PACKAGE)) return;
    await addPackage(PDK_EFFECT_PACKAGE);
    try {
      await addTableDependencies(PDK_TABLE_PACKAGE);
    } catch (error) {
      trace(3, '跑得快牌桌依赖包无法加入', error);
    }
  }

  Bundling(): void {
    const main = UiPackage.getItemURL(PDK_SETTLEMENT_PACKAGE, 'Main');
    if (main) UiPackage.bindClass(main, PDKSettlementUICtrl);
  }

  ShowMainUI(): void {
    UIMgr.Instance.ShowAlone(PDKGamePlayUICtrl, PDK_TABLE_PACKAGE);
  }
}
registerClass(PDKGameScene, 'PDKGameScene');
