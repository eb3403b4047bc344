import { trace } from '../framework/trace';
import { CredentialVault } from '../platform/crypto/CredentialVault';
import { ABSENT_STORED_VALUE } from '../platform/native/BrowserNativeShell';
import { registerClass } from '../platform/registry/ClassRegistry';
import { CallNativeDef } from './CallNativeDef';
import { ClientStorage } from './ClientStorage';
import { readStoredJson } from './storedValue';

/** The last successful login; `password` and `sesskey` are kept sealed by the credential vault. */
export interface LastLoginRecord {
  sitemid: unknown;
  lid: unknown;
  password: string;
  way: unknown;
  sesskey: string;
}

export interface RestPasswordRecord {
  sitemid: unknown;
  lid: unknown;
  sid: unknown;
  channel: unknown;
}

/** A saved account; an empty `sitemid` stands for none. */
export interface AccountRecord {
  sitemid: unknown;
  [member: string]: unknown;
}

const ACCOUNT_LIST_KEY = 'SitemidStr';
const LAST_LOGIN_KEY = 'AccountLast';
const VISITOR_KEY = 'VisitorAccount';
const QRCODE_KEY = 'QrcodeImg';
const REST_KEY = 'rest';
const SEPARATOR = '=>';

/** Saved accounts, the last login, the password-reset record, the guest account and the QR image record. */
export class AccountMgr {
  private static instance: AccountMgr | undefined;
  static get Instance(): AccountMgr {
    return (AccountMgr.instance ??= new AccountMgr());
  }

  /** The account list as last read and cleaned. */
  accountStr = '';
  autologin = true;

  /** Saved account ids, newest first, joined by "=>". */
  get Account(): string {
    return AccountMgr.storedList();
  }
  set Account(id: string) {
    const list = AccountMgr.storedList();
    let next = id;
    if (list !== '') {
      this.accountStr = list;
      const rest = this.RefreshAccount(id);
      if (rest !== '') next = `${id}${SEPARATOR}${rest}`;
    }
    AccountMgr.save(ACCOUNT_LIST_KEY, next);
  }

  /** The current list without empty entries and without the id. */
  RefreshAccount(id: string): string {
    const kept = this.SplitStrToArray(SEPARATOR, this.accountStr).filter((entry) => entry !== '' && entry !== id);
    this.accountStr = kept.join(SEPARATOR);
    return this.accountStr;
  }

  SplitStrToArray(separator: string, text: string): string[] {
    return text.split(separator);
  }

  DeleteAccount(id: string): void {
    this.accountStr = AccountMgr.storedList();
    const next = this.RefreshAccount(id);
    if (ClientStorage.current.getItem(id) !== null) ClientStorage.current.removeItem(id);
    AccountMgr.save(ACCOUNT_LIST_KEY, next);
  }

  GetAccountObj(id: string): AccountRecord {
    const value = readStoredJson(id);
    return typeof value === 'object' && value !== null ? (value as AccountRecord) : { sitemid: '' };
  }

  SetAccountObj(id: string, record: AccountRecord): void {
    AccountMgr.save(id, JSON.stringify(record));
  }

  /**
   * The last login as stored (credentials sealed); the empty text after a logout. A record whose
   * credentials are not sealed yet is sealed first and saved when that is done, so the credentials
   * never reach either store in the clear.
   */
  get LastLoginAccount(): LastLoginRecord | '' | null {
    return (readStoredJson(LAST_LOGIN_KEY) ?? null) as LastLoginRecord | '' | null;
  }
  set LastLoginAccount(record: LastLoginRecord | '' | null) {
    if (record && typeof record === 'object' && !AccountMgr.credentialsSealed(record)) {
      void this.saveLastLogin(record);
      return;
    }
    AccountMgr.saveJson(LAST_LOGIN_KEY, record);
  }

  /** Seals the record's credentials and saves it. */
  async saveLastLogin(record: LastLoginRecord): Promise<void> {
    try {
      const vault = CredentialVault.current;
      const seal = (text: string): Promise<string> => (CredentialVault.isSealed(text) ? Promise.resolve(text) : vault.seal(String(text ?? '')));
      const [password, sesskey] = await Promise.all([seal(record.password), seal(record.sesskey)]);
      AccountMgr.saveJson(LAST_LOGIN_KEY, { ...record, password, sesskey });
    } catch (error) {
      trace(2, 'the last login could not be kept:', error instanceof Error ? error.message : 'vault failure');
    }
  }

  /** The last login with its credentials in the clear (plain ones stored earlier read as they are); null for none. */
  async readLastLogin(): Promise<LastLoginRecord | null> {
    const record = this.LastLoginAccount;
    if (!record || typeof record !== 'object') return null;
    const vault = CredentialVault.current;
    const [password, sesskey] = await Promise.all([vault.reveal(record.password), vault.reveal(record.sesskey)]);
    if (password === null || sesskey === null) return null;
    return { ...record, password, sesskey };
  }

  get restpasswordinfo(): RestPasswordRecord | null {
    return (readStoredJson(REST_KEY) ?? null) as RestPasswordRecord | null;
  }
  set restpasswordinfo(record: RestPasswordRecord | null) {
    AccountMgr.saveJson(REST_KEY, record);
  }

  get VisitorAccount(): unknown {
    return readStoredJson(VISITOR_KEY) ?? null;
  }
  set VisitorAccount(record: unknown) {
    AccountMgr.saveJson(VISITOR_KEY, record);
  }

  get QrcodeImg(): unknown {
    return readStoredJson(QRCODE_KEY) ?? null;
  }
  set QrcodeImg(record: unknown) {
    AccountMgr.saveJson(QRCODE_KEY, record);
  }

  private static credentialsSealed(record: LastLoginRecord): boolean {
    const sealedOrEmpty = (text: unknown): boolean => text === '' || text === undefined || text === null || CredentialVault.isSealed(String(text));
    return sealedOrEmpty(record.password) && sealedOrEmpty(record.sesskey);
  }

  private static storedList(): string {
    const text = ClientStorage.current.getItem(ACCOUNT_LIST_KEY);
    return text === null || text === ABSENT_STORED_VALUE ? '' : text;
  }

  private static saveJson(key: string, value: unknown): void {
    AccountMgr.save(key, JSON.stringify(value ?? null));
  }

  private static save(key: string, text: string): void {
    try {
      CallNativeDef.AppLocalStorageSeve(key, text);
    } catch (error) {
      trace(2, `${key} could not be stored:`, error instanceof Error ? error.message : error);
    }
  }

  static destroyInstance(): void {
    AccountMgr.instance = undefined;
  }
}
registerClass(AccountMgr, 'AccountMgr');
