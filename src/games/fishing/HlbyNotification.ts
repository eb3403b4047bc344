import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';

/** The table's two signals: a whole redraw, and the close of the module after an accepted leave. */
export class HlbyNotification {
  readonly onRefresh = new KxBoardcast<[]>();
  readonly onExit = new KxBoardcast<[]>();
}
registerClass(HlbyNotification, 'HlbyNotification');
