import { registerClass } from '../../platform/registry/ClassRegistry';
import { MessageBoxData } from '../../shell/MessageBoxData';

/**
 * A table's box for the server's refusals: the same refusal again while its box is still up (a burst
 * of equal answers) is one box, not a box per message; once the player has closed it, it shows again.
 * A refusal that holds only while the hand lasts (a leave refused mid-hand) goes when the hand ends,
 * unread or not: held back over the player's timed choice, it would otherwise come up over the
 * results, saying what is no longer so.
 */
export class RefusalBox {
  private shown: MessageBoxData | null = null;
  private forHand: MessageBoxData | null = null;

  show(text: string, status = 0): void {
    const shown = this.shown;
    if (shown && !shown.closed && shown.content === text && shown.Status === status) return;
    this.shown = new MessageBoxData(text, status);
    this.shown.Show();
  }

  /** A refusal for the hand in play only: it goes with the hand (`handOver`). */
  showForHand(text: string, status = 0): void {
    this.show(text, status);
    this.forHand = this.shown;
  }

  /** The hand in play has ended: its refusal no longer holds. */
  handOver(): void {
    this.forHand?.Withdraw();
    this.forHand = null;
  }
}
registerClass(RefusalBox, 'RefusalBox');
