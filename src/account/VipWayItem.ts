import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { CallNativeDef } from '../shell/CallNativeDef';
import { asText } from './walletParts';

/** A VIP agent of the recharge screen: his title and WeChat account; the button copies it and opens WeChat. */
export class VipWayItem extends UiComponent {
  static readonly URL = 'ui://Public_RechargeUI/VipWayPanel';
  account = '';

  SetData(title: unknown, account: unknown): void {
    this.account = asText(account);
    const titleText = this.getChild('LableTitle');
    const accountText = this.getChild('LableAccount');
    if (titleText) titleText.text = asText(title);
    if (accountText) accountText.text = this.account;
    const button = this.getChild('BtnContact');
    button?.offClick(this.contact, this);
    button?.onClick(this.contact, this);
  }

  private contact(): void {
    CallNativeDef.CopyWriteAndOpenWX(this.account);
  }
}
registerClass(VipWayItem, 'VipWayItem');
