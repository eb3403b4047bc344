import { devConfigFiles } from './devConfig';
import type { SimulatorSpec } from './sim/TableSimulator';
import { startLoopbackPeer, type StartedPeer } from './startLoopbackPeer';

export interface DevPeer extends StartedPeer {
  /** Configuration files to serve in place of the shipped ones, by page path. */
  readonly configFiles: ReadonlyMap<string, string>;
}

/** The peer as `npm start` runs it: on loopback, with the configuration that points the page at it (a test may give its own simulators). */
export async function startDevPeer(simulators?: readonly SimulatorSpec[]): Promise<DevPeer> {
  const peer = await startLoopbackPeer(undefined, undefined, simulators);
  return { ...peer, close: () => peer.close(), configFiles: devConfigFiles(peer.httpRoot) };
}
