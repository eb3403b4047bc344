/** Key-value storage of strings, as the client keeps its settings and accounts. */
export interface KeyValueStorage {
  /** The stored text, or null when the key holds none. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  /** The stored keys, in no particular order. */
  keys(): string[];
}
