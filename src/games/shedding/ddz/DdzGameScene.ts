import { trace } from '../../../framework/trace';
import { ResourceManager } from '../../../platform/engine/res/ResourceManager';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { SceneBase } from '../../../shell/SceneBase';
import { addGroupPackage as addPackage } from '../../../shell/loading/addGroupPackage';
import { UIMgr } from '../../../shell/UIMgr';
import { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { DdzSettlemenItem } from './DdzSettlemenItem';
import { DdzSettlementUICtrl } from './DdzSettlementUICtrl';

export const SETTLEMENT_PACKAGE = 'Game_DDZSettlementUI';
export const EFFECT_PACKAGE = 'Effect_DDZ';
export const TABLE_PACKAGE = 'Game_DDZMainUI';

/**
 * Adds the packages the table's package builds on, which nothing else loads for it; the screen
 * manager adds the table's own package when it creates the screen.
 */
export async function addTableDependencies(tablePackage = TABLE_PACKAGE): Promise<void> {
  const resources = ResourceManager.current;
  const result = await resources.loadGroup(tablePackage);
  if (!result.ok) return;
  const descriptor = resources.getRes<unknown>(tablePackage + '_pkg');
  const parsed: unknown = typeof descriptor === 'string' ? JSON.parse(descriptor) : descriptor;
  const dependencies = (parsed as { dependencies?: unknown } | undefined)?.dependencies;
  if (!Array.isArray(dependencies)) return;
  for (const name of dependencies) if (typeof name === 'string' && !UiPackage.isAdded(name)) await addPackage(name);
}

/** The settlement and effect packages, then the table's dependencies; a dependency that fails is logged as `failure`. */
export async function addTablePackages(failure: string): Promise<void> {
  await addPackage(SETTLEMENT_PACKAGE);
  await addPackage(EFFECT_PACKAGE);
  try {
    await addTableDependencies();
  } catch (error) {
    trace(3, failure, error);
  }
}

/** The dou dizhu scene: the settlement and effect packages, then the table screen alone. */
export class DdzGameScene extends SceneBase {
  /** The entry under way; resolves once the table screen is queued (tests wait on it). */
  entering: Promise<void> = Promise.resolve();

  override OnEnter(_param?: unknown): void {
    this.entering = this.enter();
  }

  private async enter(): Promise<void> {
    await addTablePackages('斗地主牌桌依赖包无法加入');
    const main = UiPackage.getItemURL(SETTLEMENT_PACKAGE, 'Main');
    const row = UiPackage.getItemURL(SETTLEMENT_PACKAGE, 'SettlementItem');
    if (main) UiPackage.bindClass(main, DdzSettlementUICtrl);
    if (row) UiPackage.bindClass(row, DdzSettlemenItem);
    UIMgr.Instance.ShowAlone(DdzGamePlayUICtrl, TABLE_PACKAGE);
  }
}
registerClass(DdzGameScene, 'DdzGameScene');
