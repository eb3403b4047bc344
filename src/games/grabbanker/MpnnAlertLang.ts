import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableAlertTexts } from '../mediatortable/TableAlertTexts';

/** The niuniu tables' own alert texts; they are not in the language packs. */
export class MpnnAlertLang {
  static readonly key2text: Readonly<Record<string, string>> = {
    room_player_full: '桌子人数已经够了',
    banker_cannot_quit_now: '庄家此时不能退出',
    playing_cannot_quit_now: '在游戏中此时不能退出',
    table_player_full: '桌子人数已经够',
    money_not_enough: '携带{0}金币才能进入，请补充金币',
    seat_conflict: '座位上有人',
    match_fail: '您的实力太强请耐心等待，匹配适当的对手',
    unknow: '未知的情况',
    change_table_fail: '换桌失败',
  };

  private static readonly table = new TableAlertTexts(MpnnAlertLang.key2text);

  static getText(key: string, ...params: unknown[]): string {
    return MpnnAlertLang.table.getText(key, ...params);
  }

  /** Each "{i}" is replaced by parameter i, first occurrence only; a missing parameter leaves it. */
  static replaceTextParams(text: string | null | undefined, params: readonly unknown[]): string {
    return TableAlertTexts.replaceTextParams(text, params);
  }
}
registerClass(MpnnAlertLang, 'MpnnAlertLang');
