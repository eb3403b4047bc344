/*
 * Shows one preset amount as a label and, on a press of its button, hands the bare amount text to
 * the callback that SetData stored.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { asText } from './walletParts';

/** A preset amount of the recharge screen: "100元"; its button puts the amount into the field. */
export class MoenyItem extends UiComponent {
  static readonly URL = 'ui://Public_RechargeUI/MoneyPanel';
  pamount = '';
  private pick: ((amount: string) => void) | null = null;

  SetData(pamount: unknown, pick: (amount: string) => void): void {
    this.pamount = asText(pamount);
    this.pick = pick;
    const label = this.getChild('LableMoney');
    if (label) label.text = `${this.pamount}元`;
    const button = this.getChild('BtnMoney');
    // Taking the handler off first means that calling SetData again does not leave two of them.
    button?.offClick(this.onPick, this);
    button?.onClick(this.onPick, this);
  }

  private onPick(): void {
    this.pick?.(this.pamount);
  }
}
registerClass(MoenyItem, 'MoenyItem');
