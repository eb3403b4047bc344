/*
 * Joins the shared room and bet alert texts into one table, built once when the module loads, and
 * offers its lookup and parameter filling as statics. The bet texts are spread last, so they win
 * on a shared key.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableAlertTexts } from '../mediatortable/TableAlertTexts';
import { TABLE_BET_ALERT_TEXTS, TABLE_ROOM_ALERT_TEXTS } from '../mediatortable/tableAlertTextSets';

const TEXTS = new TableAlertTexts({
  ...TABLE_ROOM_ALERT_TEXTS,
  ...TABLE_BET_ALERT_TEXTS,
});

/** The zhajinhua table's alert texts. */
export class TbzjhAlertLang {
  static readonly key2text = TEXTS.key2text;

  static getText(key: string, ...parameters: unknown[]): string {
    return TEXTS.getText(key, ...parameters);
  }

  static replaceTextParams(text: string | null | undefined, parameters: readonly unknown[]): string {
    return TableAlertTexts.replaceTextParams(text, parameters);
  }
}
registerClass(TbzjhAlertLang, 'TbzjhAlertLang');
