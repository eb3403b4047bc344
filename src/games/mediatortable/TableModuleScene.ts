import { ioc_datapool } from '../../framework/ioc/ioc';
import { trace } from '../../framework/trace';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiPackage } from '../../platform/ui/UiPackage';
import { SceneBase } from '../../shell/SceneBase';
import { TableContext } from './TableContext';
import type { TableModule } from './TableModule';

/** Loads a group and adds its package unless added; a failure is logged and the entry goes on. */
async function addEffectPackage(name: string): Promise<void> {
  const resources = ResourceManager.current;
  try {
    const result = await resources.loadGroup(name);
    if (!result.ok) trace(3, `特效资源组 ${name} 加载失败`);
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, resources);
  } catch (error) {
    trace(3, `特效资源包 ${name} 无法加入`, error);
  }
}

/**
 * The scene of a mediator table: it owns one module for its whole life. Each entry (the first, or
 * a join made while the scene stays current) loads the table's effect package, then files the
 * module and activates it with the context in `param[0]`; a module still active from the table
 * before comes down first, so the new join plays on its own context.
 */
export class TableModuleScene<C extends TableContext<object>, M extends TableModule<C>> extends SceneBase {
  readonly module: M;
  /** The entry under way; resolves once the module is active (tests wait on it). */
  entering: Promise<void> = Promise.resolve();
  private readonly _effectPackage: string | null;
  private _entries = 0;
  private _destroyed = false;

  constructor(module: M, effectPackage: string | null) {
    super();
    this.module = module;
    this._effectPackage = effectPackage;
  }

  override OnEnter(param?: unknown): void {
    const context = Array.isArray(param) ? (param[0] as unknown) : undefined;
    const entry = ++this._entries;
    this.entering = this.enter(entry, context);
  }

  override OnUpdate(): void {
    if (this.module.active) this.module.onFrame();
  }

  override OnDestory(): void {
    this._destroyed = true;
    ioc_datapool().removeData(this.module);
    this.module.deactivate();
  }

  private async enter(entry: number, context: unknown): Promise<void> {
    if (this._effectPackage) await addEffectPackage(this._effectPackage);
    // A later entry or the scene's end while the package loaded overtakes this one.
    if (entry !== this._entries || this._destroyed) return;
    if (!(context instanceof TableContext)) {
      trace(3, '牌桌场景缺少上下文，未激活模块');
      return;
    }
    ioc_datapool().addData(this.module);
    this.module.deactivate();
    this.module.context = context as C;
    this.module.activate();
  }
}
registerClass(TableModuleScene, 'TableModuleScene');
