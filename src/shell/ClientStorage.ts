import type { KeyValueStorage } from '../platform/engine/storage/KeyValueStorage';
import { MemoryStorage } from '../platform/engine/storage/MemoryStorage';
import { WebStorage } from '../platform/engine/storage/WebStorage';

/** The page's web storage, which every stored value of the client goes through. */
export class ClientStorage {
  /** Web storage in a page, memory elsewhere (tests put their own). */
  static current: KeyValueStorage =
    typeof globalThis.localStorage === 'undefined' ? new MemoryStorage() : new WebStorage(globalThis.localStorage);
}
