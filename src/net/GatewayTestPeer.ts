// Test support: a scripted gateway on the in-process socket link, speaking the frame format.
import type { MemorySocketEnd } from '../platform/engine/net/MemorySocketEnd';
import type { MemorySocketNetwork } from '../platform/engine/net/MemorySocketNetwork';
import type { SocketFactory } from '../platform/engine/net/SocketConnection';
import { GatewayFrame } from './GatewayFrame';
import { Net } from './Net';
import type { protobuf } from './protocol/ProtoRuntime';

/** A frame as the gateway writes it: the body substituted through the shared permutation. */
export function gatewayFrame(actionID: number, message: protobuf.Message | Uint8Array | null): Uint8Array {
  const body = message instanceof Uint8Array ? message : GatewayFrame.encodeMessage(message);
  return GatewayFrame.write(actionID, body, Net.mSendByteMap);
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Listens on every URL of the network; records the URLs asked for and every message the client wrote. */
export class GatewayTestPeer {
  readonly urls: string[] = [];
  readonly connections: MemorySocketEnd[] = [];
  /** Messages from the client, with the clock frame they arrived in. */
  readonly received: Array<{ bytes: Uint8Array; frame: number }> = [];
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly network: MemorySocketNetwork,
    private readonly frameCount: () => number,
  ) {
    this.listen();
  }

  /** The client's factory: counts the URLs, then connects (or fails while the peer is not listening). */
  readonly factory: SocketFactory = (url) => {
    this.urls.push(url);
    return this.network.factory(url);
  };

  listen(): void {
    this.stopListening ??= this.network.listen(
      () => true,
      (end) => {
        this.connections.push(end);
        end.onmessage = (data) => this.received.push({ bytes: new Uint8Array(data), frame: this.frameCount() });
      },
    );
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  get latest(): MemorySocketEnd {
    const end = this.connections[this.connections.length - 1];
    if (!end) throw new Error('no connection yet');
    return end;
  }

  send(bytes: Uint8Array): void {
    this.latest.send(bytes);
  }
}
