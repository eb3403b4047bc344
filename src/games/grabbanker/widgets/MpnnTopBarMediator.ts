/*
 * Shows and hides the screen's drop-down menu by tweening one value from 0 to 1, which sets both
 * its alpha and its visibility. Opening also starts listening for touch ends on the whole screen,
 * and the first one closes the menu; closing removes that listener at once, before the fade has
 * finished. The tween and the menu reference exist only between activation and deactivation.
 */
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { KxLinear } from '../../../framework/tick/easing/KxLinear';
import { KxTick } from '../../../framework/tick/KxTick';
import { KxTween } from '../../../framework/tick/KxTween';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { holdOverSiblings } from '../../../framework/widgets/popUpOnTop';

const FADE_MS = 100;

/** The top bar's drop-down menu "comp_menu": fades in and out, and closes at the next touch on the screen. */
export class MpnnTopBarMediator extends KxMediator {
  private _tick = inj(KxTick);
  private _tween: KxTween | null = null;
  /**
   * The tween's target and the only record of whether the menu is open.
   */
  private readonly _menuFade = { v: 0 };
  private _menu: UiObject | null = null;
  private _listening = false;

  constructor(private readonly _screen: UiComponent) {
    super();
  }

  /**
   * Still true while the menu fades out, until the value reaches 0.
   */
  isMenuOpened(): boolean {
    return this._menuFade.v > 0;
  }

  showMenu(animate = true): void {
    holdOverSiblings(this._menu, true);
    this.fadeTo(1, animate);
    // Added by the opening touch's click, after that touch ended: it does not close the menu again.
    this.listen(true);
  }

  hideMenu(animate = true): void {
    // Removed first, so further touches during the fade-out do not start the closing again.
    this.listen(false);
    holdOverSiblings(this._menu, false);
    this.fadeTo(0, animate);
  }

  protected override __onActivate(): void {
    this._menu = this._screen.getChild('comp_menu');
    this._tween = new KxTween();
    this._tick?.add(this._tween);
    // Each activation begins with a closed, invisible menu, whatever the value was before.
    this._menuFade.v = 0;
    this.apply();
  }

  protected override __onDeactivate(): void {
    // The listener sits on the screen, not on the menu, so it has to be taken off here or the
    // screen would keep calling this mediator.
    this.listen(false);
    if (this._tween) {
      this._tick?.remove(this._tween);
      this._tween.reset();
    }
    this._tween = null;
    this._menu = null;
  }

  private fadeTo(v: number, animate: boolean): void {
    if (!this._tween) return;
    // Opening during a fade-out, or the reverse, replaces the running fade so that two do not
    // write the same value.
    this._tween.stop(this._menuFade);
    if (!animate) {
      this._menuFade.v = v;
      this.apply();
      return;
    }
    this._tween.start(this._menuFade, FADE_MS, { v }, { ease: KxLinear.easeOut, onUpdate: this.apply.bind(this) });
  }

  private apply(): void {
    const menu = this._menu;
    if (!menu) return;
    menu.visible = this._menuFade.v > 0;
    menu.alpha = this._menuFade.v;
  }

  private listen(on: boolean): void {
    // Keeps at most one listener registered: repeated `showMenu` calls add no second one, and
    // `hideMenu` on a closed menu removes nothing.
    if (on === this._listening) return;
    this._listening = on;
    if (on) this._screen.addEventListener(TouchEvent.TOUCH_END, this.onScreenTouchEnd, this);
    else this._screen.removeEventListener(TouchEvent.TOUCH_END, this.onScreenTouchEnd, this);
  }

  private onScreenTouchEnd(): void {
    this.hideMenu(true);
  }
}
registerClass(MpnnTopBarMediator, 'MpnnTopBarMediator');
