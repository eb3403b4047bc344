import { ByteArray } from '../io/ByteArray';
import type { SocketConnection, SocketFactory } from './SocketConnection';
import { browserSocketFactory } from './WebSocketConnection';

/**
 * A binary WebSocket client. `connect` abandons any previous connection: its handlers are detached
 * first, so nothing it reports afterwards reaches this socket's handlers, and it is closed so that it
 * does not linger open. Sending while not open throws, and the caller decides what that means.
 */
export class BinarySocket {
  onOpen: (() => void) | null = null;
  onMessage: ((data: ArrayBuffer) => void) | null = null;
  onClose: ((code: number, reason: string) => void) | null = null;
  onError: ((error: unknown) => void) | null = null;
  private connection: SocketConnection | undefined;

  constructor(private readonly factory: SocketFactory = browserSocketFactory) {}

  get connected(): boolean {
    return this.connection?.isOpen ?? false;
  }

  /** An open asked for that has neither opened nor ended yet. */
  get opening(): boolean {
    return this.connection !== undefined && !this.connection.isOpen;
  }

  connect(url: string): void {
    this.abandon();
    // The factory may throw on a malformed URL; that surfaces as an error report, like a failed open.
    let connection: SocketConnection;
    try {
      connection = this.factory(url);
    } catch (error) {
      this.onError?.(error);
      return;
    }
    this.connection = connection;
    connection.onopen = () => this.onOpen?.();
    connection.onmessage = (data) => this.onMessage?.(data);
    connection.onclose = (code, reason) => {
      if (this.connection === connection) this.connection = undefined;
      this.onClose?.(code, reason);
    };
    connection.onerror = (error) => this.onError?.(error);
  }

  send(data: Uint8Array | ArrayBuffer | ByteArray): void {
    if (!this.connection?.isOpen) throw new Error('BinarySocket.send: the socket is not open');
    const bytes = data instanceof ByteArray ? data.bytes.slice() : data instanceof ArrayBuffer ? new Uint8Array(data) : data;
    this.connection.send(bytes);
  }

  /** Closes the connection; its close is still reported to onClose. */
  close(code?: number, reason?: string): void {
    this.connection?.close(code, reason);
  }

  private abandon(): void {
    const old = this.connection;
    if (!old) return;
    this.connection = undefined;
    old.onopen = old.onmessage = old.onclose = old.onerror = null;
    try {
      old.close();
    } catch {
      // An old socket that cannot even close is of no further concern.
    }
  }
}
