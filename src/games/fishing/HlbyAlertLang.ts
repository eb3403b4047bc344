import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableAlertTexts } from '../mediatortable/TableAlertTexts';

const TEXTS: Readonly<Record<string, string>> = {
  room_type_not_exists: '请求桌子类型不存在',
  room_player_full: '桌子人数已经够了',
  playing_cannot_quit_now: '在游戏中此时不能退出',
  table_player_full: '桌子人数已经够',
  money_unknow_error: '未知的携带金币错误',
  money_not_enough: '最少携带{0}金币才能进入，请补充金币',
  money_over_limit: '最多携带{0}金币才能进入，请减少携带的金币',
  no_money: '当前携带金币不足',
  'exception:money_lessthan': '加注值需要大于跟注',
  'exception:money_not_enough': '当前持有不足{0}',
  'exception:money_over_max': '超过顶注限制{0}',
  seat_conflict: '座位上有人',
  match_fail: '您的实力太强请耐心等待，匹配适当的对手',
  unknow: '未知的情况',
  obj_access_error: '对象访问错误',
  change_table_fail: '换桌失败',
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
