/*
 * Exercises BinarySocket over two transports: real WebSockets to a local ws server, and in-process
 * sockets driven by an EngineClock. A recorder takes over the socket's four handlers and logs what
 * they report, so both groups compare plain event lists. The real-network tests wait on promises
 * from the recorder, whereas the in-process ones advance the clock and check synchronously. Those
 * show that opening, messages and closing arrive on later frames, not within the call that caused
 * them.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import { ByteArray } from '../io/ByteArray';
import { EngineClock } from '../time/EngineClock';
import { BinarySocket } from './BinarySocket';
import type { MemorySocketEnd } from './MemorySocketEnd';
import { MemorySocketNetwork } from './MemorySocketNetwork';
import { wsSocketFactory } from './WsSocketFactory';

/** Collects what a socket reports, with a way to wait for the next report of a kind. */
function recorder(socket: BinarySocket) {
  const events: string[] = [];
  const messages: number[][] = [];
  const waiters: Array<{ kind: string; resolve: () => void }> = [];
  const note = (kind: string, detail = ''): void => {
    events.push(detail ? `${kind} ${detail}` : kind);
    // Waiters are never removed; resolving a settled promise again does nothing, so old ones are
    // harmless.
    for (const w of waiters.filter((x) => x.kind === kind)) w.resolve();
  };
  socket.onOpen = () => note('open');
  socket.onMessage = (data) => {
    messages.push([...new Uint8Array(data)]);
    note('message');
  };
  socket.onClose = (code) => note('close', String(code));
  socket.onError = () => note('error');
  // Sees only reports made after this call, so ask for the promise before the action that triggers
  // the report.
  const next = (kind: string): Promise<void> => new Promise((resolve) => waiters.push({ kind, resolve }));
  return { events, messages, next };
}

describe('BinarySocket over ws on 127.0.0.1', () => {
  let server: WebSocketServer;
  let url: string;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is why the URL is built only once the server
    // is listening.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
    // The server answers each binary message with its bytes reversed.
    server.on('connection', (peer: ServerSocket) => {
      peer.on('message', (data: Buffer) => peer.send(Buffer.from(data).reverse()));
    });
  });

  afterAll(async () => {
    // Ends connections that a failed test may have left open, so that closing the server does not
    // wait on them.
    for (const client of server.clients) client.terminate();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('round-trips binary messages as ArrayBuffers', async () => {
    const socket = new BinarySocket(wsSocketFactory);
    const log = recorder(socket);
    const opened = log.next('open');
    socket.connect(url);
    await opened;
    expect(socket.connected).toBe(true);
    const frame = new ByteArray();
    frame.writeInt(0x01020304);
    frame.writeUTFBytes('ST');
    let answered = log.next('message');
    socket.send(frame);
    await answered;
    // The frame is 1, 2, 3, 4, then 0x53 and 0x54 for "ST"; the server sends it back reversed.
    expect(log.messages).toEqual([[0x54, 0x53, 4, 3, 2, 1]]);
    answered = log.next('message');
    socket.send(new Uint8Array([0, 255, 7]));
    await answered;
    expect(log.messages[1]).toEqual([7, 255, 0]);
    const closed = log.next('close');
    socket.close();
    await closed;
    expect(socket.connected).toBe(false);
    // 1005 is the WebSocket code for a close that carried no status, as here, where `close` was
    // called without a code.
    expect(log.events).toEqual(['open', 'message', 'message', 'close 1005']);
  });

  it('reports an error and a close when nothing listens, and refuses to send', async () => {
    const socket = new BinarySocket(wsSocketFactory);
    const log = recorder(socket);
    const closed = log.next('close');
    socket.connect('ws://127.0.0.1:1');
    await closed;
    expect(log.events[0]).toBe('error');
    // The reported close has already cleared the connection, so `send` throws instead of queueing
    // or dropping the bytes.
    expect(() => socket.send(new Uint8Array([1]))).toThrow('not open');
  });
});

describe('BinarySocket over in-process sockets', () => {
  function setup() {
    const clock = new EngineClock();
    const network = new MemorySocketNetwork(clock);
    const peers: MemorySocketEnd[] = [];
    const received: number[][] = [];
    network.listen('ws://gateway:8000', (peer) => {
      peers.push(peer);
      peer.onmessage = (data) => {
        received.push([...new Uint8Array(data)]);
        // Adding one to each byte tells a reply from an echo of what was sent.
        peer.send(new Uint8Array(data).map((b) => b + 1));
      };
    });
    const socket = new BinarySocket(network.factory);
    return { clock, socket, peers, received, log: recorder(socket) };
  }

  it('connects without ports and delivers everything on later clock frames, in order', () => {
    const { clock, socket, received, log } = setup();
    socket.connect('ws://gateway:8000');
    expect(log.events).toEqual([]);
    clock.advance(100);
    expect(log.events).toEqual(['open']);
    socket.send(new Uint8Array([1]));
    socket.send(new Uint8Array([2]));
    expect(received).toEqual([]);
    // Just over one frame of 33.3 ms, enough for one hop: this advance brings the messages to the
    // peer, the next brings its replies back.
    clock.advance(34);
    expect(received).toEqual([[1], [2]]);
    clock.advance(34);
    expect(log.messages).toEqual([[2], [3]]);
  });

  it('reports the peer closing, and stays silent about an abandoned connection', () => {
    const { clock, socket, peers, log } = setup();
    socket.connect('ws://gateway:8000');
    clock.advance(100);
    peers[0]!.close(4000, 'bye');
    clock.advance(34);
    expect(log.events).toEqual(['open', 'close 4000']);
    socket.connect('ws://gateway:8000');
    clock.advance(100);
    socket.close();
    // Connecting again before the clock moves detaches the old handlers, so the pending close of
    // the second connection is never reported.
    socket.connect('ws://gateway:8000');
    clock.advance(100);
    // The closed second connection reports nothing; the third opens.
    expect(log.events).toEqual(['open', 'close 4000', 'open', 'open']);
    expect(peers).toHaveLength(3);
  });

  it('fails a connection to a URL that nobody listens on', () => {
    const { clock, socket, log } = setup();
    socket.connect('ws://elsewhere:1');
    clock.advance(100);
    // 1006 marks a connection that ended without a closing handshake.
    expect(log.events).toEqual(['error', 'close 1006']);
  });
});
