import { CredentialVault } from '../../platform/crypto/CredentialVault';
import { ClientStorage } from '../../shell/ClientStorage';

const ACCOUNT_KEY = 'userAccount';
const PASSWORD_KEY = 'password';
const SAVE_KEY = 'save';

export interface RememberedFields {
  save: boolean;
  account: string;
  password: string;
}

let writes = 0;
/** The latest store, so a read made while its seal runs sees what it stores rather than the blank before it. */
let pending: Promise<void> = Promise.resolve();

/**
 * The remember-password box's storage: the account and, sealed by the credential vault, its
 * password. A password that does not open (another key, altered, or stored plain) reads as empty.
 */
export class RememberedLogin {
  static setSave(save: boolean): void {
    ClientStorage.current.setItem(SAVE_KEY, save ? 'true' : 'false');
  }

  /** Empty texts erase both. The latest call wins over a slower earlier seal. */
  static store(account: string, password: string): Promise<void> {
    pending = RememberedLogin.write(account, password);
    return pending;
  }

  private static async write(account: string, password: string): Promise<void> {
    const storage = ClientStorage.current;
    const write = ++writes;
    storage.setItem(ACCOUNT_KEY, account);
    storage.setItem(PASSWORD_KEY, '');
    if (password === '') return;
    const sealed = await CredentialVault.current.seal(password);
    if (write === writes) storage.setItem(PASSWORD_KEY, sealed);
  }

  static async read(): Promise<RememberedFields> {
    await pending.catch(() => undefined);
    const storage = ClientStorage.current;
    if (storage.getItem(SAVE_KEY) !== 'true') return { save: false, account: '', password: '' };
    const password = await CredentialVault.current.open(storage.getItem(PASSWORD_KEY) ?? '');
    return { save: true, account: storage.getItem(ACCOUNT_KEY) ?? '', password: password ?? '' };
  }
}
