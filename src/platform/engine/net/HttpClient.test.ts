/*
 * Exercises the form-posting client in two settings: over its default transport against a real
 * loopback server, and over an in-process transport that needs no port. The loopback tests share
 * one server, its base address and a log of what it received, so that log grows from test to test.
 * Each test makes its own EngineClock, and those about time-outs move it by hand, so engine
 * seconds pass without real waiting. Outcomes are observed through the handlers, through awaiting
 * the request, or both.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EngineClock } from '../time/EngineClock';
import { HttpClient, encodeForm } from './HttpClient';
import { HttpError } from './HttpError';
import { MemoryHttpTransport } from './MemoryHttpTransport';

interface Received {
  method: string;
  url: string;
  contentType: string | undefined;
  body: string;
}

/** A tiny loopback server: /echo answers what it got, /fail answers 500, /hang never answers. */
let server: Server;
let base: string;
const received: Received[] = [];
/**
 * The server calls this when a request is left unanswered. It does nothing until the time-out test
 * puts a promise's resolver here.
 */
let arrivedAtHang: () => void = () => {};

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', contentType: req.headers['content-type'], body });
      if (req.url === '/echo') res.end(`got:${body}`);
      else if (req.url === '/fail') {
        res.statusCode = 500;
        res.end('broken');
      } else arrivedAtHang();
    });
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when the connections have ended, so kept-alive and unanswered ones are
  // dropped first; otherwise this hook could hang.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Turns an expected rejection into a value to assert on. Both callbacks go to the same then(), so
 * the error thrown for an unexpected success is not caught by the second one and fails the test.
 */
function failureOf(request: PromiseLike<string>): Promise<HttpError> {
  return Promise.resolve(request).then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as HttpError,
  );
}

describe('HttpClient against a loopback server', () => {
  it('posts a form body as it is given and resolves with the reply text', async () => {
    const client = new HttpClient(undefined, new EngineClock());
    const seen: string[] = [];
    const text = await client.postForm(`${base}/echo`, 'req=ab+c/d==&demo=1', 3000, { onSuccess: (t) => seen.push(t) });
    expect(text).toBe('got:req=ab+c/d==&demo=1');
    // settle() runs the handler before it wakes those awaiting, so the text is already recorded
    // when the await returns.
    expect(seen).toEqual([text]);
    // Only the newest entry belongs to this test, as earlier requests stay in the log.
    expect(received.at(-1)).toMatchObject({ method: 'POST', contentType: 'application/x-www-form-urlencoded' });
  });

  it('percent-encodes a record of fields', async () => {
    const client = new HttpClient(undefined, new EngineClock());
    const text = await client.postForm(`${base}/echo`, { name: '张 三', 'a&b': '1+1=2' }, 3000);
    expect(text).toBe(`got:${encodeForm({ name: '张 三', 'a&b': '1+1=2' })}`);
    // slice(4) drops the "got:" prefix. The plus must travel as %2B, because form decoding would
    // read a bare "+" as a space and yield "1 1=2".
    expect(new URLSearchParams(text.slice(4)).get('a&b')).toBe('1+1=2');
  });

  it('fails with the HTTP status and the reply body on a non-2xx answer', async () => {
    const client = new HttpClient(undefined, new EngineClock());
    const errors: HttpError[] = [];
    const error = await failureOf(client.postForm(`${base}/fail`, 'x=1', 3000, { onError: (e) => errors.push(e) }));
    expect(error).toMatchObject({ kind: 'status', status: 500, body: 'broken' });
    // The handler and the awaiting code are given the same outcome, hence the same error.
    expect(errors).toEqual([error]);
  });

  it('times out on engine time when the server never answers, and not before', async () => {
    const clock = new EngineClock();
    const client = new HttpClient(undefined, clock);
    // The resolver has to be in place before the post, or the server's call could hit the empty
    // function and the wait below would never end.
    const arrived = new Promise<void>((resolve) => (arrivedAtHang = resolve));
    const request = client.postForm(`${base}/hang`, 'x=1', 3000);
    // Engine time stands still until the server has the whole request, so what expires is a
    // delivered request without an answer.
    await arrived;
    // 2990 ms is 10 short of the limit; the further 20 bring the total to 3010 and past it.
    clock.advance(2990);
    expect(request.settled).toBe(false);
    clock.advance(20);
    const error = await failureOf(request);
    expect(error).toMatchObject({ kind: 'timeout' });
  });

  it('hears a reply that came while the page was busy past the time-out, and reports no time-out', async () => {
    const clock = new EngineClock();
    const client = new HttpClient(undefined, clock);
    const request = client.postForm(`${base}/echo`, 'x=1', 3000);
    // The first frame after a long busy spell finds the time-out overdue before the reply's task has run.
    clock.stall(4000);
    clock.runFrames(1);
    expect(await request).toBe('got:x=1');
  });

  it('fails with a network error when nothing listens', async () => {
    // Opening a server and closing it again yields a port number that was free a moment ago, so a
    // connection to it should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const client = new HttpClient(undefined, new EngineClock());
    expect(await failureOf(client.postForm(`http://127.0.0.1:${port}/`, 'x=1', 3000))).toMatchObject({ kind: 'network' });
  });
});

describe('HttpClient over an in-process transport', () => {
  it('delivers the reply within a clock frame, so handlers run during advance', () => {
    const clock = new EngineClock();
    const transport = new MemoryHttpTransport((req) => ({ status: 200, text: `echo ${req.body}` }), clock);
    const client = new HttpClient(transport, clock);
    const seen: string[] = [];
    client.postForm('http://hall/api', 'a=1', 3000, { onSuccess: (t) => seen.push(t) });
    // Even a handler that answers synchronously has its reply queued on the clock, so nothing
    // arrives until time advances.
    expect(seen).toEqual([]);
    clock.advance(40);
    expect(seen).toEqual(['echo a=1']);
  });

  it('settles once: an abort wins over a later reply, and a reply wins over a later time-out', () => {
    const clock = new EngineClock();
    const client = new HttpClient(new MemoryHttpTransport(() => ({ status: 200, text: 'ok' }), clock), clock);
    const outcomes: string[] = [];
    const handlers = { onSuccess: (t: string) => outcomes.push(`ok ${t}`), onError: (e: HttpError) => outcomes.push(e.kind) };
    // abort() settles the request at once, before any frame. The transport still reports back
    // later, but settle() ignores a second outcome.
    client.postForm('http://hall/a', 'a=1', 3000, handlers).abort();
    const answered = client.postForm('http://hall/b', 'b=1', 3000, handlers);
    // This runs well past the 3000 ms limit. The reply comes in an early frame and cancels the
    // time-out, so no "timeout" is added to the outcomes.
    clock.advance(5000);
    // Aborting a settled request returns early and calls no handler.
    answered.abort();
    expect(outcomes).toEqual(['aborted', 'ok ok']);
  });

  it('reports a handler that throws as a network failure', () => {
    const clock = new EngineClock();
    const client = new HttpClient(
      new MemoryHttpTransport(() => {
        throw new Error('peer down');
      }, clock),
      clock,
    );
    const errors: HttpError[] = [];
    client.postForm('http://hall/a', '', 3000, { onError: (e) => errors.push(e) });
    clock.advance(40);
    expect(errors.map((e) => [e.kind, e.message.includes('peer down')])).toEqual([['network', true]]);
  });
});
