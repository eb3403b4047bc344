import { Net, type NetOptions } from '../src/net/Net';
import { SHIPPED_NET_SETTINGS, type NetSettings } from '../src/net/NetSettings';
import { HttpClient } from '../src/platform/engine/net/HttpClient';
import type { SocketFactory } from '../src/platform/engine/net/SocketConnection';
import { InProcessPeer, type InProcessPeerOptions } from '../peer/InProcessPeer';
import type { LocalPeer } from '../peer/LocalPeer';
import type { World } from './World';

/** The in-process peer of a test world, and what the client needs to reach it. */
export interface PeerLink {
  readonly peer: LocalPeer;
  /** Root URL of the peer's web service: the client's `httpHost`. */
  readonly httpHost: string;
  readonly gatewayHost: string;
  readonly gatewayPort: number;
  /** The client's HTTP client, carried to the peer in process on the world's clock. */
  readonly http: HttpClient;
  /** The world's in-process socket factory, on which the peer's gateway listens. */
  readonly socketFactory: SocketFactory;
  /** The shipped "net" settings with `httpHost` pointing at the peer. */
  readonly netSettings: NetSettings;
  /** Everything `new Net(...)` needs to talk to the peer. */
  readonly netOptions: NetOptions;
  /** A Net on the peer, installed as `Net.Instance` until `dispose` (for code that reaches the shared one). */
  installNet(): Net;
  /** The peer's gateway goes away as a killed process does, and comes back (the web service stays). */
  stopGateway(): void;
  startGateway(): void;
  /** Stops the peer: its connections close and its simulators stop pushing; an installed Net is removed. */
  dispose(): void;
}

/**
 * Starts the local peer inside a test world: its clock is the world's virtual clock (seed 1 unless
 * given), its gateway listens on the world's sockets and its web service answers the client's HTTP
 * client without ports.
 */
export function linkPeer(world: World, options: InProcessPeerOptions = {}): PeerLink {
  const inProcess = new InProcessPeer(world.clock, world.sockets, options);
  const http = new HttpClient(inProcess.httpTransport, world.clock);
  const netSettings: NetSettings = { ...(options.netSettings ?? SHIPPED_NET_SETTINGS), httpHost: inProcess.httpRoot };
  const netOptions: NetOptions = { clock: world.clock, socketFactory: world.sockets.factory, http, settings: netSettings };
  let installed: Net | undefined;
  return {
    peer: inProcess.peer,
    httpHost: inProcess.httpRoot,
    gatewayHost: inProcess.gatewayHost,
    gatewayPort: inProcess.gatewayPort,
    http,
    socketFactory: world.sockets.factory,
    netSettings,
    netOptions,
    stopGateway: () => inProcess.stopGateway(),
    startGateway: () => inProcess.startGateway(),
    installNet: () => {
      installed = new Net(netOptions);
      Net.setInstance(installed);
      return installed;
    },
    dispose: () => {
      if (installed) {
        installed.maxConnectCount = 0;
        installed.Close('peer link disposed');
        if (Net.Instance === installed) Net.setInstance(undefined);
      }
      inProcess.dispose();
    },
  };
}
