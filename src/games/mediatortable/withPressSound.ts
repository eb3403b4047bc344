import type { ButtonMediator } from '../../framework/widgets/ButtonMediator';
import { registerNamelessBase } from '../../platform/registry/ClassRegistry';

// A mixin's base must take `any[]`: the language asks it of every class a mixin extends.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ButtonMediatorClass = abstract new (...args: any[]) => ButtonMediator;

/** The table sounds a pressed button plays. */
export interface PressSound {
  playPress(): void;
}

/**
 * A table button that takes its fade and press motion from the table's config as it comes up,
 * and clicks with the table's press sound while active.
 */
export function withPressSound<Base extends ButtonMediatorClass>(base: Base) {
  abstract class PressSounding extends base {
    /** Injected by the table, so read only while active. */
    protected abstract get pressSound(): PressSound | null;
    /** Sets the fade and press tweens, before the first look is drawn. */
    protected abstract applyMotion(): void;

    protected override __onActivate(): void {
      super.__onActivate();
      this.applyMotion();
      this.updateLiveData();
      this.instance.onClick(this.onInstanceClick, this);
    }

    protected override __onDeactivate(): void {
      this.instance.offClick(this.onInstanceClick, this);
      super.__onDeactivate();
    }

    protected onInstanceClick(): void {
      this.pressSound?.playPress();
    }
  }
  return registerNamelessBase(PressSounding);
}
