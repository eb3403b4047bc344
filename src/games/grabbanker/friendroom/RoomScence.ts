import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { SceneBase } from '../../../shell/SceneBase';
import { UIMgr } from '../../../shell/UIMgr';
import { RoomCardUICtrl } from './RoomCardUICtrl';

/**
 * The room-card lobby's scene: its only screen is the lobby, every other screen goes when it shows. A
 * text handed in (why the player is here) shows in a box once the lobby is up, so that the lobby does not lie over it.
 */
export class RoomScence extends SceneBase {
  override OnEnter(param?: unknown): void {
    super.OnEnter(param);
    const told = typeof param === 'string' ? param : null;
    UIMgr.Instance.ShowAlone(RoomCardUICtrl, 'Public_RoomCard', 'Main', undefined, () => {
      if (told) new MessageBoxData(told).Show();
    });
  }
}
registerClass(RoomScence, 'RoomScence');
