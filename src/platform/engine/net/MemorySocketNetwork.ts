import { EngineClock } from '../time/EngineClock';
import { MemorySocketEnd } from './MemorySocketEnd';
import type { SocketConnection, SocketFactory } from './SocketConnection';

export type UrlMatcher = string | ((url: string) => boolean);

interface Listener {
  readonly matches: (url: string) => boolean;
  readonly onConnection: (peerEnd: MemorySocketEnd) => void;
}

/**
 * In-process sockets for tests: a peer listens on a URL, and clients made by `factory` connect to it
 * without ports. The peer gets its end, already open, when a client connects; the client's open and
 * every message follow on later frames of the engine clock. A URL that nobody listens on fails.
 */
export class MemorySocketNetwork {
  private listeners: Listener[] = [];

  constructor(private readonly clock: EngineClock = EngineClock.current) {}

  /** Accepts connections to matching URLs; returns a function that stops listening. */
  listen(url: UrlMatcher, onConnection: (peerEnd: MemorySocketEnd) => void): () => void {
    const listener: Listener = { matches: typeof url === 'string' ? (u) => u === url : url, onConnection };
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  readonly factory: SocketFactory = (url: string): SocketConnection => {
    const client = new MemorySocketEnd(this.clock, url);
    const listener = this.listeners.find((l) => l.matches(url));
    if (!listener) {
      client.failLater(`nothing listens on ${url}`);
      return client;
    }
    const peer = new MemorySocketEnd(this.clock, url);
    client.other = peer;
    peer.other = client;
    this.clock.setTimeout(() => {
      // A client that gave up before the handshake never reaches the peer.
      if (client.isClosed) return;
      peer.markOpen();
      listener.onConnection(peer);
      client.openLater();
    }, 0);
    return client;
  };
}
