/*
 * Supplies the hold'em parts of the shared top bar: the screen to work on and the fade object for
 * each pop-up. Opening, closing and touch handling come from the base class, which calls these
 * hooks.
 */
import { inj } from '../../../framework/ioc/ioc';
import { AbstractTopBarMediator } from '../../../framework/widgets/AbstractTopBarMediator';
import type { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkUiBinding } from '../DzpkUiBinding';
import { DzpkTopBarMediator_CardTypeBox } from './DzpkTopBarMediator_CardTypeBox';
import { DzpkTopBarMediator_Menu } from './DzpkTopBarMediator_Menu';

/** The hold'em top bar's menu and hand-ranking box, each closed by the next touch on the table. */
export class DzpkTopBarMediator extends AbstractTopBarMediator<VisibleAlphaFade> {
  private _uiBinding = inj(DzpkUiBinding);

  /**
   * Null when no UI binding was injected, so the base has to cope without a screen.
   */
  protected tableScreen(): UiComponent | null { return this._uiBinding ?? null; }
  /**
   * Each pop-up gets its own fade class, though both only extend the shared alpha fade.
   */
  protected createMenuFade(menu: UiObject): VisibleAlphaFade { return new DzpkTopBarMediator_Menu(menu); }
  protected createCardTypeBoxFade(box: UiObject): VisibleAlphaFade { return new DzpkTopBarMediator_CardTypeBox(box); }
}
registerClass(DzpkTopBarMediator, 'DzpkTopBarMediator');
