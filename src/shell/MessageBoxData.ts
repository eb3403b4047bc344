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

  /** Queues the box with this request; it shows on a later frame. */
  Show(): void {
    UIMgr.Instance.ShowUI(PublicMessageBox, PublicMessageBox.PACKAGE, 'Main', this);
  }
}
registerClass(MessageBoxData, 'MessageBoxData');
