import type { ClockPace } from './core/SystemPeerClock';
import { LoopbackPeer } from './LoopbackPeer';
import type { AccountStore } from './hall/AccountStore';
import type { SpoiledHallReply } from './LocalPeer';
import { SHIPPED_PEER_SETTINGS, type PeerSettings, type TestAccount } from './PeerSettings';
import type { SimulatorSpec } from './sim/TableSimulator';

export interface StartedPeer {
  /** Root URL of the web service: the client's `httpHost`. */
  readonly httpRoot: string;
  readonly gatewayAddress: string;
  readonly testAccount: TestAccount | null;
  /** The gateway goes away and comes back, as when its process is killed and restarted (tests). */
  stopGateway(): void;
  startGateway(): void;
  /** The peer's accounts, for tests that set up a player (money below a room's carry). */
  readonly accounts: AccountStore;
  /** Tests: the next `times` replies to the gateway method come back broken in the given way. */
  spoilHallReplies(method: string, fault: SpoiledHallReply, times?: number): void;
  close(): Promise<void>;
}

function isAddressInUse(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'EADDRINUSE';
}

/**
 * Starts the peer on loopback with its settings file: on the preferred port, or a free one when
 * that is taken. `npm start` and `npx tsx peer/main.ts` both come through here.
 */
export async function startLoopbackPeer(
  settings: PeerSettings = SHIPPED_PEER_SETTINGS,
  seed?: number,
  pace?: ClockPace,
  simulators?: readonly SimulatorSpec[],
): Promise<StartedPeer> {
  const options = { host: settings.host, autoRegister: settings.autoRegister, testAccount: settings.testAccount, testLogins: settings.testLogins, roomCards: settings.roomCards, seed, pace, ...(simulators ? { simulators } : {}) };
  let peer: LoopbackPeer;
  try {
    peer = await LoopbackPeer.start({ ...options, port: settings.port });
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    peer = await LoopbackPeer.start({ ...options, port: 0 });
  }
  return {
    httpRoot: peer.httpRoot,
    gatewayAddress: peer.gatewayAddress,
    testAccount: settings.testAccount,
    stopGateway: () => peer.stopGateway(),
    startGateway: () => peer.startGateway(),
    accounts: peer.peer.accounts,
    spoilHallReplies: (method, fault, times) => peer.peer.spoilHallReplies(method, fault, times),
    close: () => peer.close(),
  };
}
