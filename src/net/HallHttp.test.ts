/*
 * Runs SendHttpPost and SendLoadHttpPost of a real Net over real HTTP, against a server on this
 * machine whose answer each test picks through `reply`. The server notes what it received in
 * `seen`, while toasts, message boxes and log lines go into arrays instead of the screen.
 * Time-outs run on an EngineClock that moves only when a test advances it, but the network runs in
 * real time. A time-out test therefore waits for the request to arrive, advances the clock, then
 * awaits `settled()` before it reads the results.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../framework/KxLogger';
import { Base64 } from '../platform/crypto/Base64';
import { HallCipher } from '../platform/crypto/HallCipher';
import { FetchHttpTransport } from '../platform/engine/net/FetchHttpTransport';
import { HttpClient, type FormFields } from '../platform/engine/net/HttpClient';
import type { HttpRequest, HttpRequestHandlers } from '../platform/engine/net/HttpRequest';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { MessageBoxData } from '../shell/MessageBoxData';
import { ToastUI } from '../shell/ToastUI';
import type { HallSessionFields } from './HallHttp';
import { Net } from './Net';
import { SHIPPED_NET_SETTINGS } from './NetSettings';

const KEY = 'QDMR5836QD';
/**
 * Shares its key with the Net under test, so the tests can encipher replies that Net can read and
 * work out the `req` field they expect.
 */
const cipher = new HallCipher(KEY);

interface SeenRequest {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

/** An HTTP client that keeps every request it made, so a test can wait for it to settle. */
class RecordingClient extends HttpClient {
  readonly requests: HttpRequest[] = [];
  readonly urls: string[] = [];

  override postForm(url: string, fields: FormFields | string, timeoutMs: number, handlers?: HttpRequestHandlers): HttpRequest {
    this.urls.push(url);
    const request = super.postForm(url, fields, timeoutMs, handlers);
    this.requests.push(request);
    return request;
  }

