/*
 * Looks up the hold'em table's alert messages by key and fills in their parameters. The table
 * joins the shared room texts with its own entries, and the lookup and replacement are left to the
 * shared alert helpers.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { alertText, replaceTextParams } from '../mediatortable/AlertTexts';
import { TABLE_ROOM_ALERT_TEXTS } from '../mediatortable/tableAlertTextSets';

/** The hold'em table's own alert texts; they are not in the language packs. */
export class DzpkAlertLang {
  /**
   * The shared texts are spread first, so an entry below with the same key would replace the
   * shared one.
   */
  static readonly key2text: Readonly<Record<string, string>> = {
    ...TABLE_ROOM_ALERT_TEXTS,
    quit_when_out_of_hand: '弃牌后或本局结算时即可退出',
    'exception:raise<min': '至少需要下注{0}',
    'exception:raise>self_money': '当前持有不足{0}',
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
