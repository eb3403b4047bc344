import { KxMediator } from '../mediator/KxMediator';
import { TouchEvent } from '../../platform/engine/events/TouchEvent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import type { AbstractFadeMediator } from './AbstractFadeMediator';
import { holdOverSiblings } from './popUpOnTop';

/**
 * A table's top-bar pop-ups, the menu "comp_menu" and the hand-ranking box "comp_card_type_box":
 * each opens over the table's panels and closes at the end of the next touch anywhere on the table screen. The touch that opened one
 * ended before it opened, and a tap on a menu button still lands, as the menu fades out under it.
 */
export abstract class AbstractTopBarMediator<F extends AbstractFadeMediator = AbstractFadeMediator> extends KxMediator {
  private _menu: F | null = null;
  private _menuObject: UiObject | null = null;
  private _cardTypeBoxObject: UiObject | null = null;
  private _cardTypeBox: F | null = null;
  private _screen: UiObject | null = null;

  /** The bound table screen, read at activation. */
  protected abstract tableScreen(): UiComponent | null;
  protected abstract createMenuFade(menu: UiObject): F;
  protected abstract createCardTypeBoxFade(box: UiObject): F;
  /** The pop-ups, by their names on the screen unless a subclass was handed them. */
  protected menuOf(screen: UiComponent): UiObject | null { return screen.getChild('comp_menu'); }
  protected cardTypeBoxOf(screen: UiComponent): UiObject | null { return screen.getChild('comp_card_type_box'); }

  get menu(): F | null { return this._menu; }
  get cardTypeBox(): F | null { return this._cardTypeBox; }

  get isMenuOpened(): boolean {
    return (this._menu?.fadeProgress ?? 0) > 0;
  }

  showMenu(animated: boolean): void {
    holdOverSiblings(this._menuObject, true);
    this.show(this._menu, animated);
    this.listen(this.onMenuTouchEnd, true);
  }

  hideMenu(animated: boolean): void {
    this.listen(this.onMenuTouchEnd, false);
    holdOverSiblings(this._menuObject, false);
    this.hide(this._menu, animated);
  }

  showCardTypeBox(animated: boolean): void {
    holdOverSiblings(this._cardTypeBoxObject, true);
    this.show(this._cardTypeBox, animated);
    this.listen(this.onCardTypeTouchEnd, true);
  }

  hideCardTypeBox(animated: boolean): void {
    this.listen(this.onCardTypeTouchEnd, false);
    holdOverSiblings(this._cardTypeBoxObject, false);
    this.hide(this._cardTypeBox, animated);
  }

  protected override __onActivate(): void {
    const screen = this.tableScreen();
    const menu = screen && this.menuOf(screen);
    const box = screen && this.cardTypeBoxOf(screen);
    if (!screen || !menu || !box) return;
    this._screen = screen;
    this._menuObject = menu;
    this._cardTypeBoxObject = box;
    this._menu = this.createMenuFade(menu);
    this._cardTypeBox = this.createCardTypeBoxFade(box);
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
    this._menuObject = null;
    this._cardTypeBoxObject = null;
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

  private show(fade: F | null, animated: boolean): void {
    if (animated) fade?.tweenFadeIn();
    else fade?.fadeIn();
  }

  private hide(fade: F | null, animated: boolean): void {
    if (animated) fade?.tweenFadeOut();
    else fade?.fadeOut();
  }
}
registerClass(AbstractTopBarMediator, 'AbstractTopBarMediator');
