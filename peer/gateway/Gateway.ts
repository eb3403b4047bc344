import type { ByteSubstitution } from '../../src/net/ByteSubstitution';
import type { PeerClock } from '../core/PeerClock';
import type { PeerLog } from '../core/PeerLog';
import type { AccountStore } from '../hall/AccountStore';
import type { SimulatorRegistry } from '../sim/SimulatorRegistry';
import { GatewaySession } from './GatewaySession';
import type { ConnectionHandler, PeerConnection } from './PeerConnection';
import type { PeerSchemas } from '../core/PeerSchemas';
import { BroadcastType } from './BroadcastType';
import type { HostedSession, SessionHost } from './SessionHost';


/**
 * The game gateway: one session per connection, the hall-logged-in sessions by player, and the
 * broadcasts. Frames, the hall login, heartbeat, find and join are the sessions' work.
 */
export class Gateway implements SessionHost {
  private readonly sessions = new Set<HostedSession>();
  private readonly byUid = new Map<number, HostedSession>();
  private nextId = 1;
  /** False makes the gateway let heartbeats go unanswered, as a stalled server does. */
  answerHeartbeats = true;
  /** False makes the gateway let hall logins go unanswered, as a gateway that lost its hall does. */
  answerHallLogins = true;

  constructor(
    readonly schemas: PeerSchemas,
    readonly substitution: ByteSubstitution,
    readonly accounts: AccountStore,
    readonly simulators: SimulatorRegistry,
    readonly clock: PeerClock,
    readonly log: PeerLog,
  ) {}

  accept(connection: PeerConnection): ConnectionHandler {
    const session = new GatewaySession(this, connection, this.nextId++);
    this.sessions.add(session);
    this.log.line('gw', `${session.name} connected (${connection.label})`);
    return session;
  }

  /** @internal A session logged in to the hall; an older session of the same player is told it was displaced. */
  loggedIn(session: HostedSession, uid: number): void {
    const older = this.byUid.get(uid);
    if (older && older !== session) {
      older.broadcast(BroadcastType.LOGGED_IN_ELSEWHERE, '');
      older.loggedOut();
    }
    this.byUid.set(uid, session);
  }

  /** @internal */
  closed(session: HostedSession): void {
    this.sessions.delete(session);
    if (session.uid !== null && this.byUid.get(session.uid) === session) this.byUid.delete(session.uid);
  }

  /** A message for one player; false when the player has no hall-logged-in connection. */
  broadcastSingle(uid: number, type: number, message: string): boolean {
    const session = this.byUid.get(uid);
    if (!session) return false;
    session.broadcast(type, message);
    return true;
  }

  /**
   * A message for every hall-logged-in player. No action id of its own reaches the client, so it goes
   * out as each player's personal broadcast, whose fields it shares.
   */
  broadcastAll(type: number, message: string): number {
    for (const session of this.byUid.values()) session.broadcast(type, message);
    return this.byUid.size;
  }

  /** Bytes as they are to the player's connection; false when the player has none. */
  sendRaw(uid: number, bytes: Uint8Array): boolean {
    const session = this.byUid.get(uid);
    if (!session) return false;
    session.sendRaw(bytes);
    return true;
  }

  /** Tells the player's connection the new balance (personal broadcast 99). */
  moneyChanged(uid: number, money: number): void {
    this.broadcastSingle(uid, BroadcastType.MONEY_CHANGED, JSON.stringify({ money }));
  }

  /** Ends every connection. */
  dispose(): void {
    for (const session of [...this.sessions]) session.close();
    this.sessions.clear();
    this.byUid.clear();
  }

  get connectionCount(): number {
    return this.sessions.size;
  }
}
