import type { ClockPace } from './core/SystemPeerClock';
import { devConfigFiles } from './devConfig';
import { SHIPPED_PEER_SETTINGS } from './PeerSettings';
import type { SimulatorSpec } from './sim/TableSimulator';
import { startLoopbackPeer, type StartedPeer } from './startLoopbackPeer';

export interface DevPeer extends StartedPeer {
  /** Configuration files to serve in place of the shipped ones, by page path. */
  readonly configFiles: ReadonlyMap<string, string>;
}

/** The peer as `npm start` runs it: on loopback, with the configuration that points the page at it; a seed repeats its choices, and a test may give its own simulators. */
export async function startDevPeer(
  options: { readonly clock?: ClockPace; readonly seed?: number; readonly simulators?: readonly SimulatorSpec[] } = {},
): Promise<DevPeer> {
  const peer = await startLoopbackPeer(SHIPPED_PEER_SETTINGS, options.seed, options.clock, options.simulators);
  return { ...peer, close: () => peer.close(), configFiles: devConfigFiles(peer.httpRoot) };
}
