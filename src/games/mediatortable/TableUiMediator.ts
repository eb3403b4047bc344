import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import type { BaseUI } from '../../shell/BaseUI';
import { UiBindingMediator } from '../../shell/UiBindingMediator';

/** A signal a view mediator listens to while its screen is installed. */
export interface TableViewSignal<A extends unknown[]> {
  register(listener: (...args: A) => void, owner: unknown): void;
  unregister(listener: (...args: A) => void): void;
}

/** The top bar as the menu button drives it. */
export interface TableMenuBar {
  readonly isMenuOpened: boolean;
  showMenu(tween: boolean): void;
  hideMenu(tween: boolean): void;
}

/**
 * A mediator table's view: the menu's command signals the main mediator listens to, and the
 * bookkeeping of every listener and click a screen's installation adds, undone at uninstallation.
 */
export abstract class TableUiMediator<S extends BaseUI> extends UiBindingMediator<S> {
  protected abstract readonly _audio: { playPress(): void } | null;
  private readonly _unbind: (() => void)[] = [];

  readonly onCommandQuit = new KxBoardcast<[]>();
  readonly onCommandQuitAndRecharge = new KxBoardcast<[]>();
  readonly onCommandOpenRule = new KxBoardcast<[]>();
  readonly onCommandShowCardType = new KxBoardcast<[]>();
  readonly onCommandOpenSettings = new KxBoardcast<[]>();
  readonly onCommandOpenMatchRecords = new KxBoardcast<[]>();
  readonly onCommandOpenShop = new KxBoardcast<[]>();

  /** Listens until the screen is uninstalled; a missing signal is passed over. */
  protected on<A extends unknown[]>(signal: TableViewSignal<A> | null | undefined, listener: (...a: A) => void): void {
    if (!signal) return;
    signal.register(listener, this);
    this._unbind.push(() => signal.unregister(listener));
  }

  /** Handles the target's clicks until the screen is uninstalled; a missing target is passed over. */
  protected click(target: UiObject | null | undefined, handler: () => void): void {
    if (!target) return;
    target.onClick(handler, this);
    this._unbind.push(() => target.offClick(handler, this));
  }

  /** Drops every listener and click added since the screen was installed. */
  protected unbindAll(): void {
    for (const undo of this._unbind.splice(0)) undo();
  }

  /** A click handler: the press sound, then each signal in turn. */
  protected pressed(...signals: KxBoardcast<[]>[]): () => void {
    return () => {
      this._audio?.playPress();
      for (const signal of signals) signal.boardcast();
    };
  }

  /** The menu button opens and closes the top bar's menu; the shop button and the menu's entries raise their commands. */
  protected bindMenuClicks(screen: S, topBar: TableMenuBar): void {
    const menu = screen.getChild('comp_menu') as UiComponent | null;
    this.click(screen.getChild('btn_menu'), () => {
      this._audio?.playPress();
      if (topBar.isMenuOpened) topBar.hideMenu(true);
      else topBar.showMenu(true);
    });
    this.click(screen.getChild('btn_shop'), this.pressed(this.onCommandOpenShop));
    this.click(menu?.getChild('btn_settings'), this.pressed(this.onCommandOpenSettings));
    this.click(menu?.getChild('btn_rule'), this.pressed(this.onCommandOpenRule));
    this.click(menu?.getChild('btn_card_type'), this.pressed(this.onCommandShowCardType));
    this.click(menu?.getChild('btn_quit'), this.pressed(this.onCommandQuit));
    this.click(menu?.getChild('btn_record'), this.pressed(this.onCommandOpenMatchRecords));
  }
}
registerClass(TableUiMediator, 'TableUiMediator');
