import { ABSENT_STORED_VALUE } from '../platform/native/BrowserNativeShell';
import { ClientStorage } from './ClientStorage';

/** The JSON value stored under a key; undefined for absent, "(null)" or unreadable text. */
export function readStoredJson(key: string): unknown {
  const text = ClientStorage.current.getItem(key);
  if (text === null || text === ABSENT_STORED_VALUE) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
