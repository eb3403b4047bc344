import { KxMediator } from '../../../framework/mediator/KxMediator';
import { registerNamelessBase } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import type { MpnnEffectFactory } from './MpnnEffectFactory';

/**
 * An effect component played by its first transition inside a child of the screen: built at
 * activation, shown by `showEffect`, hidden by `hideEffect`, disposed at deactivation.
 */
export abstract class MpnnChildEffectMediator extends KxMediator {
  protected _child: UiComponent | null = null;
  protected _effect: UiComponent | null = null;
  protected _transition: UiTransition | null = null;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
    protected readonly _factory: MpnnEffectFactory,
  ) {
    super();
  }

  protected abstract createEffect(): UiComponent | null;

  /** Puts the effect into the shown child and plays it; nothing while either is missing. */
  protected showEffect(onEnd?: () => void): void {
    const child = this._child;
    const effect = this._effect;
    if (!child || !effect) return;
    child.visible = true;
    child.addChild(effect);
    this._transition?.play(onEnd);
  }

  protected hideEffect(): void {
    this._transition?.stop(true);
    this._effect?.removeFromParent();
    if (this._child) this._child.visible = false;
  }

  protected override __onActivate(): void {
    this._child = this._screen.getChild(this._childName) as UiComponent | null;
    this._effect = this.createEffect();
    this._transition = this._effect?.getTransitionAt(0) ?? null;
    if (this._transition) this._transition.autoPlay = false;
  }

  protected override __onDeactivate(): void {
    this._transition?.stop(true);
    this._effect?.removeFromParent();
    this._effect?.dispose();
    this._effect = null;
    this._transition = null;
    this._child = null;
  }
}
registerNamelessBase(MpnnChildEffectMediator);
