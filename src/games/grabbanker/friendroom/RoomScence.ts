import { registerClass } from '../../../platform/registry/ClassRegistry';
import { SceneBase } from '../../../shell/SceneBase';
import { UIMgr } from '../../../shell/UIMgr';
import { RoomCardUICtrl } from './RoomCardUICtrl';

/**
 * The room-card lobby's scene: its only screen is the lobby, every other screen goes when it shows. A
 * text handed in (why the player is here) goes to the lobby, which shows it once it is up.
 */
export class RoomScence extends SceneBase {
  override OnEnter(param?: unknown): void {
    super.OnEnter(param);
    UIMgr.Instance.ShowAlone(RoomCardUICtrl, 'Public_RoomCard', 'Main', param);
  }
}
registerClass(RoomScence, 'RoomScence');
