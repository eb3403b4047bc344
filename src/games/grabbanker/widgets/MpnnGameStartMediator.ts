import { KxMediator } from '../../../framework/mediator/KxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import type { MpnnEffectFactory } from './MpnnEffectFactory';

/** The game-start banner: played once into its child, which hides again when it ends. */
export class MpnnGameStartMediator extends KxMediator {
  private _child: UiComponent | null = null;
  private _effect: UiComponent | null = null;
  private _transition: UiTransition | null = null;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
    private readonly _factory: MpnnEffectFactory,
  ) {
    super();
  }

  play(): void {
    const child = this._child;
    const effect = this._effect;
    if (!this.active || !child || !effect) return;
    child.visible = true;
    child.addChild(effect);
    this._transition?.play(() => this.reset());
  }

  reset(): void {
    this._transition?.stop(true);
    this._effect?.removeFromParent();
    if (this._child) this._child.visible = false;
  }

  protected override __onActivate(): void {
    this._child = this._screen.getChild(this._childName) as UiComponent | null;
    this._effect = this._factory.createCompGameStartEffect?.() ?? null;
    this._transition = this._effect?.getTransitionAt(0) ?? null;
    if (this._transition) {
      this._transition.autoPlay = false;
      this._transition.stop(true);
    }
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
registerClass(MpnnGameStartMediator, 'MpnnGameStartMediator');
