import { registerClass } from '../platform/registry/ClassRegistry';
import { PublicMessageBox } from './PublicMessageBox';
import { UIMgr } from './UIMgr';

/** A request for the shared message box; `Status` chooses its buttons. */
export class MessageBoxData {
  /** Run first by the shop, reconnect (status 2) and exit buttons. */
  onClickEnter: (() => void) | undefined = undefined;
  /** Run first by the cancel button. */
  onClickCancel: (() => void) | undefined = undefined;
  /** Set once the box no longer shows this request: it was closed, or another request took its place. */
  closed = false;
  /** Set once what the box says no longer holds (a refusal for a hand now over): see `Withdraw`. */
  withdrawn = false;

  /** `Status`: 0 plain notice, 1 with the shop button, 2 reconnect, 3 reload. */
  constructor(
    public content: string,
    public Status = 0,
  ) {}

  SetContent(content: string): this {
    this.content = content;
    return this;
  }

  SetOnClickEnter(callback: (() => void) | undefined): this {
    this.onClickEnter = callback;
    return this;
  }

  SetOnClickCancel(callback: (() => void) | undefined): this {
    this.onClickCancel = callback;
    return this;
  }

  /**
   * What the box says no longer holds: shown, it goes; standing aside for a timed choice or still on
   * its way, it never shows. It counts as closed from then on.
   */
  Withdraw(): void {
    if (this.withdrawn) return;
    this.withdrawn = true;
    if (!this.closed) PublicMessageBox.withdraw(this);
    this.closed = true;
  }

  /** Queues the box with this request; it shows on a later frame. */
  Show(): void {
    UIMgr.Instance.ShowUI(PublicMessageBox, PublicMessageBox.PACKAGE, 'Main', this);
  }
}
registerClass(MessageBoxData, 'MessageBoxData');
