import { KxBoardcast } from '../framework/command/KxBoardcast';
import { ioc_datapool } from '../framework/ioc/ioc';
import { KxMediator } from '../framework/mediator/KxMediator';
import { KxTween } from '../framework/tick/KxTween';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { BaseUI } from './BaseUI';
import type { ScreenClass } from './ScreenClass';
import { UIMgr } from './UIMgr';

/**
 * The base of a table's UI mediator: activating it queues the table's screen; the screen, once
 * shown, hands itself back through `installUiBinding`, and the mediator files it in the default
 * data pool for the widget mediators, lets the subclass build them, and announces the binding.
 */
export class UiBindingMediator<S extends BaseUI = BaseUI> extends KxMediator {
  private readonly _uiBindingClass: ScreenClass<S>;
  private readonly _packName: string;
  private readonly _linkageName: string;
  private readonly _onUiBindingChange = new KxBoardcast<[]>();
  private readonly _tween = new KxTween();
  private _uiBinding: S | null = null;

  constructor(uiBindingClass: ScreenClass<S>, packName: string, linkageName: string) {
    super();
    this._uiBindingClass = uiBindingClass;
    this._packName = packName;
    this._linkageName = linkageName;
  }

  /** Fired after each binding and at the start of each unbinding, without arguments. */
  get onUiBindingChange(): KxBoardcast<[]> {
    return this._onUiBindingChange;
  }

  get uiBinding(): S | null {
    return this._uiBinding;
  }

  get tween(): KxTween {
    return this._tween;
  }

  /** Called by the bound screen from its show handler, with itself. */
  installUiBinding(screen: S | null): void {
    if (!this.active) return;
    this.uninstallUiBinding();
    this._uiBinding = screen;
    ioc_datapool().addData(screen);
    if (!screen) return;
    this.__onInstallUiBinding(screen);
    this._onUiBindingChange.boardcast();
  }

  uninstallUiBinding(): void {
    const screen = this._uiBinding;
    if (!screen) return;
    this._onUiBindingChange.boardcast();
    ioc_datapool().removeData(screen);
    this.__onUninstallUiBinding(screen);
    this._uiBinding = null;
  }

  protected __onInstallUiBinding(_screen: S): void {}

  protected __onUninstallUiBinding(_screen: S): void {}

  protected override __onActivate(): void {
    UIMgr.Instance.ShowUI(this._uiBindingClass, this._packName, this._linkageName, [this], this.onScreenReady, this);
  }

  protected override __onDeactivate(): void {
    UIMgr.Instance.Hide(this._uiBindingClass);
    this.uninstallUiBinding();
  }

  private onScreenReady(): void {
    UIMgr.Instance.HideOtherAll(this._uiBindingClass);
  }
}
registerClass(UiBindingMediator, 'UiBindingMediator');
