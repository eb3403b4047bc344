import { registerClass } from '../platform/registry/ClassRegistry';

/** A record as deep copies make them: lists come back keyed "0", "1", ... */
export type KxPlainRecord = { [key: string]: KxPlainValue };
export type KxPlainValue = number | string | boolean | null | KxPlainRecord;

function isContainer(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** Deep copy and indented dump of plain records (decoded messages, stored records). */
export class KxObjectUtil {
  /**
   * A new record of the value's own keys, records and lists copied deeply, numbers, texts and
   * bools as they are; null members are left out when `skipNull`, other kinds always.
   */
  static deepcopy(value: unknown, skipNull = false): KxPlainRecord | null {
    if (value == null) return null;
    const copy: KxPlainRecord = {};
    for (const [key, member] of Object.entries(value as object)) {
      if (isContainer(member)) copy[key] = KxObjectUtil.deepcopy(member, skipNull);
      else if (typeof member === 'number' || typeof member === 'string' || typeof member === 'boolean') copy[key] = member;
      else if (member == null && !skipNull) copy[key] = null;
    }
    return copy;
  }

  /** One "[key]: value" line per own key; nested records stand between "[key]: " and "[/key]", one level deeper. */
  static format(value: unknown, indent = 0): string | null {
    if (value == null) return null;
    const prefix = KxObjectUtil.getIndentString(indent);
    const lines: string[] = [];
    for (const [key, member] of Object.entries(value as object)) {
      if (member == null || isContainer(member)) {
        lines.push(`${prefix}[${key}]: `);
        const nested = KxObjectUtil.format(member, indent + 1);
        // A null member shows as an empty line; an empty record shows nothing between its two lines.
        if (nested !== '') lines.push(nested ?? '');
        lines.push(`${prefix}[/${key}]`);
      } else {
        lines.push(`${prefix}[${key}]: ${String(member)}`);
      }
    }
    return lines.join('\n');
  }

  static getIndentString(level: number): string {
    return '  '.repeat(Math.max(0, level));
  }
}
registerClass(KxObjectUtil, 'KxObjectUtil');
