import type { HttpRequestSpec, HttpResponse, HttpTransport } from '../src/platform/engine/net/HttpTransport';
import { MemoryHttpTransport } from '../src/platform/engine/net/MemoryHttpTransport';
import type { MemorySocketEnd } from '../src/platform/engine/net/MemorySocketEnd';
import type { MemorySocketNetwork } from '../src/platform/engine/net/MemorySocketNetwork';
import type { EngineClock } from '../src/platform/engine/time/EngineClock';
import { EngineClockPeerClock } from './core/EngineClockPeerClock';
import { PeerLog } from './core/PeerLog';
import { LocalPeer, type LocalPeerOptions } from './LocalPeer';

export type InProcessPeerOptions = Omit<LocalPeerOptions, 'clock' | 'httpRoot' | 'gatewayAddress'> & {
  /** Host name the in-process addresses use; nothing resolves it, the transports match it. */
  readonly host?: string;
  readonly port?: number;
};

/**
 * The peer inside a test: its clock is the world's engine clock, its gateway listens on the world's
 * in-process sockets and its web service answers through an in-process HTTP transport, so the
 * client's own socket and HTTP adapters reach it without ports. The seed is 1 unless given.
 */
export class InProcessPeer {
  readonly peer: LocalPeer;
  /** Root URL of the web service ("http://peer.test:8360/"): the client's `httpHost`. */
  readonly httpRoot: string;
  readonly gatewayHost: string;
  readonly gatewayPort: number;
  /** The HTTP transport to build the client's HTTP client on. */
  readonly httpTransport: HttpTransport;
  private stopListening: () => void;
  private readonly connections = new Set<MemorySocketEnd>();
  private readonly listenGateway: () => () => void;

  constructor(clock: EngineClock, sockets: MemorySocketNetwork, options: InProcessPeerOptions = {}) {
    this.gatewayHost = options.host ?? 'peer.test';
    this.gatewayPort = options.port ?? 8360;
    this.httpRoot = `http://${this.gatewayHost}:${this.gatewayPort}/`;
    const peerClock = new EngineClockPeerClock(clock);
    this.peer = new LocalPeer({
      ...options,
      seed: options.seed ?? 1,
      log: options.log ?? PeerLog.silent(),
      clock: peerClock,
      httpRoot: this.httpRoot,
      gatewayAddress: `${this.gatewayHost}:${this.gatewayPort}`,
    });
    this.httpTransport = new MemoryHttpTransport((request) => this.serve(request), clock);
    const gatewayUrl = `ws://${this.gatewayHost}:${this.gatewayPort}`;
    this.listenGateway = () => sockets.listen(
      (url) => url === gatewayUrl || url.startsWith(`${gatewayUrl}/`),
      (end) => this.connect(end),
    );
    this.stopListening = this.listenGateway();
  }

  /** The gateway goes away as a killed process does: every connection drops and nothing answers until `startGateway`. */
  stopGateway(): void {
    this.stopListening();
    this.stopListening = () => {};
    for (const end of [...this.connections]) end.close();
  }

  startGateway(): void {
    this.stopListening();
    this.stopListening = this.listenGateway();
  }

  /** Stops listening, closes every connection and cancels the simulators' pushes. */
  dispose(): void {
    this.stopListening();
    for (const end of this.connections) end.close();
    this.connections.clear();
    this.peer.dispose();
  }

  private serve(request: HttpRequestSpec): HttpResponse {
    if (!request.url.startsWith(this.httpRoot)) throw new Error(`nothing answers at ${request.url}`);
    const response = this.peer.handleHttp({ method: request.method, url: request.url.slice(this.httpRoot.length - 1), body: request.body ?? '' });
    const text = typeof response.body === 'string' ? response.body : Buffer.from(response.body).toString('latin1');
    return { status: response.status, text };
  }

  private connect(end: MemorySocketEnd): void {
    this.connections.add(end);
    const handler = this.peer.accept({
      label: `mem:${end.url}`,
      send: (bytes) => end.send(bytes),
      close: () => end.close(),
    });
    end.onmessage = (data) => handler.receive(new Uint8Array(data));
    end.onclose = () => {
      this.connections.delete(end);
      handler.closed();
    };
  }
}
