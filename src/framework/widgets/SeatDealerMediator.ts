/*
 * Drives a seat's dealer mark through two helpers that exist between activation and deactivation:
 * a fade built by the subclass through createFade, and a flash effect on an optional child.
 * Activation builds and activates both; deactivation takes them down and drops the references.
 * Outside that span every public call still works but does nothing, because each one goes through
 * a null check. The init and live records are empty, as the mark's state sits in the two helpers.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import type { AbstractFadeMediator } from './AbstractFadeMediator';
import { AbstractFadingUiMediator } from './AbstractFadingUiMediator';
import { EffectMediator } from './EffectMediator';
import type { TweenCallbacks } from './TweenCallbacks';

type NoRecord = Record<string, never>;

/** A seat's dealer mark with its flash "effect_dealer_flash"; the table gives the mark's fade and its duration. */
export abstract class SeatDealerMediator extends AbstractFadingUiMediator<NoRecord, NoRecord, AbstractFadeMediator<UiObject>> {
  /**
   * Stays null even while active when the component has no flash child.
   */
  private _flash: EffectMediator | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }

  /**
   * Without a flash the callbacks are dropped unheard, so nothing may depend on them to continue.
   */
  playFlashEffect(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flash?.playEffect(1, delay, callbacks); }
  stopFlashEffect(delay = 0, callbacks: TweenCallbacks | null = null): void { this._flash?.stopEffect(delay, callbacks); }

  resetValues(): void {
    this._fade?.resetValues();
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    this._flash?.resetDisplay();
  }

  protected abstract createFade(instance: UiComponent): AbstractFadeMediator<UiObject>;
  /** Ms; none keeps the fade's own. */
  protected abstract fadeDuration(): number | null;

  protected override __onActivate(): void {
    super.__onActivate();
    this._fade = this.createFade(this._instance);
    this._fade.activate();
    this._fade.updateFadeProgress();
    // Only null keeps the fade's own duration; a 0 would be assigned.
    const duration = this.fadeDuration();
    if (duration !== null) this._fade.duration = duration;
    const flash = this._instance.getChild('effect_dealer_flash') as UiComponent | null;
    if (flash) {
      this._flash = new EffectMediator(flash);
      this._flash.activate();
    }
  }

  protected override __onDeactivate(): void {
    // The helpers go down before the base class, the reverse of activation, and the fields are
    // cleared so that late calls find null.
    this._flash?.deactivate();
    this._fade?.deactivate();
    this._flash = null;
    this._fade = null;
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}
}
registerClass(SeatDealerMediator, 'SeatDealerMediator');
