/** The rules of a friend room as the create request writes them and every table reads them back. */
export interface RoomRules {
  readonly playtype: number;
  readonly basescore: number;
  readonly round_num: number;
  readonly card_per: number;
  readonly force_auto: number;
}

/** The rule text: compact JSON, its keys in this order. */
export function writeRoomRules(rules: RoomRules): string {
  const { playtype, basescore, round_num, card_per, force_auto } = rules;
  return JSON.stringify({ playtype, basescore, round_num, card_per, force_auto });
}

/**
 * The fields of a rule text (or of a player's record) as display texts: each field present as a
 * number or a text, the others empty. Text that is not a JSON object gives only empty fields.
 */
export function readJsonFields<K extends string>(text: string | null | undefined, keys: readonly K[]): Record<K, string> {
  let record: unknown = null;
  try {
    record = JSON.parse(text ?? '');
  } catch {
    record = null;
  }
  const source = typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : {};
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = source[key];
    out[key] = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  }
  return out;
}

/** The rule fields the tables and dialogs show. */
export function readRoomRules(text: string | null | undefined): Record<'basescore' | 'round_num' | 'card_per', string> {
  return readJsonFields(text, ['basescore', 'round_num', 'card_per'] as const);
}
