/** The raw connection under a BinarySocket: the browser's WebSocket, `ws` in Node, or an in-process pipe. */
export interface SocketConnection {
  onopen: (() => void) | null;
  onmessage: ((data: ArrayBuffer) => void) | null;
  onclose: ((code: number, reason: string) => void) | null;
  onerror: ((error: unknown) => void) | null;
  readonly isOpen: boolean;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

/** Opens a connection to a URL; pluggable so that tests can reach an in-process peer without ports. */
export type SocketFactory = (url: string) => SocketConnection;
