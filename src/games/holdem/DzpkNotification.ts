import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';

/** The hold'em module's two signals: redraw the whole table, and the player has left it. */
export class DzpkNotification {
  readonly onRefresh = new KxBoardcast<[]>();
  readonly onExit = new KxBoardcast<[]>();
}
registerClass(DzpkNotification, 'DzpkNotification');
