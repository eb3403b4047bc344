import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';

/**
 * Where a table writes down a server message it cannot use and drops. It is a log line and never a
 * box: the player can do nothing about it, and a burst of bad messages would bury the table in boxes.
 */
export class DroppedMessageLog {
  /** `tag` names the table at the start of its lines. */
  constructor(readonly tag: string) {}

  /** One line for the dropped message, `fault` saying what made it unusable. */
  drop(fault: string): void {
    trace(3, `${this.tag} 消息无法使用，已丢弃: ${fault}`);
  }
}
registerClass(DroppedMessageLog, 'DroppedMessageLog');
