import { ColorMatrixAdjust } from '../../../framework/ColorMatrixAdjust';
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import type { TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { TbzjhAudio } from '../TbzjhAudio';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import { TbzjhVsMediator_Fade } from './TbzjhVsMediator_Fade';
import { TbzjhVsMediator_Fly } from './TbzjhVsMediator_Fly';
import type { TbzjhVsRecord } from './TbzjhVsRecord';

/** After "Adjust": when the loser's bomb, its sound, its darkening and the winner's victory and its sound come, ms. */
const AT_ADJUST = { bomb: 100, dark: 150, victory: 500, victorySound: 550 };
/** The second VS sound, after the first, ms. */
const SECOND_VS_SOUND = 700;

type Side = 'left' | 'right';

/**
 * The compare scene over the dark overlay: both players' thumbnails fly beside the VS emblem, at
 * its "Adjust" the winner's side shows a victory and the loser's a bomb while the loser's
 * thumbnail darkens, at "FadeOut" they fly home, and at "IsEnd" the scene's flag goes out. A new
 * compare restarts the scene. It also plays the short desperate-compare banner.
 */
export class TbzjhVsMediator extends KxMediator {
  private _audio = inj(TbzjhAudio);
  private _uiConfig = inj(TbzjhUiConfig);
  private _vs: EffectMediator | null = null;
  private _gzyz: EffectMediator | null = null;
  private _victory: Record<Side, EffectMediator> | null = null;
  private _bomb: Record<Side, EffectMediator> | null = null;
  private _fade: TbzjhVsMediator_Fade | null = null;
  private _fly: TbzjhVsMediator_Fly | null = null;
  private _transition: UiTransition | null = null;
  /** The pending darkening hangs on this. */
  private readonly _darkTimer = {};
  private _loserSprite: Sprite | null = null;
  private _darkFilter: ReturnType<typeof ColorMatrixAdjust.dark> | null = null;

  constructor(private readonly _record: TbzjhVsRecord) {
    super();
  }

  get record(): TbzjhVsRecord { return this._record; }
  /** In while a scene runs. */
  get fade(): TbzjhVsMediator_Fade | null { return this._fade; }
  get fly(): TbzjhVsMediator_Fly | null { return this._fly; }
  get loserSprite(): Sprite | null { return this._loserSprite; }

  /** The left player won. */
  playLeftVictoryRightBomb(left: number, right: number, delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.play(left, right, 'left', delay, callbacks);
  }

  /** The right player won. */
  playLeftBombRightVictory(left: number, right: number, delay = 0, callbacks: TweenCallbacks | null = null): void {
    this.play(left, right, 'right', delay, callbacks);
  }

  /** The desperate-compare banner, once. */
  playGZYZ(delay = 0): void {
    this._gzyz?.playEffect(1, delay);
  }

  resetValues(): void {
    this._vs?.resetValues();
    this._gzyz?.resetValues();
    this._fade?.resetValues();
    this._fly?.resetValues();
    for (const effect of this.sideEffects()) effect.resetValues();
  }

  resetDisplay(): void {
    this.cancelDark();
    this._vs?.resetDisplay();
    this._gzyz?.resetDisplay();
    // Out, not only at 0: the overlay counts the flag by its last call.
    this._fade?.fadeOut();
    this._fly?.resetDisplay();
    for (const effect of this.sideEffects()) effect.resetDisplay();
    this.hideFrames();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const r = this._record;
    this._vs = new EffectMediator(r.vsEffect);
    this._gzyz = new EffectMediator(r.gzyzEffect);
    this._fade = new TbzjhVsMediator_Fade();
    this._fly = new TbzjhVsMediator_Fly(r);
    this._victory = { left: new EffectMediator(r.left.victoryEffect), right: new EffectMediator(r.right.victoryEffect) };
    this._bomb = { left: new EffectMediator(r.left.bombEffect), right: new EffectMediator(r.right.bombEffect) };
    this._transition = r.vsEffect.getTransitionAt(0);
    for (const part of [this._vs, this._gzyz, this._fade, this._fly, ...this.sideEffects()]) part.activate();
    this.hideFrames();
  }

  protected override __onDeactivate(): void {
    this.cancelDark();
    for (const effect of this.sideEffects()) effect.deactivate();
    this._transition?.clearHooks();
    for (const part of [this._vs, this._gzyz, this._fade, this._fly]) part?.deactivate();
    this._vs = this._gzyz = null;
    this._fade = null;
    this._fly = null;
    this._victory = this._bomb = null;
    this._transition = null;
    super.__onDeactivate();
  }

  private play(left: number, right: number, winner: Side, delay: number, callbacks: TweenCallbacks | null): void {
    const fly = this._fly;
    if (!fly || !this._vs) return;
    this.cancelDark();
    fly.restoreHiddenProfiles();
    this.stopSideEffects();
    this._fade?.fadeIn();
    const pair = fly.flyInPlayer(left, right, delay);
    if (!pair) {
      // No seat to fly from: no scene (an earlier one ends here too), and nothing left holding the overlay.
      this._transition?.clearHooks();
      this._vs.resetDisplay();
      this._fade?.fadeOut();
      return;
    }
    const loser: Side = winner === 'left' ? 'right' : 'left';
    this._loserSprite = pair[loser].sprite;
    this._vs.playEffect(1, delay + (this._uiConfig?.vs_player_fly_duration ?? 800), callbacks);
    const transition = this._transition;
    transition?.clearHooks();
    transition?.setHook('FadeOut', () => this.onFadeOut());
    transition?.setHook('IsEnd', () => this.onIsEnd());
    transition?.setHook('Adjust', () => this.onAdjust(winner, loser));
    this._audio?.playVs1(delay);
    this._audio?.playVs2(delay + SECOND_VS_SOUND);
  }

  private onAdjust(winner: Side, loser: Side): void {
    this.stopSideEffects();
    this._victory?.[winner].playEffect(1, AT_ADJUST.victory);
    this._bomb?.[loser].playEffect(1, AT_ADJUST.bomb);
    this._audio?.playBomb(AT_ADJUST.bomb);
    Tween.get(this._darkTimer).wait(AT_ADJUST.dark).call(this.darkenLoser, this);
    this._audio?.playVictory(AT_ADJUST.victorySound);
  }

  private onFadeOut(): void {
    this.stopSideEffects();
    this._fly?.flyOut();
  }

  private onIsEnd(): void {
    this._fade?.fadeOut();
    this._loserSprite = null;
  }

  private darkenLoser(): void {
    this._darkFilter ??= ColorMatrixAdjust.dark();
    if (this._loserSprite) this._loserSprite.filters = [this._darkFilter];
  }

  private cancelDark(): void {
    Tween.removeTweens(this._darkTimer);
    this._loserSprite = null;
  }

  private stopSideEffects(): void {
    for (const effect of this.sideEffects()) effect.resetDisplay();
  }

  private hideFrames(): void {
    for (const side of [this._record.left, this._record.right]) {
      side.border.visible = false;
      side.bounds.visible = false;
    }
  }

  private sideEffects(): EffectMediator[] {
    return this._victory && this._bomb ? [this._victory.left, this._bomb.left, this._victory.right, this._bomb.right] : [];
  }
}
registerClass(TbzjhVsMediator, 'TbzjhVsMediator');
