import { registerClass } from '../../platform/registry/ClassRegistry';
import { MessageBoxData } from '../../shell/MessageBoxData';

/**
 * A table's box for the server's refusals: the same refusal again while its box is still up (a burst
 * of equal answers) is one box, not a box per message; once the player has closed it, it shows again.
 */
export class RefusalBox {
  private shown: MessageBoxData | null = null;

  show(text: string, status = 0): void {
    const shown = this.shown;
    if (shown && !shown.closed && shown.content === text && shown.Status === status) return;
    this.shown = new MessageBoxData(text, status);
    this.shown.Show();
  }
}
registerClass(RefusalBox, 'RefusalBox');
