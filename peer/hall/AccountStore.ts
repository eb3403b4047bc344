import { createHash, timingSafeEqual } from 'node:crypto';
import { builtInAvatar } from '../core/builtInAvatar';
import type { TokenSource } from '../core/TokenSource';
import type { LoginWay, PeerAccount } from './PeerAccount';

/** Money a new account starts with: 10 000 coins, in hundredths. */
export const STARTING_MONEY = 1_000_000;
/** The room cards of a new account unless the peer's settings say otherwise. */
export const STARTING_ROOM_CARDS = 30;
const FIRST_MID = 10001;
const ACCOUNT_NAME = /^[A-Za-z0-9_]{6,10}$/;

export interface NewAccount {
  readonly sitemid: string;
  readonly way: LoginWay;
  /** The typed password (account logins only). */
  readonly password?: string;
  readonly name?: string;
  readonly micon?: string;
  readonly tmid?: number;
  readonly mphone?: string;
  readonly email?: string;
  readonly realname?: string;
}

/** Why an account could not be made; the hall maps each to its result code. */
export type AccountProblem = 'exists' | 'badName' | 'badPassword';

/**
 * The peer's accounts and their session keys. Passwords are kept only as salted hashes; a session
 * key names the account it was issued to until that account logs in again.
 */
export class AccountStore {
  private readonly bySitemid = new Map<string, PeerAccount>();
  private readonly byMidMap = new Map<number, PeerAccount>();
  private readonly sessions = new Map<string, number>();
  private readonly sessionOf = new Map<number, string>();
  /** Session keys a newer login of the same account replaced, by the key: such a connection is told why it is refused. */
  private readonly replaced = new Map<string, number>();
  private nextMid = FIRST_MID;

  constructor(
    private readonly tokens: TokenSource,
    private readonly startingRoomCards: number = STARTING_ROOM_CARDS,
  ) {}

  static isAccountName(text: string): boolean {
    return ACCOUNT_NAME.test(text);
  }

  static isPassword(text: string): boolean {
    return text.length >= 6 && text.length <= 16;
  }

  find(sitemid: string): PeerAccount | undefined {
    return this.bySitemid.get(sitemid);
  }

  byMid(mid: number): PeerAccount | undefined {
    return this.byMidMap.get(mid);
  }

  all(): PeerAccount[] {
    return [...this.byMidMap.values()];
  }

  create(spec: NewAccount): PeerAccount | AccountProblem {
    if (this.bySitemid.has(spec.sitemid)) return 'exists';
    if (spec.way === 1) {
      if (!AccountStore.isAccountName(spec.sitemid)) return 'badName';
      if (spec.password === undefined || !AccountStore.isPassword(spec.password)) return 'badPassword';
    } else if (spec.sitemid === '' || spec.sitemid.length > 64) {
      return 'badName';
    }
    const mid = this.nextMid++;
    const salt = this.tokens.next();
    const account: PeerAccount = {
      mid,
      sitemid: spec.sitemid,
      way: spec.way,
      salt,
      passwordHash: spec.password === undefined ? null : AccountStore.hash(salt, spec.password),
      credential: this.tokens.next(),
      name: spec.name ?? spec.sitemid,
      micon: spec.micon ?? builtInAvatar(false, mid),
      msex: mid % 2 === 0 ? 2 : 1,
      money: STARTING_MONEY,
      roomCards: this.startingRoomCards,
      safebox: 0,
      level: 1,
      exp: 0,
      tmid: spec.tmid ?? 0,
      mphone: spec.mphone ?? '',
      email: spec.email ?? '',
      realname: spec.realname ?? '',
      isUpdateName: 0,
      userlevel: 1,
      registeraward: 0,
      moneyLog: [],
      pokerLogs: [],
      bankCards: [],
    };
    this.bySitemid.set(account.sitemid, account);
    this.byMidMap.set(mid, account);
    return account;
  }

  /** True when `password` (the typed text) is the account's password. */
  checkPassword(account: PeerAccount, password: string): boolean {
    if (account.passwordHash === null) return false;
    return AccountStore.sameText(AccountStore.hash(account.salt, password), account.passwordHash);
  }

  /** True when `text` is the credential the account's last login reply handed out. */
  checkCredential(account: PeerAccount, text: string): boolean {
    return text !== '' && AccountStore.sameText(text, account.credential);
  }

  setPassword(account: PeerAccount, password: string): void {
    account.salt = this.tokens.next();
    account.passwordHash = AccountStore.hash(account.salt, password);
    // A stored login made with the old password must not outlive the change.
    account.credential = this.tokens.next();
  }

  /** A new session key for the account; its earlier key stops working. */
  openSession(account: PeerAccount): string {
    const old = this.sessionOf.get(account.mid);
    if (old !== undefined) {
      this.sessions.delete(old);
      this.replaced.set(old, account.mid);
    }
    const key = this.tokens.next();
    this.sessions.set(key, account.mid);
    this.sessionOf.set(account.mid, key);
    return key;
  }

  bySession(sesskey: unknown): PeerAccount | undefined {
    if (typeof sesskey !== 'string' || sesskey === '') return undefined;
    const mid = this.sessions.get(sesskey);
    return mid === undefined ? undefined : this.byMidMap.get(mid);
  }

  /** True when `sesskey` is the session key of the account's latest hall login (the gateway's proof of who logs in). */
  isSessionOf(mid: number, sesskey: unknown): boolean {
    const current = this.sessionOf.get(mid);
    return current !== undefined && typeof sesskey === 'string' && AccountStore.sameText(sesskey, current);
  }

  /** True when `sesskey` was a session key of the account until a newer login replaced it. */
  wasReplaced(mid: number, sesskey: unknown): boolean {
    return typeof sesskey === 'string' && this.replaced.get(sesskey) === mid;
  }

  /** True when the account has logged in over HTTP (the gateway admits only those). */
  hasSession(mid: number): boolean {
    return this.sessionOf.has(mid);
  }

  private static hash(salt: string, password: string): string {
    return createHash('sha256').update(`${salt}:${password}`, 'utf8').digest('hex');
  }

  private static sameText(a: string, b: string): boolean {
    const left = Buffer.from(a, 'utf8');
    const right = Buffer.from(b, 'utf8');
    return left.length === right.length && timingSafeEqual(left, right);
  }
}
