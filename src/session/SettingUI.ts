import { Net } from '../net/Net';
import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { UIMgr } from '../shell/UIMgr';
import { ModelMgr } from './ModelMgr';

// Least stand-in of the settings screen (its log-out button and close only); replaced when the settings screen lands.
export class SettingUI extends BaseUI {
  static readonly PACKAGE = 'Public_SettingUI';

  OnInit(): void {
    this.getChild('BtnClose')?.onClick(() => UIMgr.Instance.Hide(SettingUI), this);
    this.getChild('BtnLogout')?.onClick(() => this.exitLogin(), this);
  }

  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}

  exitLogin(): void {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '';
    Net.Instance.dispatchEventWith(String(EventDef.LOGOUT), false, this);
  }
}
registerClass(SettingUI, 'SettingUI');
