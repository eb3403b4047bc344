import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { MessageBoxData } from '../../shell/MessageBoxData';

/**
 * What a table does with a server message it cannot use: the fault is logged and the message
 * dropped. The player is told once per seating, in the table's own words; the check's text, which
 * only a developer can read, never reaches the screen, and a burst of bad messages is one box.
 */
export class BrokenMessageNotice {
  private told = false;

  /** `tag` starts the log lines; `text` gives the table's refusal in its own words. */
  constructor(
    private readonly tag: string,
    private readonly text: () => string,
  ) {}

  /** Logs the fault; the first of a seating also shows the table's text. */
  report(detail: string): void {
    trace(3, `${this.tag} 消息无法使用，已丢弃: ${detail}`);
    if (this.told) return;
    this.told = true;
    new MessageBoxData(this.text()).Show();
  }
}
registerClass(BrokenMessageNotice, 'BrokenMessageNotice');
