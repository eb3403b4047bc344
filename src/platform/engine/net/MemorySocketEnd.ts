import type { EngineClock } from '../time/EngineClock';
import type { SocketConnection } from './SocketConnection';

const NORMAL_CLOSURE = 1000;

/**
 * One end of an in-process socket pipe. Everything it reports (open, messages, close) arrives at a
 * later frame of the engine clock, in the order it was sent, as a real socket's events arrive later.
 */
export class MemorySocketEnd implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((data: ArrayBuffer) => void) | null = null;
  onclose: ((code: number, reason: string) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  /** @internal */ other: MemorySocketEnd | undefined;
  private state: 'connecting' | 'open' | 'closed' = 'connecting';

  constructor(
    private readonly clock: EngineClock,
    /** The URL the client asked for. */
    readonly url: string,
  ) {}

  get isOpen(): boolean {
    return this.state === 'open';
  }

  get isClosed(): boolean {
    return this.state === 'closed';
  }

  send(data: Uint8Array): void {
    if (this.state !== 'open') throw new Error('MemorySocketEnd.send: the socket is not open');
    const copy = data.slice().buffer;
    const other = this.other;
    this.clock.setTimeout(() => {
      if (other?.state === 'open') other.onmessage?.(copy);
    }, 0);
  }

  close(code = NORMAL_CLOSURE, reason = ''): void {
    if (this.state === 'closed') return;
    this.state = 'closed';
    const other = this.other;
    this.later(() => this.onclose?.(code, reason));
    // As over a real socket, what was sent before the close still arrives, and then the close.
    if (other && other.state !== 'closed') {
      other.later(() => {
        if (other.state === 'closed') return;
        other.state = 'closed';
        other.onclose?.(code, reason);
      });
    }
  }

  /** @internal Opens this end (at a later frame, like a real handshake). */
  openLater(): void {
    this.later(() => {
      if (this.state !== 'connecting') return;
      this.state = 'open';
      this.onopen?.();
    });
  }

  /** @internal Fails the connection attempt: an error, then a close, as browsers report it. */
  failLater(reason: string): void {
    this.later(() => {
      if (this.state === 'closed') return;
      this.state = 'closed';
      this.onerror?.(new Error(reason));
      this.onclose?.(1006, reason);
    });
  }

  /** @internal Marks the end open at once (the server side, handed to the peer already connected). */
  markOpen(): void {
    this.state = 'open';
  }

  private later(work: () => void): void {
    this.clock.setTimeout(work, 0);
  }
}
