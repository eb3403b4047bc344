/*
 * Drives `AccountMgr` with a fresh world and an attached native shell, and checks what its setters
 * leave in the web storage and in the host's store. The web storage holds a save as soon as it is
 * made, while the host's store is read after `flush()`. Credentials pass through the vault first,
 * which is asynchronous, so those tests wait for the seal before they look.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CredentialVault, MemoryVaultKeyStore } from '../platform/crypto/CredentialVault';
import { attachNativeShell, type NativeShellLink } from '../../test/nativeShell';
import { createWorld, type World } from '../../test/World';
import { AccountMgr } from './AccountMgr';

let world: World;
let link: NativeShellLink;

beforeEach(() => {
  world = createWorld();
  link = attachNativeShell(world);
  // `AccountMgr` looks up `CredentialVault.current` at each save and read, so replacing it here
  // decides the vault for the whole test.
  CredentialVault.current = new CredentialVault(new MemoryVaultKeyStore());
});

afterEach(() => {
  link.dispose();
  world.dispose();
});

/** Saves reach the host as calls; let them through. */
function flush(): void {
  world.advance(1);
}

describe('AccountMgr account list', () => {
  // Setting an id moves it to the front: `a=>b=>c` with `b` keeps `a` and `c`, giving `b=>a=>c`.
  // From `=>b` with `b` nothing is kept, so no separator is added. The text `(null)` counts as an
  // empty list, and an empty id still gets its separator before `a`.
  it.each([
    { stored: 'b=>c', id: 'a', list: 'a=>b=>c' },
    { stored: 'a=>b=>c', id: 'b', list: 'b=>a=>c' },
    { stored: '=>b', id: 'b', list: 'b' },
    { stored: '(null)', id: 'a', list: 'a' },
    { stored: null, id: 'a', list: 'a' },
    { stored: 'a', id: '', list: '=>a' },
  ])('list $stored, set $id: $list, in both stores', ({ stored, id, list }) => {
    if (stored !== null) world.storage.setItem('SitemidStr', stored);
    AccountMgr.Instance.Account = id;
    flush();
    expect(AccountMgr.Instance.Account).toBe(list);
    expect(link.hostStore.get('SitemidStr')).toBe(list);
  });

  it('sends a list holding "=>" as key, "=>", the whole list', () => {
    world.storage.setItem('SitemidStr', 'b');
    AccountMgr.Instance.Account = 'a';
    // Key and list are joined by the list's own separator, so only the first `=>` divides them:
    // `SitemidStr`, then `a=>b`.
    expect(link.shell.calls.at(-1)).toEqual({ name: 'callNativesLocalStorageSave', text: 'SitemidStr=>a=>b' });
  });

  it('deletes the only account: empty list, web record removed, the host keeps its copy', () => {
    const mgr = AccountMgr.Instance;
    mgr.Account = 'a';
    mgr.SetAccountObj('a', { sitemid: 'a', name: 'x' });
    flush();
    expect(mgr.GetAccountObj('a')).toEqual({ sitemid: 'a', name: 'x' });
    mgr.DeleteAccount('a');
    flush();
    expect(mgr.Account).toBe('');
    expect(world.storage.getItem('a')).toBeNull();
    // With the web record gone there is no object to read, so the record with an empty `sitemid`,
    // which stands for none, comes back.
    expect(mgr.GetAccountObj('a')).toEqual({ sitemid: '' });
    expect(link.hostStore.has('a')).toBe(true);
  });
});

describe('AccountMgr records', () => {
  // Broken JSON reads as null instead of throwing. The stored `""` stays an empty string because
  // the getter falls back with `??`, which keeps a logout distinct from no record.
  it.each([
    { text: null, value: null },
    { text: '(null)', value: null },
    { text: '{broken', value: null },
    { text: '""', value: '' },
    { text: '{"sitemid":"a"}', value: { sitemid: 'a' } },
  ])('reads AccountLast holding $text as $value', ({ text, value }) => {
    if (text !== null) world.storage.setItem('AccountLast', text);
    expect(AccountMgr.Instance.LastLoginAccount).toEqual(value);
  });

  it('keeps the last login with its credentials unreadable in both stores, and reads them back', async () => {
    const mgr = AccountMgr.Instance;
    await mgr.saveLastLogin({ sitemid: 'u1', lid: 1, password: 'pw-123456', way: 1, sesskey: 'sk-abcdef' });
    flush();
    const web = world.storage.getItem('AccountLast')!;
    // The texts of the shell calls are searched too, so credentials sent in the clear would show
    // even if a later save replaced them in the stores.
    for (const stored of [web, link.hostStore.get('AccountLast')!, ...link.shell.calls.map((c) => c.text)]) {
      expect(stored).not.toContain('pw-123456');
      expect(stored).not.toContain('sk-abcdef');
    }
    expect(JSON.parse(web)).toMatchObject({ sitemid: 'u1', lid: 1, way: 1 });
    expect(await mgr.readLastLogin()).toEqual({ sitemid: 'u1', lid: 1, password: 'pw-123456', way: 1, sesskey: 'sk-abcdef' });
  });

  it('seals a record handed over in the clear before it is stored', async () => {
    AccountMgr.Instance.LastLoginAccount = { sitemid: 'u1', lid: 1, password: 'plain-pw', way: 1, sesskey: 'plain-sk' };
    // The setter returns before the seal is done and stores nothing until then, so the plain
    // record is never written in the meantime.
    expect(world.storage.getItem('AccountLast')).toBeNull();
    // Sealing finishes outside the clock.
    for (let i = 0; i < 2000 && world.storage.getItem('AccountLast') === null; i++) await new Promise<void>((resolve) => setTimeout(resolve, 1));
    const web = world.storage.getItem('AccountLast')!;
    expect(web).not.toContain('plain-pw');
    expect((await AccountMgr.Instance.readLastLogin())?.password).toBe('plain-pw');
  });

  it('reads plain credentials stored by an earlier version; a logout leaves the empty text, which is no login', async () => {
    world.storage.setItem('AccountLast', JSON.stringify({ sitemid: 'u', lid: 1, password: 'old', way: 1, sesskey: 'oldk' }));
    expect((await AccountMgr.Instance.readLastLogin())?.password).toBe('old');
    // An empty text is no object, so the setter skips sealing and saves at once; as JSON it is the
    // two quote characters, and `readLastLogin` answers null for it.
    AccountMgr.Instance.LastLoginAccount = '';
    expect(world.storage.getItem('AccountLast')).toBe('""');
    expect(await AccountMgr.Instance.readLastLogin()).toBeNull();
  });

  it('round-trips the reset, guest and QR records', () => {
    const mgr = AccountMgr.Instance;
    mgr.restpasswordinfo = { sitemid: 's', lid: 2, sid: 104, channel: 9999 };
    mgr.VisitorAccount = { sitemid: 'g1' };
    mgr.QrcodeImg = { url: 'q' };
    flush();
    expect(mgr.restpasswordinfo).toEqual({ sitemid: 's', lid: 2, sid: 104, channel: 9999 });
    expect(mgr.VisitorAccount).toEqual({ sitemid: 'g1' });
    expect(mgr.QrcodeImg).toEqual({ url: 'q' });
    // The reset record is filed under the key `rest`, and the host receives the same JSON as the
    // web storage.
    expect(JSON.parse(link.hostStore.get('rest')!)).toEqual({ sitemid: 's', lid: 2, sid: 104, channel: 9999 });
  });
});
