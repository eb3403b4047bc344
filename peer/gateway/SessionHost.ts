import type { ByteSubstitution } from '../../src/net/ByteSubstitution';
import type { PeerClock } from '../core/PeerClock';
import type { PeerLog } from '../core/PeerLog';
import type { PeerSchemas, PlainMessage } from '../core/PeerSchemas';
import type { AccountStore } from '../hall/AccountStore';
import type { SimulatorRegistry } from '../sim/SimulatorRegistry';

/** A connection as the gateway keeps it: found by player, told of broadcasts, logged out and closed. */
export interface HostedSession {
  readonly uid: number | null;
  broadcast(type: number, message: string): void;
  loggedOut(): void;
  close(): void;
  /** Bytes as they are, no frame around them (tests of what the client does with a broken stream). */
  sendRaw(bytes: Uint8Array): void;
}

/** What a gateway session needs of the gateway that accepted it. */
export interface SessionHost {
  readonly schemas: PeerSchemas;
  readonly substitution: ByteSubstitution;
  readonly accounts: AccountStore;
  readonly simulators: SimulatorRegistry;
  readonly clock: PeerClock;
  readonly log: PeerLog;
  readonly answerHeartbeats: boolean;
  readonly answerHallLogins: boolean;
  loggedIn(session: HostedSession, uid: number): void;
  closed(session: HostedSession): void;
}

/** Where a seat writes its messages: the session of the seated player. */
export interface MessageWriter {
  write(actionId: number, typeName: string, data: PlainMessage, note?: string, crafted?: boolean): void;
}
