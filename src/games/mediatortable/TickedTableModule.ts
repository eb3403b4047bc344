import { KxTick } from '../../framework/tick/KxTick';
import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import type { TableContext } from './TableContext';
import { TableModule } from './TableModule';

/**
 * A table module with a tick of its own, kept across activations: stepped once a frame, filed beside
 * the context so that the table's mediators inject it, and emptied when it leaves the pool.
 */
export abstract class TickedTableModule<C extends TableContext<object>> extends TableModule<C> {
  readonly tick = new KxTick();

  override onFrame(): void {
    this.tick.update();
  }

  protected override __sharedData(): readonly object[] {
    return [this.tick];
  }

  protected override __onSharedDataRemoved(): void {
    this.tick.reset();
  }
}
// Shared code, no type of its own: the modules keep their type-name lists.
registerNamelessBase(TickedTableModule);
