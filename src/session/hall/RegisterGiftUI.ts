import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { ModelMgr } from '../ModelMgr';

/** The registration award popup: the award in whole coins, a close button and a register button. */
export class RegisterGiftUI extends UiComponent {
  InitData(): void {
    const award = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.registeraward);
    const amount = this.getChild('LableAward');
    if (amount) amount.text = Number.isFinite(award) ? String(Math.trunc(award / 100)) : '0';
    this.getChild('BtnClose')?.onClick(() => this.removeFromParent(), this);
    this.getChild('BtnRegister')?.onClick(() => void ResourceManager.current?.getRes<{ registration?: boolean }>('global_json')?.registration, this);
  }
}
registerClass(RegisterGiftUI, 'RegisterGiftUI');
