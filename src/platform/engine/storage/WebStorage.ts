import type { KeyValueStorage } from './KeyValueStorage';

/**
 * The browser's local storage. Private modes and full quotas make web storage throw; a failed write is
 * reported on the console and dropped, so a settings save never breaks the screen that made it.
 */
export class WebStorage implements KeyValueStorage {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      console.warn(`WebStorage: cannot read "${key}"`, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.storage.setItem(key, value);
    } catch (error) {
      console.warn(`WebStorage: cannot write "${key}"`, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (error) {
      console.warn(`WebStorage: cannot remove "${key}"`, error);
    }
  }

  clear(): void {
    try {
      this.storage.clear();
    } catch (error) {
      console.warn('WebStorage: cannot clear', error);
    }
  }

  keys(): string[] {
    try {
      const keys: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (error) {
      console.warn('WebStorage: cannot list keys', error);
      return [];
    }
  }
}
