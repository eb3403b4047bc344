/*
 * Checks how the remembered login is stored and read back: the account stays readable in storage,
 * the password is sealed by the vault, and whatever cannot be opened comes back as an empty
 * password. The tests replace the global `ClientStorage.current` and `CredentialVault.current`, so
 * each one runs on its own memory storage and its own key.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CredentialVault, MemoryVaultKeyStore } from '../../platform/crypto/CredentialVault';
import { MemoryStorage } from '../../platform/engine/storage/MemoryStorage';
import { ClientStorage } from '../../shell/ClientStorage';
import { RememberedLogin } from './RememberedLogin';

describe('the remember box storage', () => {
  let storage: MemoryStorage;
  // Taken while the suite is being set up, before any hook has replaced the storage.
  const saved = ClientStorage.current;

  beforeEach(() => {
    storage = new MemoryStorage();
    ClientStorage.current = storage;
    CredentialVault.current = new CredentialVault(new MemoryVaultKeyStore());
  });
  afterEach(() => {
    ClientStorage.current = saved;
  });

  it('keeps the password sealed and gives it back', async () => {
    RememberedLogin.setSave(true);
    await RememberedLogin.store('player01', 'play1234');
    expect(storage.getItem('userAccount')).toBe('player01');
    expect(storage.getItem('password')).not.toContain('play1234');
    await expect(RememberedLogin.read()).resolves.toEqual({ save: true, account: 'player01', password: 'play1234' });
  });

  it('a read made while the password is still being sealed gives the password, not the blank before it', async () => {
    RememberedLogin.setSave(true);
    const stored = RememberedLogin.store('player01', 'play1234');
    const read = RememberedLogin.read();
    // Checked before anything is awaited: `store` has already blanked the old password, yet the
    // pending read must wait for the seal.
    expect(storage.getItem('password')).toBe('');
    await expect(read).resolves.toEqual({ save: true, account: 'player01', password: 'play1234' });
    await stored;
  });

  it.each([
    ['nothing stored', {}, { save: true, account: '', password: '' }],
    ['a password stored as plain text', { userAccount: 'player01', password: 'play1234' }, { save: true, account: 'player01', password: '' }],
    ['an altered seal', { userAccount: 'player01', password: 'v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' }, { save: true, account: 'player01', password: '' }],
  ])('with the box saved and %s the fields are what opens', async (_case, values, expected) => {
    // Written straight to storage, past `RememberedLogin`, so the cases can hold values that
    // `store` would not produce.
    storage.setItem('save', 'true');
    for (const [key, value] of Object.entries(values)) storage.setItem(key, value);
    await expect(RememberedLogin.read()).resolves.toEqual(expected);
  });

  it('a cleared box reads empty whatever is stored; storing empty texts erases both', async () => {
    await RememberedLogin.store('player01', 'play1234');
    RememberedLogin.setSave(false);
    await expect(RememberedLogin.read()).resolves.toEqual({ save: false, account: '', password: '' });
    await RememberedLogin.store('', '');
    // Erasing leaves both keys in place with empty text; they are not removed.
    expect([storage.getItem('userAccount'), storage.getItem('password')]).toEqual(['', '']);
  });

  it('a seal from another key does not open', async () => {
    RememberedLogin.setSave(true);
    await RememberedLogin.store('player01', 'play1234');
    // A new key store means a new key. The account is not sealed, so it is still returned while
    // the password comes back empty.
    CredentialVault.current = new CredentialVault(new MemoryVaultKeyStore());
    await expect(RememberedLogin.read()).resolves.toMatchObject({ account: 'player01', password: '' });
  });
});
