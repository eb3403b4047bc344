import { EngineClock } from '../../platform/engine/time/EngineClock';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractGroupFlyMediator } from './AbstractGroupFlyMediator';

/**
 * Group flights whose ends follow the table across a stage resize: the recomputation waits for the
 * next frame, so several resizes in one frame cost one.
 */
export abstract class ArrangedGroupFlyMediator extends AbstractGroupFlyMediator {
  private _cancelArrange: (() => void) | null = null;

  /** Recomputes every live flight's ends from what it flies between and redraws it at its progress. */
  abstract arrangeFlys(): void;

  protected override __onActivate(): void {
    super.__onActivate();
    this.onArrange.register(this.scheduleArrange, this);
  }

  protected override __onDeactivate(): void {
    this.onArrange.unregister(this.scheduleArrange);
    this._cancelArrange?.();
    this._cancelArrange = null;
    super.__onDeactivate();
  }

  private scheduleArrange(): void {
    this._cancelArrange?.();
    this._cancelArrange = EngineClock.current.callLater(this.arranged, this);
  }

  private arranged(): void {
    this._cancelArrange = null;
    this.keepContainerOnStageOrigin();
    this.arrangeFlys();
  }
}
registerClass(ArrangedGroupFlyMediator, 'ArrangedGroupFlyMediator');
