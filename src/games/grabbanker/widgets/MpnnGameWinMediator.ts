import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import type { MpnnEffectFactory } from './MpnnEffectFactory';

const SOUND_AFTER_MS = 500;

/** The win effect: shown after a delay, centred on its child, the win sound 500 ms later; stays until reset. */
export class MpnnGameWinMediator extends KxMediator {
  private _audio = inj(MpnnAudio);
  private _child: UiComponent | null = null;
  private _effect: UiComponent | null = null;
  private _transition: UiTransition | null = null;
  private readonly _pending: number[] = [];

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
    private readonly _factory: MpnnEffectFactory,
  ) {
    super();
  }

  play(delay = 0): void {
    if (!this.active) return;
    this.cancel();
    const clock = EngineClock.current;
    this._pending.push(
      clock.setTimeout(() => {
        const child = this._child;
        const effect = this._effect;
        if (!child || !effect) return;
        child.visible = true;
        child.addChild(effect);
        this._transition?.play();
      }, delay),
      clock.setTimeout(() => this._audio?.playWin(), delay + SOUND_AFTER_MS),
    );
  }

  reset(): void {
    if (!this.active) return;
    this.cancel();
    this._transition?.stop(true);
    this._effect?.removeFromParent();
    if (this._child) this._child.visible = false;
  }

  protected override __onActivate(): void {
    this._child = this._screen.getChild(this._childName) as UiComponent | null;
    const effect = this._factory.createCompGameWinEffect?.() ?? null;
    this._effect = effect;
    if (effect) effect.setXY(-effect.width / 2, -effect.height / 2);
    this._transition = effect?.getTransitionAt(0) ?? null;
    if (this._transition) this._transition.autoPlay = false;
  }

  protected override __onDeactivate(): void {
    this.cancel();
    this._transition?.stop(true);
    this._effect?.removeFromParent();
    this._effect?.dispose();
    this._effect = null;
    this._transition = null;
    this._child = null;
  }

  private cancel(): void {
    for (const handle of this._pending.splice(0)) EngineClock.current.clearTimeout(handle);
  }
}
registerClass(MpnnGameWinMediator, 'MpnnGameWinMediator');
