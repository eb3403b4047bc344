import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableAlertTexts } from '../mediatortable/TableAlertTexts';
import { TABLE_BET_ALERT_TEXTS, TABLE_ROOM_ALERT_TEXTS } from '../mediatortable/tableAlertTextSets';

const TEXTS: Readonly<Record<string, string>> = {
  ...TABLE_ROOM_ALERT_TEXTS,
  no_money: '当前携带金币不足',
  ...TABLE_BET_ALERT_TEXTS,
  disable_element_shadow: '超出渲染负荷,已关闭阴影',
  disable_element_effect: '超出渲染负荷,已关闭特效',
  money_to_get: '捕鱼经验到达{0}元 即可获得',
  exp_to: '累计获得捕鱼经验{0}',
  will_get_weapon: '获得捕鱼专属炮台 “{0}”',
  // A join answer that lacks a part the table is built from: the box names the part.
  room_data_missing: '进入房间的数据不完整，缺少{0}',
};

/** The fishing game's own message texts: Chinese, built in, with numbered placeholders. */
export class HlbyAlertLang {
  static readonly texts = TEXTS;
  private static readonly table = new TableAlertTexts(TEXTS);

  static getText(key: string, ...parameters: unknown[]): string {
    return HlbyAlertLang.table.getText(key, ...parameters);
  }

  /** Only the first occurrence of each placeholder is replaced. */
  static replaceTextParams(text: string | null | undefined, parameters: readonly unknown[]): string {
    return TableAlertTexts.replaceTextParams(text, parameters);
  }
}
registerClass(HlbyAlertLang, 'HlbyAlertLang');
