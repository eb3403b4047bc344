import { registerClass } from '../../platform/registry/ClassRegistry';
import { alertText, replaceTextParams } from './AlertTexts';

/** A table's own fixed alert texts by key, with numbered placeholders; they do not follow the language packs. */
export class TableAlertTexts {
  constructor(readonly key2text: Readonly<Record<string, string>>) {}

  getText(key: string, ...parameters: unknown[]): string {
    return alertText(this.key2text, key, parameters);
  }

  /** Each "{i}" is replaced by parameter i, first occurrence only; a missing parameter leaves it. */
  static replaceTextParams(text: string | null | undefined, parameters: readonly unknown[]): string {
    return replaceTextParams(text, parameters);
  }
}
registerClass(TableAlertTexts, 'TableAlertTexts');
