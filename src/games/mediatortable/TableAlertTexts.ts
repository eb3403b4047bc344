import { registerClass } from '../../platform/registry/ClassRegistry';

/** A table's own fixed alert texts by key, with numbered placeholders; they do not follow the language packs. */
export class TableAlertTexts {
  constructor(readonly key2text: Readonly<Record<string, string>>) {}

  getText(key: string, ...parameters: unknown[]): string {
    const text = Object.hasOwn(this.key2text, key) ? this.key2text[key] : undefined;
    if (text === undefined) return `[missing:${key}]`;
    return parameters.length > 0 ? TableAlertTexts.replaceTextParams(text, parameters) : text;
  }

  /** Each "{i}" is replaced by parameter i, first occurrence only; a missing parameter leaves it. */
  static replaceTextParams(text: string | null | undefined, parameters: readonly unknown[]): string {
    if (!text) return '';
    let out = text;
    parameters.forEach((parameter, i) => {
      out = out.replace(`{${i}}`, () => String(parameter));
    });
    return out;
  }
}
registerClass(TableAlertTexts, 'TableAlertTexts');
