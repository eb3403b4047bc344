import { inj } from '../../../framework/ioc/ioc';
import { AbstractSliderMediator, type SliderDragLimit } from '../../../framework/widgets/AbstractSliderMediator';
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { applyBottomButtonMotion } from '../../mediatortable/applyBottomButtonMotion';
import { DzpkUiConfig } from '../DzpkUiConfig';

/** How far inside the track's ends the thumb stops. */
const TRACK_INSET = 2;

/**
 * The vertical chip slider: percent 0 with the thumb at the top (the whole stack, with the all-in
 * flare while the slider is shown), 1 at the bottom. The slices from the thumb down light up, at
 * most once a frame.
 */
export class DzpkJettonSliderMediator extends AbstractSliderMediator {
  private _uiConfig = inj(DzpkUiConfig);
  private _allin: EffectMediator | null = null;
  private _cancelSlices: (() => void) | null = null;
  private _allinOn = false;

  /** The all-in flare, while active. */
  get allinEffect(): EffectMediator | null {
    return this._allin;
  }

  override updateThumbPos(): void {
    super.updateThumbPos();
    if (!this.active) return;
    this._cancelSlices?.();
    this._cancelSlices = EngineClock.current.callLater(this.updateSlices, this);
  }

  protected getThumb(): UiComponent {
    return this.container!.getChild('comp_jetton_thumb') as UiComponent;
  }

  /** The thumb's travel along the track the package draws, however long the table makes it. */
  protected getDragLimit(): SliderDragLimit {
    const track = this.container?.getChild('track');
    const thumb = this.getThumb();
    return { min: TRACK_INSET, max: (track?.height ?? 0) - thumb.height - TRACK_INSET };
  }

  protected getPos(_x: number, y: number): number {
    return y;
  }

  protected setPos(thumb: UiComponent, value: number): void {
    thumb.y = value;
  }

  protected override __onActivate(): void {
    const effect = this.instance.getChild('effect_allin') as UiComponent | null;
    if (effect) {
      this._allin = new EffectMediator(effect);
      this._allin.activate();
    }
    this._allinOn = false;
    this.onChange.register(this.checkAllin, this);
    super.__onActivate();
    // Activation puts the thumb at the top: the flare waits for the slider to be shown.
    this.fade?.onFadeInStart.register(this.checkAllin, this);
    this.fade?.onFadeOutComplete.register(this.checkAllin, this);
    const config = this._uiConfig;
    if (!config) return;
    if (this.fade) this.fade.duration = config.bottom_pb_fade_tween_duration;
    // An active button holds both its fade and its press scale, an inactive one neither.
    const thumb = this.thumb;
    if (thumb?.fade) applyBottomButtonMotion(thumb, config);
  }

  protected override __onDeactivate(): void {
    this._cancelSlices?.();
    this._cancelSlices = null;
    this.onChange.unregister(this.checkAllin);
    this.fade?.onFadeInStart.unregister(this.checkAllin);
    this.fade?.onFadeOutComplete.unregister(this.checkAllin);
    this._allin?.resetDisplay();
    this._allin?.deactivate();
    this._allin = null;
    super.__onDeactivate();
  }

  /** Lit: every slice whose centre lies at or below the thumb's centre. */
  private updateSlices(): void {
    this._cancelSlices = null;
    const slices = this.container?.getChild('select_slices') as UiComponent | null;
    const thumb = this.thumb?.instance;
    if (slices && thumb) {
      const thumbCentre = thumb.y + thumb.height / 2;
      for (const slice of slices.children) slice.visible = slices.y + slice.y + slice.height / 2 >= thumbCentre;
    }
    this.checkAllin();
  }

  private checkAllin(): void {
    const effect = this._allin;
    if (!effect) return;
    // A flare already burning at the top is not restarted by further drag steps there.
    const lit = this.percent === 0 && (this.fade?.calledIn ?? false);
    if (lit === this._allinOn) return;
    this._allinOn = lit;
    if (lit) effect.playEffect();
    else effect.stopEffect();
  }
}
registerClass(DzpkJettonSliderMediator, 'DzpkJettonSliderMediator');
