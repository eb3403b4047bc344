import { trace } from '../../framework/trace';

/**
 * The JSON record a player's `strinfo` carries. Text that is not a JSON object gives an empty
 * record (no name, the default head) rather than breaking the seat.
 */
export function readPlayerRecord(strinfo: string | null | undefined): Record<string, unknown> {
  try {
    const parsed: unknown = strinfo ? JSON.parse(strinfo) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    trace(2, `玩家信息不是JSON: ${strinfo}`);
  }
  return {};
}

/** A record field as text: numbers written out, anything else empty. */
export function recordText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
