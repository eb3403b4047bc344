import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';

/** What a date of the list reports to. */
export interface DateListOwner {
  HideComboBox(date: string): void;
}

/** One date of the promoter screen's date list; a tap chooses it. */
export class PromoterTimeItem extends UiComponent {
  static readonly URL = 'ui://Public_PromoterUI/ComboBoxItem';
  date = '';
  private owner: DateListOwner | null = null;

  InitData(date: string, owner: DateListOwner): void {
    this.owner ??= owner;
    this.date = date;
    const label = this.getChild('LableDate');
    if (label) label.text = date;
    const button = this.getChild('BtnDate');
    button?.offClick(this.choose, this);
    button?.onClick(this.choose, this);
  }

  private choose(event: { stopPropagation(): void }): void {
    event.stopPropagation();
    this.owner?.HideComboBox(this.date);
  }
}
registerClass(PromoterTimeItem, 'PromoterTimeItem');
