/** The peer's end of one gateway connection: an in-process socket end or a loopback WebSocket. */
export interface PeerConnection {
  /** A short name for the log ("mem#1", "127.0.0.1:53122"). */
  readonly label: string;
  send(bytes: Uint8Array): void;
  close(): void;
}

/** What the transport tells the gateway about a connection it accepted. */
export interface ConnectionHandler {
  receive(bytes: Uint8Array): void;
  closed(): void;
}
