import { registerClass } from '../platform/registry/ClassRegistry';

interface Int64Like {
  low: number;
  high: number;
  unsigned: boolean;
}

/** Turns the 64-bit integer objects of a decoded message into plain numbers, in place. */
export class Fix {
  static isInt64(value: unknown): value is Int64Like {
    if (typeof value !== 'object' || value === null) return false;
    const keys = Object.keys(value);
    return keys.length === 3 && keys.includes('low') && keys.includes('high') && keys.includes('unsigned');
  }

  /** Members only: an integer object passed in itself stays as it is. */
  static fixInt64(object: unknown): void {
    if (object === null || object === undefined || typeof object !== 'object') return;
    const record = object as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const member = record[key];
      if (member === null || member === undefined || typeof member !== 'object') continue;
      if (Fix.isInt64(member)) record[key] = Fix.toNumber(member);
      else Fix.fixInt64(member);
    }
  }

  /** The nearest double to the integer: the high word scaled, plus the low word (one rounding). */
  private static toNumber(value: Int64Like): number {
    const low = value.low >>> 0;
    const high = value.unsigned ? value.high >>> 0 : value.high | 0;
    const big = (BigInt(high) << 32n) + BigInt(low);
    return Number(big);
  }
}
registerClass(Fix, 'Fix');
