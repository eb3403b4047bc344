import { KxCommand } from '../../framework/command/KxCommand';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';

/** What the wipe animates: its progress and how long one unit of it takes. */
export interface HlbyFadeTarget {
  fade0to1: number;
  readonly duration0to1: number;
}

/** Animates the wipe's progress to a target, linearly, at the target's pace; closes when there. */
export class HlbyLakeFadeCommand extends KxCommand {
  private readonly value = { v: 0 };

  constructor(
    private readonly manager: HlbyFadeTarget,
    private readonly target: number,
  ) {
    super();
  }

  protected override __execute(): void {
    const duration = Math.abs(this.manager.fade0to1 - this.target) * this.manager.duration0to1;
    this.value.v = this.manager.fade0to1;
    Tween.removeTweens(this.value);
    Tween.get(this.value, { onChange: () => (this.manager.fade0to1 = this.value.v) })
      .to({ v: this.target }, duration)
      .call(() => this.close());
  }

  protected override __release(): void {
    Tween.removeTweens(this.value);
  }
}
registerClass(HlbyLakeFadeCommand, 'HlbyLakeFadeCommand');
