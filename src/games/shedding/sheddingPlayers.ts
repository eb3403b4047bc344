/** A player's user record as the shedding tables read it from an entry's `strinfo`. */
export interface StrinfoRecord {
  readonly mid?: unknown;
  readonly name?: unknown;
  readonly micon?: unknown;
  readonly [key: string]: unknown;
}

/** Whether two player ids are the same, one given as text and the other as a number or both alike. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const textA = String(a).trim();
  const textB = String(b).trim();
  if (textA === '' || textB === '') return false;
  if (textA === textB) return true;
  const numberA = Number(textA);
  return Number.isFinite(numberA) && numberA === Number(textB);
}

/** The user record of a `strinfo`; undefined for none, for text that is not JSON and for JSON that is no object. */
export function strinfoOf(strinfo: string | undefined | null): StrinfoRecord | undefined {
  if (!strinfo) return undefined;
  try {
    const record: unknown = JSON.parse(strinfo);
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as StrinfoRecord) : undefined;
  } catch {
    return undefined;
  }
}
