import { registerClass } from '../../platform/registry/ClassRegistry';
import { alertText, replaceTextParams } from '../mediatortable/AlertTexts';

/** The hold'em table's own alert texts; they are not in the language packs. */
export class DzpkAlertLang {
  static readonly key2text: Readonly<Record<string, string>> = {
    room_type_not_exists: '请求桌子类型不存在',
    room_player_full: '桌子人数已经够了',
    playing_cannot_quit_now: '在游戏中此时不能退出',
    quit_when_out_of_hand: '弃牌后或本局结算时即可退出',
    table_player_full: '桌子人数已经够',
    money_unknow_error: '未知的携带金币错误',
    money_not_enough: '最少携带{0}金币才能进入，请补充金币',
    money_over_limit: '最多携带{0}金币才能进入，请减少携带的金币',
    seat_conflict: '座位上有人',
    match_fail: '您的实力太强请耐心等待，匹配适当的对手',
    'exception:raise<min': '至少需要下注{0}',
    'exception:raise>self_money': '当前持有不足{0}',
    unknow: '未知的情况',
    obj_access_error: '对象访问错误',
    change_table_fail: '换桌失败',
    table_left: '您已离开牌桌，原因: {0}',
  };

  static getText(key: string, ...params: unknown[]): string {
    return alertText(DzpkAlertLang.key2text, key, params);
  }

  static replaceTextParams(text: string | null | undefined, params: readonly unknown[]): string {
    return replaceTextParams(text, params);
  }
}
registerClass(DzpkAlertLang, 'DzpkAlertLang');