  /**
   * Waits for the requests made up to this call; one posted later is not in the list.
   * `Promise.resolve` adopts each request as a thenable, and `allSettled` lets failed ones through
   * without rejecting, so a test can go on to check the failure messages.
   */
  async settled(): Promise<void> {
    await Promise.allSettled(this.requests.map((r) => Promise.resolve(r)));
  }
}

/**
 * Fails synchronously inside `postForm`, which leads to the outer catch of both send methods
 * rather than to their `onError`.
 */
class ThrowingClient extends HttpClient {
  override postForm(): HttpRequest {
    throw new Error('cannot open');
  }
}

type Reply = (response: ServerResponse) => void;
const answer = (text: string, status = 200): Reply => (response) => {
  response.writeHead(status, { 'Content-Type': 'text/plain' });
  response.end(text);
};
/**
 * Leaves the response open, so that nothing but the test's clock can end the request.
 */
const hold: Reply = () => {};

describe('Hall web service transport against a node:http server on 127.0.0.1', () => {
  let server: Server;
  let root: string;
  let seen: SeenRequest[];
  let reply: Reply;
  // Resolvers of the tests waiting for a request to reach the server.
  let arrived: Array<() => void>;
  let held: ServerResponse[];
  let clock: EngineClock;
  let http: RecordingClient;
  let net: Net;
  let session: HallSessionFields;
  let toasts: string[];
  let boxes: MessageBoxData[];
  let logLines: string[];

  beforeAll(async () => {
    server = createServer((request: IncomingMessage, response: ServerResponse) => {
      const chunks: Buffer[] = [];
      request.on('data', (c: Buffer) => chunks.push(c));
      request.on('end', () => {
        // Recorded before the reply goes out, so a test that has its answer can rely on `seen[0]`
        // being there.
        seen.push({
          method: request.method ?? '',
          url: request.url ?? '',
          contentType: request.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        });
        held.push(response);
        reply(response);
        // `splice(0)` empties the list as it is read, so a waiter is told of one request and a
        // later wait needs a new promise.
        for (const notify of arrived.splice(0)) notify();
      });
    });
    // Port 0 lets the system choose a free port, which is why `root` can only be built once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // `close` waits for connections that are still open, and fetch may keep its own alive for
    // reuse; without this line the teardown could hang.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    seen = [];
    arrived = [];
    held = [];
    reply = answer(cipher.encryptToBase64('{"code":1,"codemsg":"","data":{"ok":true}}'));
    // One clock serves both Net and its HTTP client, so `clock.advance` reaches the time-outs of
    // the requests.
    clock = new EngineClock();
    http = new RecordingClient(new FetchHttpTransport(), clock);
    net = new Net({ clock, http, settings: { ...SHIPPED_NET_SETTINGS, httpHost: root, demo: true, hallCipherKey: KEY } });
    // The lock starts out true, so a false at the end of a test proves that the failure path
    // cleared it.
    session = { channel: 9999, JoinRoomLocking: true };
    net.setSession(session);
    toasts = [];
    vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation((text) => {
      toasts.push(text);
    });
    boxes = [];
    // A plain function, not an arrow, because the box being shown is its `this`.
    vi.spyOn(MessageBoxData.prototype, 'Show').mockImplementation(function (this: MessageBoxData) {
      boxes.push(this);
    });
    logLines = [];
    const capture = (...args: unknown[]): void => {
      logLines.push(args.map(String).join(' '));
    };
    KxLogger.setConsole({ log: capture, info: capture, warn: capture, error: capture });
  });

  afterEach(() => {
    // Responses left open by `hold` are cut here, so that their sockets do not outlive the test.
    for (const response of held) if (!response.writableEnded) response.destroy();
    KxLogger.setConsole();
    vi.restoreAllMocks();
  });

  // Call it before posting: a promise made after the request has arrived would wait for the next
  // one.
  const requestArrived = (): Promise<void> => new Promise((resolve) => arrived.push(resolve));

  it('posts the body in its order, with the Base64 as it is, and hands the parsed reply to the owner', async () => {
    const owner = { name: 'session' };
    const calls: Array<{ self: unknown; reply: unknown }> = [];
    const request = { sitemid: '10086', passwd: '密码' };
    // A plain function again, so that `this` shows which owner the reply was delivered to.
    net.SendHttpPost('api/gateway.php?', request, '&lid=2', function (this: unknown, r) {
      calls.push({ self: this, reply: r });
    }, owner);
    await http.settled();
    const base64 = cipher.encryptToBase64(JSON.stringify(request));
    expect(http.urls).toEqual([`${root}api/gateway.php?`]);
    // The order is fixed by `requestBody`: the request, the mode, the sid, the caller's extra text
    // and last the session's channel. The extra `&lid=2` thus lands between `sid=104` and
    // `channel=9999`.
    expect(seen[0]).toEqual({
      method: 'POST',
      url: '/api/gateway.php', // fetch drops an empty query
      contentType: 'application/x-www-form-urlencoded',
      body: `req=${base64}&demo=1&sid=104&lid=2&channel=9999`,
    });
    // The slice skips the four characters of `req=` and takes just the Base64, proving that the
    // server can get the request back from the body.
    expect(JSON.parse(cipher.decryptFromBase64(seen[0]!.body.slice(4, 4 + base64.length))!)).toEqual(request);
    expect(calls).toEqual([{ self: owner, reply: { code: 1, codemsg: '', data: { ok: true } } }]);
    expect(logLines.join('\n')).not.toContain('密码');
    expect(logLines.join('\n')).not.toContain(KEY);
  });

  it('sends a "+" of the Base64 unchanged', async () => {
    let n = 0;
    // Looks for the first number whose enciphered text holds a "+". Form decoding reads a bare "+"
    // as a space and an encoder would turn it into %2B, so this character shows whether the body
    // was altered on its way.
    while (!cipher.encryptToBase64(JSON.stringify({ n })).includes('+')) n++;
    net.SendHttpPost(null, { n }, '&lid=1', () => {}, null);
    await http.settled();
    // A null path falls back to the default hall path.
    expect(http.urls).toEqual([`${root}game/hall/index.php`]);
    expect(seen[0]!.body.startsWith(`req=${cipher.encryptToBase64(JSON.stringify({ n }))}&`)).toBe(true);
    expect(seen[0]!.body).toContain('+');
  });

  it('posts the login road with only the request and the mode', async () => {
    net.demo = false;
    const replies: unknown[] = [];
    net.SendLoadHttpPost(null, { account: 'a' }, (r) => replies.push(r), null);
    await http.settled();
    expect(seen[0]!.body).toBe(`req=${cipher.encryptToBase64('{"account":"a"}')}&demo=0`);
    expect(net.GetLoginMode()).toBe('&demo=0');
    expect(replies).toEqual([{ code: 1, codemsg: '', data: { ok: true } }]);
  });

  describe('time-outs and failed requests', () => {
    it('SendHttpPost: after 3000 ms the toast, the lock cleared, no callback', async () => {
      reply = hold;
      const callback = vi.fn();
      const waiting = requestArrived();
      net.SendHttpPost(null, {}, '&lid=1', callback, null);
      // The clock may move only once the server has the request; 2950 ms then stays just short of
      // the limit and the next 100 pass it, at 3050.
      await waiting;
      clock.advance(2950);
      expect(toasts).toEqual([]);
      clock.advance(100);
      await http.settled();
      expect(toasts).toEqual(['连接超时']);
      expect(session.JoinRoomLocking).toBe(false);
      expect(callback).not.toHaveBeenCalled();
    });

    it('the net settings lengthen both time-outs', async () => {
      reply = hold;
      // Each request counts from its own start: the first expires between 19,950 and 20,050 ms,
      // the second between 29,950 and 30,050 ms after it was posted, whatever the clock already
      // shows.
      net.applyTimeouts({ ...SHIPPED_NET_SETTINGS, hallRequestTimeoutMs: 20_000, hallLoadRequestTimeoutMs: 30_000 });
      let waiting = requestArrived();
      net.SendHttpPost(null, {}, '&lid=1', vi.fn(), null);
      await waiting;
      clock.advance(19_950);
      expect(toasts).toEqual([]);
      clock.advance(100);
      await http.settled();
      expect(toasts).toEqual(['连接超时']);

      // The first waiter was used up by the first request, so the second needs its own.
      waiting = requestArrived();
      net.SendLoadHttpPost(null, {}, vi.fn(), null);
      await waiting;
      clock.advance(29_950);
      expect(boxes).toEqual([]);
      clock.advance(100);
      await http.settled();
      expect(boxes.map((b) => b.content)).toEqual(['服务器连接超时，请重试']);
    });

    it('SendLoadHttpPost: after 5000 ms the reconnect box, which reconnects the gateway', async () => {
      reply = hold;
      const waiting = requestArrived();
      net.SendLoadHttpPost(null, {}, vi.fn(), null);
      await waiting;
      clock.advance(4950);
      expect(boxes).toEqual([]);
      clock.advance(100);
      await http.settled();
      expect(boxes.map((b) => [b.content, b.Status])).toEqual([['服务器连接超时，请重试', 2]]);
      // The spy is set after the box was shown, so the button has to look up `Connect` when it is
      // pressed, not keep an earlier reference.
      const connect = vi.spyOn(net, 'Connect').mockImplementation(() => {});
      boxes[0]!.onClickEnter!();
      expect(connect).toHaveBeenCalledOnce();
      // The login road does not touch the room lock, unlike SendHttpPost.
      expect(session.JoinRoomLocking).toBe(true);
    });

    it.each([
      ['an HTTP error status', () => answer('oops', 500)],
    ])('%s counts as a failed request', async (_, makeReply) => {
      reply = makeReply();
      net.SendHttpPost(null, {}, '&lid=1', vi.fn(), null);
      net.SendLoadHttpPost(null, {}, vi.fn(), null);
      await http.settled();
      expect(toasts).toEqual(['连接超时']);
      // Status 2 is the reconnect box. Had the body "oops" been read as a reply, the reload box,
      // 3, would have come up instead.
      expect(boxes.map((b) => b.Status)).toEqual([2]);
    });

    it('an unreachable host fails before the time-out', async () => {
      // Opening a server and closing it again yields a port on which nobody listens. The clock is
      // never advanced here, so the toast can only come from the refused connection.
      const dead = createServer();
      await new Promise<void>((resolve) => dead.listen(0, '127.0.0.1', () => resolve()));
      const deadRoot = `http://127.0.0.1:${(dead.address() as AddressInfo).port}/`;
      await new Promise<void>((resolve) => dead.close(() => resolve()));
      net.httpHost = deadRoot;
      net.SendHttpPost(null, {}, '&lid=1', vi.fn(), null);
      await http.settled();
      expect(toasts).toEqual(['连接超时']);
    });
  });

  describe('replies that cannot be read: the failure toast (or the caller told) for SendHttpPost, the reload box for SendLoadHttpPost', () => {
    const goodText = '{"code":1,"data":{"sesskey":"abc"}}';
    // The bytes are cut and then encoded again, so the reply is still valid Base64 and the fault
    // lies in the ciphertext alone.
    const truncated = (): string => Base64.encodeBytes(Base64.decodeBytes(cipher.encryptToBase64(goodText))!.slice(0, 16));
    it.each([
      ['not Base64', () => '<html>502 Bad Gateway</html>'],
      ['a ciphertext under another key', () => new HallCipher('XXXXXXXXXX').encryptToBase64(goodText)],
      ['a truncated ciphertext', truncated],
      ['a ciphertext of text that is not JSON', () => cipher.encryptToBase64('not json at all')],
      ['an empty reply', () => ''],
    ])('%s', async (_, makeText) => {
      reply = answer(makeText());
      const post = vi.fn();
      const load = vi.fn();
      const quiet = vi.fn();
      net.SendHttpPost(null, {}, '&lid=1', post, null);
      // The same failing post with a `failed` callback: it gets "unreadable" and the player sees
      // nothing, which is why two failed posts leave a single toast.
      net.SendHttpPost(null, {}, '&lid=1', post, null, quiet);
      net.SendLoadHttpPost(null, {}, load, null);
      await http.settled();
      expect(post).not.toHaveBeenCalled();
      expect(load).not.toHaveBeenCalled();
      // The caller that handles its failures is told instead of the player.
      expect([toasts, quiet.mock.calls]).toEqual([['操作失败,请重试'], [['unreadable']]]);
      expect(boxes.map((b) => [b.content, b.Status])).toEqual([['服务器连接超时，请重试', 3]]);
      // A room configuration that cannot be read leaves no game locked.
      expect(session.JoinRoomLocking).toBe(false);
    });

    // These replies decipher and parse without error, so only the check for a record stops them;
    // without it the callback would be handed a null or a list.
    it.each([['a list', '[1,2,3]'], ['a number', '7'], ['null', 'null']])('SendHttpPost takes a reply that is %s for one it cannot read', async (_case, json) => {
      reply = answer(cipher.encryptToBase64(json));
      const post = vi.fn();
      net.SendHttpPost(null, {}, '&lid=1', post, null);
      await http.settled();
      expect([post.mock.calls, toasts, session.JoinRoomLocking]).toEqual([[], ['操作失败,请重试'], false]);
    });

    // The line break comes after the Base64, outside the ciphertext, and must not make the reply
    // unreadable.
    it('accepts a reply with a trailing line break', async () => {
      reply = answer(`${cipher.encryptToBase64('{"code":1}')}\n`);
      const post = vi.fn();
      net.SendHttpPost(null, {}, '&lid=1', post, null);
      await http.settled();
      expect(post).toHaveBeenCalledWith({ code: 1 });
    });
  });

  describe('errors raised by the callback', () => {
    it('SendHttpPost logs it and shows the failure toast; SendLoadHttpPost shows the reload box', async () => {
      const fault = (): void => {
        throw new Error('caller fault');
      };
      // The reply itself is good here. The callback throws, and the error must end in a message to
      // the player and a log line instead of escaping from the request's handler.
      net.SendHttpPost(null, {}, '&lid=1', fault, null);
      net.SendLoadHttpPost(null, {}, fault, null);
      await http.settled();
      expect(toasts).toEqual(['操作失败,请重试']);
      expect(boxes.map((b) => b.Status)).toEqual([3]);
      expect(logLines.some((l) => l.includes('caller fault'))).toBe(true);
    });
  });

  describe('a request that cannot be opened', () => {
    it('SendHttpPost shows the reconnect box with its own text; so does SendLoadHttpPost with its text', () => {
      // No transport is needed, since `postForm` throws before one would be used. Both boxes are
      // therefore up as soon as the calls return, and nothing has to be awaited.
      const broken = new Net({ clock, http: new ThrowingClient(undefined, clock), settings: SHIPPED_NET_SETTINGS });
      broken.SendHttpPost(null, {}, '&lid=1', vi.fn(), null);
      broken.SendLoadHttpPost(null, {}, vi.fn(), null);
      expect(boxes.map((b) => [b.content, b.Status])).toEqual([
        ['是否重新连接', 2],
        ['服务器连接超时，请重试', 2],
      ]);
      const connect = vi.spyOn(broken, 'Connect').mockImplementation(() => {});
      boxes[0]!.onClickEnter!();
      expect(connect).toHaveBeenCalledOnce();
    });
  });

  it('GethttpServerUrlRoot is the configured root', () => {
    expect(net.GethttpServerUrlRoot()).toBe(root);
  });
});
