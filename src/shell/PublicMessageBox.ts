import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiObject } from '../platform/ui/UiObject';
import { BaseUI } from './BaseUI';
import type { MessageBoxActions } from './MessageBoxActions';
import type { MessageBoxData } from './MessageBoxData';
import { UIMgr } from './UIMgr';

const STATUS_RECONNECT = 2;
const STATUS_RELOAD = 3;

/** The shared modal message box: a text with the buttons its request's status chooses. */
export class PublicMessageBox extends BaseUI {
  static readonly PACKAGE = 'Public_MessageBoxUI';
  /** Installed by the entry object; see `MessageBoxActions`. */
  static actions: MessageBoxActions = {};

  /** The latest request; an earlier one's callbacks can no longer run. */
  private current: MessageBoxData | null = null;

  constructor() {
    super();
    this.IsDnotDel = true;
  }

  get request(): MessageBoxData | null {
    return this.current;
  }

  /**
   * A refusal waits, unread, for the player's choice to be made. A box saying the link is lost stays
   * over the choice, one that comes up after it too: no choice reaches the server then, and hidden, it
   * would leave the player tapping buttons that do nothing without telling him why.
   */
  override get givesWayToTimedChoice(): boolean {
    return !this.saysLinkLost;
  }

  /**
   * A box that comes while the choice is up waits too, whoever asked for it: the server's notices come
   * unasked, and over the choice's buttons they would take the touches meant for them.
   */
  override get waitsOutTimedChoice(): boolean {
    return true;
  }

  /** The newest message is the one to read: a refusal that comes right after a notice is not lost under it. */
  override get showsLatestRequest(): boolean {
    return true;
  }

  /** Read on the prototype too (a box asked for, not built yet): no request then, so not lost. */
  private get saysLinkLost(): boolean {
    const status = this.current?.Status;
    return status === STATUS_RECONNECT || status === STATUS_RELOAD;
  }

  /** The box showing `request` (on the stage or standing aside) goes: what it says no longer holds. */
  static withdraw(request: MessageBoxData): void {
    for (const screen of UIMgr.Instance.mUIArry) if (screen instanceof PublicMessageBox && screen.current === request && screen.parent) screen.Hide();
  }

  /** A request withdrawn while it was on its way does not show. */
  override Show(param?: unknown): void {
    if ((param as MessageBoxData | undefined)?.withdrawn) return;
    super.Show(param);
  }

  OnInit(): void {
    this.wire('BtnCancel', () => this.onCancel());
    this.wire('n17', () => this.onShop());
    this.wire('n18', () => this.onReconnect());
    this.wire('n19', () => this.onExit());
    this.setShopPage(0);
    const shop = this.getChild('n17');
    if (shop) PublicMessageBox.actions.guardShopButton?.(shop);
  }

  OnShow(param?: unknown): void {
    const request = param as MessageBoxData | undefined;
    if (!request) return;
    if (this.current && this.current !== request) this.current.closed = true;
    this.current = request;
    this.setShopPage(request.Status === STATUS_RELOAD ? STATUS_RECONNECT : request.Status);
    const text = this.getChild('Table_tishiwenzi');
    if (text) text.text = request.content;
  }

  OnHide(): void {
    if (this.current) this.current.closed = true;
  }

  OnDelete(): void {}

  /** Runs the request's enter callback and hides the box (no button is wired to it). */
  onEnter(): void {
    this.current?.onClickEnter?.();
    this.hideBox();
  }

  private onCancel(): void {
    this.current?.onClickCancel?.();
    this.hideBox();
  }

  /** The box stays open under the recharge screen. */
  private onShop(): void {
    this.current?.onClickEnter?.();
    const actions = PublicMessageBox.actions;
    if (!actions.isShowRegister?.()) actions.openRecharge?.();
  }

  private onReconnect(): void {
    const request = this.current;
    if (request?.Status === STATUS_RECONNECT) {
      if (request.onClickEnter) request.onClickEnter();
      else PublicMessageBox.actions.reconnect?.();
    } else if (request?.Status === STATUS_RELOAD) {
      const reload = PublicMessageBox.actions.reload;
      if (reload) reload();
      else (globalThis as { location?: { reload(): void } }).location?.reload();
    }
    this.hideBox();
  }

  private onExit(): void {
    this.current?.onClickEnter?.();
    this.hideBox();
  }

  private hideBox(): void {
    UIMgr.Instance.Hide(PublicMessageBox);
  }

  private setShopPage(page: number): void {
    const shop = this.getController('shop');
    if (shop) shop.selectedIndex = page;
  }

  private wire(name: string, action: () => void): void {
    const button: UiObject | null = this.getChild(name);
    button?.onClick(action, this);
  }
}
registerClass(PublicMessageBox, 'PublicMessageBox');
