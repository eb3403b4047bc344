import { Language } from '../../shell/Language';
import { ToastUI } from '../../shell/ToastUI';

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
    if (this.sent) ToastUI.Instance.ShowToast(Language.KickedOut);
    this.sent = false;
  }
}
