import { registerClass } from '../platform/registry/ClassRegistry';
import { SceneBase } from '../shell/SceneBase';
import { UIMgr } from '../shell/UIMgr';
import { HallUICtrl } from './hall/HallUICtrl';
import { SessionGames } from './SessionGames';

/** The hall: entering it shows the hall screen and, once that exists, deletes every other screen. */
export class HallScene extends SceneBase {
  override OnEnter(param?: unknown): void {
    super.OnEnter(param);
    this.LoadPublicRes();
    this.ShowMainUI();
  }

  LoadPublicRes(): void {}

  ShowMainUI(): void {
    UIMgr.Instance.ShowAlone(HallUICtrl, HallUICtrl.PACKAGE);
  }
}
registerClass(HallScene, 'HallScene');
SessionGames.registerHall(HallScene);
