import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { ModelMgr } from '../ModelMgr';
import { SetButtonStatus } from '../SetButtonStatus';

/** The registration award popup: the award in whole coins, a close button and a register button. */
export class RegisterGiftUI extends UiComponent {
  InitData(): void {
    const award = Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.registeraward);
    const amount = this.getChild('LableAward');
    if (amount) amount.text = Number.isFinite(award) ? String(Math.trunc(award / 100)) : '0';
    this.getChild('BtnClose')?.onClick(() => this.removeFromParent(), this);
    // The register button only reads the switch; what it should open is not decided yet.
    this.getChild('BtnRegister')?.onClick(() => void SetButtonStatus.Instance.isShowRegister(), this);
  }
}
registerClass(RegisterGiftUI, 'RegisterGiftUI');
