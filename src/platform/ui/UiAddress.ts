const PREFIX = 'ui://';

export interface ParsedAddress {
  readonly packageName: string;
  readonly itemName: string;
}

/** `ui://Package/Item` addresses. The item part may itself hold "/" (only the first one splits). */
export const UiAddress = {
  PREFIX,

  make(packageName: string, itemName: string): string {
    return `${PREFIX}${packageName}/${itemName}`;
  },

  isAddress(text: string): boolean {
    return text.startsWith(PREFIX);
  },

  /** Null for anything that is not a well-formed address. */
  parse(text: string): ParsedAddress | null {
    if (!text.startsWith(PREFIX)) return null;
    const rest = text.slice(PREFIX.length);
    const slash = rest.indexOf('/');
    if (slash <= 0 || slash === rest.length - 1) return null;
    return { packageName: rest.slice(0, slash), itemName: rest.slice(slash + 1) };
  },

  /** An address, or a bare item name taken in `packageName`. */
  resolve(reference: string, packageName: string): ParsedAddress | null {
    if (reference.startsWith(PREFIX)) return UiAddress.parse(reference);
    if (!reference) return null;
    return { packageName, itemName: reference };
  },
};
