import { KxMediator } from '../../framework/mediator/KxMediator';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { Feedback } from '../../shell/Feedback';
import type { TableContext } from './TableContext';
import type { TableModuleParts } from './TableModuleParts';

/**
 * A mediator table's module: each activation files the context, the module's shared objects and
 * the parts it makes in the default data pool before any of them is activated (so injection finds
 * them), records the network bus while the table runs, and ends itself on the main mediator's exit
 * signal. Teardown reverses every registration; the module survives any number of rounds, each
 * with the context its scene hands it.
 */
export abstract class TableModule<C extends TableContext<object>> extends KxMediator {
  private _context: C;
  private _parts: TableModuleParts | null = null;
  private readonly _tag: string;

  /** `tag` names the table in the two life-cycle log lines. */
  constructor(context: C, tag: string) {
    super();
    this._context = context;
    this._tag = tag;
  }

  get context(): C {
    return this._context;
  }

  set context(value: C) {
    this._context = value;
  }

  /** Called once per frame by the scene while the module is active. */
  onFrame(): void {}

  /** The activation's sound object, mediators and exit signal. */
  protected abstract __createParts(): TableModuleParts;

  /** Objects the module keeps across activations and files right after the context (a tick, display constants). */
  protected __sharedData(): readonly object[] {
    return [];
  }

  /** After the shared objects left the pool at teardown (a tick drops its elements here). */
  protected __onSharedDataRemoved(): void {}

  protected override __onActivate(): void {
    trace(0, `💫[${this._tag}] 模块激活`);
    const pool = ioc_datapool();
    pool.addData(this._context);
    for (const item of this.__sharedData()) pool.addData(item);
    const parts = this.__createParts();
    this._parts = parts;
    for (const item of parts.pooled) pool.addData(item);
    for (const mediator of parts.mediators) pool.addData(mediator);
    for (const mediator of parts.mediators) mediator.activate();
    Feedback.startRecord();
    parts.exit.register(this.onExit, this);
  }

  protected override __onDeactivate(): void {
    trace(0, `💥[${this._tag}] 模块注销`);
    const parts = this._parts;
    this._parts = null;
    parts?.exit.unregister(this.onExit);
    Feedback.stopRecord();
    const pool = ioc_datapool();
    for (const item of this.__sharedData()) pool.removeData(item);
    this.__onSharedDataRemoved();
    if (!parts) return;
    parts.dispose();
    for (const mediator of parts.mediators) mediator.deactivate();
    this._context.reset();
    pool.removeData(this._context);
    for (const item of parts.pooled) pool.removeData(item);
    for (const mediator of parts.mediators) pool.removeData(mediator);
  }

  // A listener of its own, since `deactivate` answers a value the broadcast has no use for.
  private onExit(): void {
    this.deactivate();
  }
}
registerClass(TableModule, 'TableModule');
