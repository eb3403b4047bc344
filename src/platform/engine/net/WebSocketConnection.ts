import type { SocketConnection } from './SocketConnection';

/** What this adapter needs of a WebSocket; the browser's and the `ws` package's both have it. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

const OPEN = 1;

/** Turns whatever a socket delivers into an ArrayBuffer holding exactly the message bytes. */
function toArrayBuffer(data: unknown): ArrayBuffer | undefined {
  if (data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer;
  }
  if (Array.isArray(data) && data.every((part) => ArrayBuffer.isView(part))) {
    const parts = data as ArrayBufferView[];
    const joined = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
    let at = 0;
    for (const p of parts) {
      joined.set(new Uint8Array(p.buffer, p.byteOffset, p.byteLength), at);
      at += p.byteLength;
    }
    return joined.buffer;
  }
  return undefined;
}

/** Adapts a WebSocket-like object, in binary mode, to a SocketConnection. */
export class WebSocketConnection implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;

  constructor(private readonly socket: WebSocketLike) {
    socket.binaryType = 'arraybuffer';
    socket.onopen = () => this.onopen?.();
    socket.onmessage = (event) => {
      const bytes = toArrayBuffer(event.data);
      // Text frames are not part of the binary protocol; they are dropped here.
      if (bytes) this.onmessage?.(bytes);
    };
    socket.onclose = (event) => this.onclose?.(event.code, event.reason);
    socket.onerror = (event) => this.onerror?.(event);
  }

  get isOpen(): boolean {
    return this.socket.readyState === OPEN;
  }

  send(data: Uint8Array): void {
    this.socket.send(data);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
  }
}

/** The factory for browsers: the page's own WebSocket. */
export function browserSocketFactory(url: string): SocketConnection {
  const Socket = globalThis.WebSocket as unknown as new (url: string) => WebSocketLike;
  return new WebSocketConnection(new Socket(url));
}
