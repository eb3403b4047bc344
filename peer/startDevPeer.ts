import { devConfigFiles } from './devConfig';
import { startLoopbackPeer, type StartedPeer } from './startLoopbackPeer';

export interface DevPeer extends StartedPeer {
  /** Configuration files to serve in place of the shipped ones, by page path. */
  readonly configFiles: ReadonlyMap<string, string>;
}

/** The peer as `npm start` runs it: on loopback, with the configuration that points the page at it; a seed repeats its choices. */
export async function startDevPeer(seed?: number): Promise<DevPeer> {
  const peer = await startLoopbackPeer(undefined, seed);
  return { ...peer, close: () => peer.close(), configFiles: devConfigFiles(peer.httpRoot) };
}
