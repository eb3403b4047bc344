import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import type { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkUiBinding } from '../DzpkUiBinding';
import { DzpkTopBarMediator_CardTypeBox } from './DzpkTopBarMediator_CardTypeBox';
import { DzpkTopBarMediator_Menu } from './DzpkTopBarMediator_Menu';

/**
 * The top bar's menu and hand-ranking box: each closes at the end of the next touch anywhere on
 * the table screen; a tap on a menu button still lands, as the menu fades out under it.
 */
export class DzpkTopBarMediator extends KxMediator {
  private _uiBinding = inj(DzpkUiBinding);
  private _menu: DzpkTopBarMediator_Menu | null = null;
  private _cardTypeBox: DzpkTopBarMediator_CardTypeBox | null = null;
  private _screen: UiObject | null = null;

  get menu(): DzpkTopBarMediator_Menu | null { return this._menu; }
  get cardTypeBox(): DzpkTopBarMediator_CardTypeBox | null { return this._cardTypeBox; }

  get isMenuOpened(): boolean {
    return (this._menu?.fadeProgress ?? 0) > 0;
  }

  showMenu(animated: boolean): void {
    this.show(this._menu, animated);
    this.listen(this.onMenuTouchEnd, true);
  }

  hideMenu(animated: boolean): void {
    this.listen(this.onMenuTouchEnd, false);
    this.hide(this._menu, animated);
  }

  showCardTypeBox(animated: boolean): void {
    this.show(this._cardTypeBox, animated);
    this.listen(this.onCardTypeTouchEnd, true);
  }

  hideCardTypeBox(animated: boolean): void {
    this.listen(this.onCardTypeTouchEnd, false);
    this.hide(this._cardTypeBox, animated);
  }

  protected override __onActivate(): void {
    const screen = this._uiBinding!;
    this._screen = screen;
    this._menu = new DzpkTopBarMediator_Menu(screen.getChild('comp_menu')!);
    this._cardTypeBox = new DzpkTopBarMediator_CardTypeBox(screen.getChild('comp_card_type_box')!);
    for (const fade of [this._menu, this._cardTypeBox]) {
      fade.activate();
      fade.updateFadeProgress();
    }
  }

  protected override __onDeactivate(): void {
    this.listen(this.onMenuTouchEnd, false);
    this.listen(this.onCardTypeTouchEnd, false);
    this._menu?.deactivate();
    this._cardTypeBox?.deactivate();
    this._menu = null;
    this._cardTypeBox = null;
    this._screen = null;
  }

  private onMenuTouchEnd(): void {
    this.hideMenu(true);
  }

  private onCardTypeTouchEnd(): void {
    this.hideCardTypeBox(true);
  }

  private listen(handler: () => void, on: boolean): void {
    const display = this._screen?.displayObject;
    if (!display) return;
    display.removeEventListener(TouchEvent.TOUCH_END, handler, this);
    if (on) display.addEventListener(TouchEvent.TOUCH_END, handler, this);
  }

  private show(fade: AbstractFadeMediator | null, animated: boolean): void {
    if (animated) fade?.tweenFadeIn();
    else fade?.fadeIn();
  }

  private hide(fade: AbstractFadeMediator | null, animated: boolean): void {
    if (animated) fade?.tweenFadeOut();
    else fade?.fadeOut();
  }
}
registerClass(DzpkTopBarMediator, 'DzpkTopBarMediator');
