import { Base64 } from './Base64';

/** Where the vault's key lives between runs. */
export interface VaultKeyStore {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

/** Keeps the key for the run only (tests, and pages without IndexedDB). */
export class MemoryVaultKeyStore implements VaultKeyStore {
  private key: CryptoKey | null = null;
  load(): Promise<CryptoKey | null> {
    return Promise.resolve(this.key);
  }
  save(key: CryptoKey): Promise<void> {
    this.key = key;
    return Promise.resolve();
  }
}

const DB_NAME = 'credential-vault';
const STORE = 'keys';
const KEY_ID = 'main';

/** The key as a non-extractable object in IndexedDB: page script can use it but never read it out. */
export class IndexedDbVaultKeyStore implements VaultKeyStore {
  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('vault store did not open'));
    });
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID);
      request.onsuccess = () => resolve((request.result as CryptoKey | undefined) ?? null);
      request.onerror = () => reject(request.error ?? new Error('vault key not read'));
    });
  }

  async save(key: CryptoKey): Promise<void> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(key, KEY_ID);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('vault key not saved'));
    });
  }
}

const PREFIX = 'v1:';
const IV_BYTES = 12;

/** Seals short secrets (passwords, session keys) with AES-GCM under a key the page cannot export. */
export class CredentialVault {
  private static instance: CredentialVault | undefined;
  static get current(): CredentialVault {
    return (CredentialVault.instance ??= new CredentialVault(
      typeof indexedDB === 'undefined' ? new MemoryVaultKeyStore() : new IndexedDbVaultKeyStore(),
    ));
  }
  static set current(vault: CredentialVault) {
    CredentialVault.instance = vault;
  }

  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly store: VaultKeyStore) {}

  private keyOnce(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.store.load().catch(() => null);
      if (stored) return stored;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.store.save(created).catch(() => undefined);
      return created;
    })();
    return this.key;
  }

  /** The sealed text of a secret; the empty text stays empty (nothing to keep). */
  async seal(secret: string): Promise<string> {
    if (secret === '') return '';
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.keyOnce(), new TextEncoder().encode(secret));
    const out = new Uint8Array(IV_BYTES + cipher.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(cipher), IV_BYTES);
    return PREFIX + Base64.encodeBytes(out);
  }

  /** Whether the text is in sealed form (it may still not open here). */
  static isSealed(text: string | null | undefined): boolean {
    return typeof text === 'string' && text.startsWith(PREFIX);
  }

  /**
   * A stored credential in the clear: sealed text opened, plain text (kept by an earlier version)
   * as it is; null when sealed text does not open here.
   */
  async reveal(stored: string | null | undefined): Promise<string | null> {
    if (stored === null || stored === undefined) return null;
    return CredentialVault.isSealed(stored) ? this.open(stored) : stored;
  }

  /** The secret, or null when the text was not sealed here (another key, altered, or plain). */
  async open(sealed: string | null | undefined): Promise<string | null> {
    if (sealed === '') return '';
    if (!sealed?.startsWith(PREFIX)) return null;
    const bytes = Base64.decodeBytes(sealed.slice(PREFIX.length));
    if (!bytes || bytes.length <= IV_BYTES) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
        await this.keyOnce(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }
}
