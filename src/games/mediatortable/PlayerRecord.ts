import { trace } from '../../framework/trace';

/**
 * The JSON record a player's `strinfo` carries, or null (with a log line) when the text is not a
 * JSON object: the text is relayed from other players' clients, so a seat must survive a broken one.
 */
export function parsePlayerRecord(strinfo: string | null | undefined): Record<string, unknown> | null {
  try {
    const parsed: unknown = strinfo ? JSON.parse(strinfo) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    // logged below
  }
  trace(2, `玩家信息不是JSON: ${strinfo}`);
  return null;
}

/** The record of `parsePlayerRecord`, empty (no name, the default head) for a broken text. */
export function readPlayerRecord(strinfo: string | null | undefined): Record<string, unknown> {
  return parsePlayerRecord(strinfo) ?? {};
}

/** A record field as text: numbers written out, anything else empty. */
export function recordText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
