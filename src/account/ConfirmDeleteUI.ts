/*
 * Holds the id of one card from the moment the dialog is shown until yes or no is pressed. OnShow
 * stores the id, Yes sends it and then hides the dialog, and no goes straight to HideThis.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';
import { EXCHANGE_PACKAGE } from './bankCardFace';
import { ClickBindings } from './ClickBindings';

/** Asks before a bound card is deleted; yes sends the deletion. */
export class ConfirmDeleteUI extends BaseUI {
  static readonly PACKAGE = EXCHANGE_PACKAGE;
  cardId: unknown = '';
  private readonly controls = new ClickBindings();

  OnInit(): void {
    this.controls.bind(this.getChild('BtnYes'), this.Yes, this);
    this.controls.bind(this.getChild('BtnNo'), this.HideThis, this);
  }

  OnShow(param?: unknown): void {
    this.cardId = param;
  }

  Yes(): void {
    // Nothing here waits for the answer: the dialog closes at once, and ExchangeUI takes the reply
    // through its DELETEBINDBANK listener.
    ModelMgr.Instance.PublicModeIns.SendDeleteBindBank(this.cardId);
    this.HideThis();
  }

  HideThis(): void {
    UIMgr.Instance.Hide(ConfirmDeleteUI);
  }

  OnHide(): void {}

  OnDelete(): void {
    this.controls.clear();
  }

  override OnUpdate(): void {}
}
registerClass(ConfirmDeleteUI, 'ConfirmDeleteUI', ['ILogic']);
