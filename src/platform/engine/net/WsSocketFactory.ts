import WebSocket from 'ws';
import type { SocketConnection } from './SocketConnection';
import { WebSocketConnection, type WebSocketLike } from './WebSocketConnection';

/** The factory for Node: the `ws` package. Not for the browser bundle. */
export function wsSocketFactory(url: string): SocketConnection {
  return new WebSocketConnection(new WebSocket(url) as unknown as WebSocketLike);
}
