/*
 * Starts one peer on a real loopback port and checks it from outside with `fetch` and a WebSocket
 * client. The tests share that peer and the `lines` its log writes to, which prove what a client
 * cannot see for itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { PeerLog } from './core/PeerLog';
import { LoopbackPeer } from './LoopbackPeer';

describe('the peer on loopback', () => {
  let peer: LoopbackPeer;
  const lines: string[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must be read from `peer`.
    peer = await LoopbackPeer.start({ port: 0, seed: 1, log: new PeerLog((line) => lines.push(line)) });
  });

  afterAll(async () => {
    await peer.close();
  });

  it('listens on loopback only', async () => {
    await expect(LoopbackPeer.start({ host: '0.0.0.0', port: 0 })).rejects.toThrow(/loopback only/);
  });

  it('lets the page on another loopback port read its replies', async () => {
    const preflight = await fetch(`${peer.httpRoot}api/gateway.php?`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    const avatar = await fetch(`${peer.httpRoot}avatars/wx1.png`);
    expect(avatar.headers.get('access-control-allow-origin')).toBe('*');
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; `subarray` leaves out index 4.
    expect(new Uint8Array(await avatar.arrayBuffer()).subarray(1, 4)).toEqual(Uint8Array.of(0x50, 0x4e, 0x47));
  });

  it('refuses a body over its limit without reading it all', async () => {
    const response = await fetch(`${peer.httpRoot}api/gateway.php?`, { method: 'POST', body: `req=${'A'.repeat(5 * 1024 * 1024)}` }).catch(() => null);
    // The peer answers 413 and drops the connection; either is a refusal the caller sees.
    if (response) expect(response.status).toBe(413);
    // With a dropped connection `response` is null, so this log line alone proves the refusal.
    expect(lines.some((line) => line.includes('refused (413)'))).toBe(true);
  });

  it('drops text messages on the gateway and keeps the connection', async () => {
    const socket = new WebSocket(`ws://${peer.gatewayAddress}`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    socket.send('ping');
    await new Promise<void>((resolve) => {
      // `setImmediate` yields to the event loop between looks; a plain loop would keep the peer,
      // in this same process, from receiving the message.
      const check = (): void => (lines.some((line) => line.includes('dropped a text message')) ? resolve() : void setImmediate(check));
      check();
    });
    expect(socket.readyState).toBe(WebSocket.OPEN);
    socket.close();
  });
});
