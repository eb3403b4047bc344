/** A table's own alert text for `key`, "[missing:key]" when it has none; given parameters fill its placeholders. */
export function alertText(texts: Readonly<Record<string, string>>, key: string, params: readonly unknown[]): string {
  if (!Object.prototype.hasOwnProperty.call(texts, key)) return `[missing:${key}]`;
  const text = texts[key]!;
  return params.length > 0 ? replaceTextParams(text, params) : text;
}

/** Each "{i}" is replaced by parameter i, first occurrence only; a missing parameter leaves it. */
export function replaceTextParams(text: string | null | undefined, params: readonly unknown[]): string {
  if (!text) return '';
  let result = text;
  params.forEach((param, i) => {
    result = result.replace(`{${i}}`, () => String(param));
  });
  return result;
}
