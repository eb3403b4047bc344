import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';

/** The table's two signals: redraw everything from the model, and leave the table. */
export class TbzjhNotification {
  readonly onRefresh = new KxBoardcast<[]>();
  readonly onExit = new KxBoardcast<[]>();
}
registerClass(TbzjhNotification, 'TbzjhNotification');
