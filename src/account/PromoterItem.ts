import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { TextUtil } from '../shell/TextUtil';
import { asText } from './walletParts';

/** A rebate row of a day: who earned it, his performance and the rebate. */
export interface PromoterRebateRow {
  name?: unknown;
  dmid?: unknown;
  money?: unknown;
  rebatemoney?: unknown;
}

/** One rebate row of the promoter screen. */
export class PromoterItem extends UiComponent {
  static readonly URL = 'ui://Public_PromoterUI/ComItem';

  InitData(rank: number, row: PromoterRebateRow): void {
    const set = (name: string, value: string): void => {
      const field = this.getChild(name);
      if (field) field.text = value;
    };
    set('LableRank', String(rank));
    set('LableName', asText(row.name));
    set('LableMid', asText(row.dmid));
    set('LableMoney', TextUtil.FormatNum((Number(row.money) || 0) / 100));
    set('LableRebate', TextUtil.FormatNum((Number(row.rebatemoney) || 0) / 100));
  }
}
registerClass(PromoterItem, 'PromoterItem');
