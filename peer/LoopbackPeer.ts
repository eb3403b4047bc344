import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { readNetSettings, type NetSettings } from '../src/net/NetSettings';
import { PeerLog } from './core/PeerLog';
import { SystemPeerClock, type ClockPace } from './core/SystemPeerClock';
import { LocalPeer, type LocalPeerOptions } from './LocalPeer';

export type LoopbackPeerOptions = Omit<LocalPeerOptions, 'clock' | 'httpRoot' | 'gatewayAddress'> & {
  /** Loopback address; 127.0.0.1 by default. Anything else is refused. */
  readonly host?: string;
  /** Port of the web service and the gateway (one server); 0 takes a free one. */
  readonly port?: number;
  /** Real time unless a browser test runs its page faster. */
  readonly pace?: ClockPace;
};

const BODY_LIMIT = 4 * 1024 * 1024;
const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);
const NET_SETTINGS_FILE = new URL('../resource/config/net.json', import.meta.url);

/** The client's "net" settings file as it lies on disk, read the way the client reads it. */
export function readNetSettingsFile(): NetSettings {
  return readNetSettings(JSON.parse(readFileSync(NET_SETTINGS_FILE, 'utf8')) as unknown);
}

/**
 * The peer on loopback for `npm start` and the browser tests: one HTTP server answers the web
 * service and takes the gateway's WebSocket upgrades on the same port.
 */
export class LoopbackPeer {
  /** While true the gateway refuses every connection, as a killed gateway process would. */
  private gatewayDown = false;

  private constructor(
    readonly peer: LocalPeer,
    private readonly server: Server,
    private readonly sockets: WebSocketServer,
    private readonly clock: SystemPeerClock,
    readonly host: string,
    readonly port: number,
  ) {}

  /** Root URL of the web service: the client's `httpHost`. */
  get httpRoot(): string {
    return `http://${this.host}:${this.port}/`;
  }

  /** The gateway as the login reply names it. */
  get gatewayAddress(): string {
    return `${this.host}:${this.port}`;
  }

  static async start(options: LoopbackPeerOptions = {}): Promise<LoopbackPeer> {
    const host = options.host ?? '127.0.0.1';
    if (!LOOPBACK.has(host)) throw new Error(`the local peer listens on loopback only, not on ${host}`);
    const server = createServer();
    const port = await new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });
    const log = options.log ?? new PeerLog();
    const clock = new SystemPeerClock(
      (error) => log.line('sim', `a scheduled call failed: ${error instanceof Error ? error.message : String(error)}`),
      options.pace,
    );
    const peer = new LocalPeer({
      netSettings: options.netSettings ?? readNetSettingsFile(),
      ...options,
      clock,
      httpRoot: `http://${host}:${port}/`,
      gatewayAddress: `${host}:${port}`,
      log,
    });
    let loopback: LoopbackPeer | undefined;
    const sockets = new WebSocketServer({
      server,
      maxPayload: BODY_LIMIT,
      verifyClient: (_info, done) => (loopback?.gatewayDown ? done(false, 503, 'gateway down') : done(true)),
    });
    loopback = new LoopbackPeer(peer, server, sockets, clock, host, port);
    server.on('request', (request, response) => loopback.onRequest(request, response));
    sockets.on('connection', (socket, request) => loopback.onConnection(socket, request));
    return loopback;
  }

  /** The gateway goes away as a killed process does: every connection drops and new ones are refused; the web service stays. */
  stopGateway(): void {
    this.gatewayDown = true;
    for (const client of this.sockets.clients) client.terminate();
    this.peer.log.line('gw', 'gateway stopped');
  }

  startGateway(): void {
    this.gatewayDown = false;
    this.peer.log.line('gw', 'gateway started');
  }

  async close(): Promise<void> {
    this.peer.dispose();
    this.clock.clearAll();
    for (const client of this.sockets.clients) client.terminate();
    await new Promise<void>((resolve) => this.sockets.close(() => resolve()));
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private onRequest(request: IncomingMessage, response: ServerResponse): void {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT && !refused) {
        refused = true;
        this.peer.log.line('hall', `${request.method ?? '?'} refused (413): body over ${BODY_LIMIT} bytes`);
        this.reply(response, 413, 'text/plain; charset=utf-8', 'request body too large');
        request.destroy();
      }
      if (!refused) chunks.push(chunk);
    });
    request.on('end', () => {
      if (refused) return;
      const answer = this.peer.handleHttp({ method: request.method ?? 'GET', url: request.url ?? '/', body: Buffer.concat(chunks).toString('utf8') });
      this.reply(response, answer.status, answer.contentType, answer.body);
    });
    request.on('error', () => response.destroy());
  }

  private reply(response: ServerResponse, status: number, contentType: string, body: string | Uint8Array): void {
    // The page is served from another loopback port; the replies carry no cookies and need none.
    response.writeHead(status, {
      'Content-Type': contentType,
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Content-Type',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Cache-Control': 'no-store',
    });
    response.end(body);
  }

  private onConnection(socket: WebSocket, request: IncomingMessage): void {
    const handler = this.peer.accept({
      label: `${request.socket.remoteAddress ?? '?'}:${request.socket.remotePort ?? '?'}`,
      send: (bytes) => socket.send(bytes, { binary: true }),
      close: () => socket.close(),
    });
    socket.on('message', (data, isBinary) => {
      if (!isBinary) {
        this.peer.log.line('gw', 'dropped a text message: the gateway speaks binary frames only');
        return;
      }
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
      handler.receive(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    });
    socket.on('close', () => handler.closed());
    socket.on('error', () => handler.closed());
  }
}
