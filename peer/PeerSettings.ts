import shipped from './peerSettings.json';

/** The account seeded at start so that a newcomer can log in at once. */
export interface TestAccount {
  readonly account: string;
  readonly password: string;
}

/** The peer's own settings (peer/peerSettings.json); the connection's come from resource/config/net.json. */
export interface PeerSettings {
  /** Loopback address to listen on. */
  readonly host: string;
  /** Preferred port of the web service and the gateway (one server); a free one is taken when it is busy. */
  readonly port: number;
  readonly testAccount: TestAccount | null;
  /** Unknown accounts logging in with a well-formed name and password are registered on the spot. */
  readonly autoRegister: boolean;
  /** Facebook-way logins with any id and no credential are accepted (there is no native shell to vouch for them). */
  readonly testLogins: boolean;
  /** The room cards every new account starts with (a friend room costs 3, 6 or 9 of them). */
  readonly roomCards: number;
}

function isTestAccount(value: unknown): value is TestAccount {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.account === 'string' && typeof record.password === 'string';
}

/** Reads a parsed settings file; each key of the right type replaces the shipped value. */
export function readPeerSettings(json: unknown, base: PeerSettings = SHIPPED_PEER_SETTINGS): PeerSettings {
  if (typeof json !== 'object' || json === null) return base;
  const record = json as Record<string, unknown>;
  return {
    host: typeof record.host === 'string' ? record.host : base.host,
    port: typeof record.port === 'number' && Number.isInteger(record.port) ? record.port : base.port,
    testAccount: record.testAccount === null ? null : isTestAccount(record.testAccount) ? record.testAccount : base.testAccount,
    autoRegister: typeof record.autoRegister === 'boolean' ? record.autoRegister : base.autoRegister,
    testLogins: typeof record.testLogins === 'boolean' ? record.testLogins : base.testLogins,
    roomCards: typeof record.roomCards === 'number' && Number.isInteger(record.roomCards) && record.roomCards >= 0 ? record.roomCards : base.roomCards,
  };
}

export const SHIPPED_PEER_SETTINGS: PeerSettings = {
  host: shipped.host,
  port: shipped.port,
  testAccount: shipped.testAccount,
  autoRegister: shipped.autoRegister,
  testLogins: shipped.testLogins,
  roomCards: shipped.roomCards,
};
