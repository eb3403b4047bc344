/**
 * A hall request's form body. The client sends its Base64 text unencoded, so "+" is a plus sign here,
 * never a space; percent escapes are still honoured for clients that do encode.
 */
export class HallForm {
  private readonly fields = new Map<string, string>();

  constructor(body: string) {
    for (const part of body.split('&')) {
      if (part === '') continue;
      const at = part.indexOf('=');
      const name = HallForm.decode(at < 0 ? part : part.slice(0, at));
      const value = at < 0 ? '' : HallForm.decode(part.slice(at + 1));
      // The first occurrence wins: a later field cannot replace the request or its mode.
      if (name !== null && value !== null && !this.fields.has(name)) this.fields.set(name, value);
    }
  }

  get(name: string): string | undefined {
    return this.fields.get(name);
  }

  /** Every field but the named ones. */
  others(...names: string[]): Record<string, string> {
    const rest: Record<string, string> = {};
    for (const [name, value] of this.fields) if (!names.includes(name)) rest[name] = value;
    return rest;
  }

  private static decode(text: string): string | null {
    try {
      return decodeURIComponent(text);
    } catch {
      return null;
    }
  }
}
