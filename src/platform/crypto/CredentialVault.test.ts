/*
 * Checks that CredentialVault seals a secret and opens it again under the key held in its store,
 * and that text it cannot open gives null. Each case uses an in-memory key store, so sharing a
 * store means sharing a key.
 */
import { describe, expect, it } from 'vitest';
import { CredentialVault, MemoryVaultKeyStore } from './CredentialVault';

describe('CredentialVault', () => {
  it('seals so that the secret is not in the text, and opens it again with the same key', async () => {
    const store = new MemoryVaultKeyStore();
    const vault = new CredentialVault(store);
    const sealed = await vault.seal('hunter2-秘密');
    expect(sealed).not.toContain('hunter2');
    expect(CredentialVault.isSealed(sealed)).toBe(true);
    // Each seal draws a new random IV, so equal secrets give different texts.
    expect(await vault.seal('hunter2-秘密')).not.toBe(sealed);
    // A later run over the same key store opens it.
    expect(await new CredentialVault(store).open(sealed)).toBe('hunter2-秘密');
    const key = await store.load();
    expect(key?.extractable).toBe(false);
  });

  // The altered row swaps the last four characters, which hold the end of the authentication tag,
  // so decryption fails. The bare prefix leaves no bytes, fewer than the 12 of the IV.
  it.each([
    { name: 'another key', text: async () => new CredentialVault(new MemoryVaultKeyStore()).seal('x') },
    { name: 'an altered text', text: async (v: CredentialVault) => (await v.seal('secret')).slice(0, -4) + 'AAAA' },
    { name: 'plain text', text: async () => 'secret' },
    { name: 'a bare prefix', text: async () => 'v1:' },
  ])('does not open $name', async ({ text }) => {
    const vault = new CredentialVault(new MemoryVaultKeyStore());
    expect(await vault.open(await text(vault))).toBeNull();
  });

  it('keeps the empty text empty, and reveals plain credentials kept by an earlier version as they are', async () => {
    const vault = new CredentialVault(new MemoryVaultKeyStore());
    expect(await vault.seal('')).toBe('');
    expect(await vault.open('')).toBe('');
    // Here reveal differs from open, which answers null for unprefixed text.
    expect(await vault.reveal('old-plain')).toBe('old-plain');
    expect(await vault.reveal(await vault.seal('new'))).toBe('new');
    expect(await vault.reveal(null)).toBeNull();
  });
});
