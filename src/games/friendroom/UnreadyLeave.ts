import { ToastUI } from '../../shell/ToastUI';

/** What the hall already says to a player the server removed. */
const PUT_OUT = '被踢出游戏';

/**
 * A friend room sends out a player who lets the ready time run out. He then finds himself in the
 * hall, so the hall tells him he was put out; a leave he chose himself says nothing.
 */
export class UnreadyLeave {
  private sent = false;

  /** The ready time ran out and the table asked to leave. */
  markSent(): void {
    this.sent = true;
  }

  /** The leave was answered and the hall is on its way: the word why, once. */
  arrivedInHall(): void {
    if (this.sent) ToastUI.Instance.ShowToast(PUT_OUT);
    this.sent = false;
  }
}
