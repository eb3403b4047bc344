/*
 * Turns one HTTP request into one response value. GET serves pictures and the service page
 * unenciphered. POST deciphers the `req` field, runs a named gateway method or a page handler, and
 * enciphers its reply. A request that cannot be read ends as a plain-text error status, whereas a
 * refusal by a method travels as a code inside an enciphered reply with status 200. The cipher,
 * picture sources and observers are shared by every request to one service, and the session is
 * looked up again on each call.
 */
import { HallCipher } from '../../src/platform/crypto/HallCipher';
import type { PeerLog } from '../core/PeerLog';
import { AvatarImages } from './AvatarImages';
import { BadRequest } from './BadRequest';
import type { HallContext } from './HallContext';
import { HallForm } from './HallForm';
import { HALL_METHODS } from './HallMethods';
import { HALL_PAGES } from './HallPages';
import { fail, type HallReply } from './HallReply';
import { Params } from './Params';
import { PayeeImages } from './PayeeImages';
import { SERVICE_PAGE, servicePageHtml } from './InfoMethods';
import { payeeById } from './PaymentMethods';

export interface HallHttpRequest {
  readonly method: string;
  /** The request target: a path with its query, or a whole URL. */
  readonly url: string;
  readonly body: string;
}

export interface HallHttpResponse {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Uint8Array;
}

const GATEWAY_PAGE = 'api/gateway.php';
const IMAGE_PAGE = 'loadImg.php';
/**
 * Anchored at both ends with only letters and digits in the name: "avatars/12.png" yields "12" in
 * group 1, while a further slash or dot in the name fails the match.
 */
const AVATAR_PATH = /^avatars\/([A-Za-z0-9]+)\.png$/;
const PAYEE_PATH = /^payee\/([A-Za-z0-9]+)\.png$/;

function text(status: number, body: string): HallHttpResponse {
  return { status, contentType: 'text/plain; charset=utf-8', body };
}

/** A request as the service read it: for tests that check what a client sends. */
export interface ObservedHallRequest {
  /** The page, without its query ("api/gateway.php"). */
  readonly path: string;
  /** The deciphered JSON text of the `req` field, in the client's member order. */
  readonly json: string;
  /** The other form fields. */
  readonly form: Readonly<Record<string, string>>;
}

export type HallRequestObserver = (request: ObservedHallRequest) => void;

/**
 * The hall web service: pages under "game/hall/", the named methods of "api/gateway.php", and the
 * avatar pictures with their relay. Requests and replies are enciphered as the client speaks them.
 * Nothing a request carries can make it throw out of `handle`.
 */
export class HallService {
  private cipher: HallCipher;
  private readonly avatars = new AvatarImages();
  /**
   * An unknown payee and one that is not open both give null, so the picture code cannot tell them
   * apart.
   */
  private readonly payees = new PayeeImages((id) => {
    const payee = payeeById(id);
    return payee && payee.open ? `${payee.account_detail} ${payee.account}` : null;
  });
  /**
   * Being a set, it holds a function registered twice only once, and the first unsubscribe removes
   * it.
   */
  private readonly observers = new Set<HallRequestObserver>();

  constructor(
    private readonly ctx: HallContext,
    cipherKey: string,
    private readonly log: PeerLog,
  ) {
    this.cipher = new HallCipher(cipherKey);
  }

  /** Calls the observer with every readable POST until the returned function is called. */
  observe(observer: HallRequestObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  handle(request: HallHttpRequest): HallHttpResponse {
    let target: URL;
    try {
      // The base only completes a target that is a bare path; a whole URL keeps its own host,
      // which is not looked at afterwards.
      target = new URL(request.url, 'http://peer.invalid/');
    } catch {
      return this.refuse(request, 400, 'bad request: unreadable address');
    }
    // "/api/gateway.php?a=1" becomes "api/gateway.php", the form without a leading slash that the
    // page constants and patterns use.
    const path = target.pathname.replace(/^\/+/, '');
    try {
      // Answered before the path is examined, so any readable address gets a 204, without a log
      // line.
      if (request.method === 'OPTIONS') return { status: 204, contentType: 'text/plain', body: '' };
      if (request.method === 'GET') return this.get(path, target);
      if (request.method !== 'POST') return this.refuse(request, 405, `method ${request.method} not allowed`);
      return this.post(path, request.body);
    } catch (error) {
      // BadRequest marks the client's mistake, and its message is sent back. Any other error goes
      // to the log in detail, while the client sees only a general 500.
      if (error instanceof BadRequest) return this.refuse(request, 400, `bad request: ${error.message}`);
      this.log.line('hall', `${request.method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`);
      return text(500, 'internal error');
    }
  }

  private get(path: string, target: URL): HallHttpResponse {
    if (path === IMAGE_PAGE) return this.relayImage(target.searchParams.get('url') ?? '');
    if (path === SERVICE_PAGE) {
      this.log.line('hall', `GET ${path}`);
      return { status: 200, contentType: 'text/html; charset=utf-8', body: servicePageHtml() };
    }
    const avatar = AVATAR_PATH.exec(path);
    const png = avatar ? this.avatars.png(avatar[1]!) : null;
    if (png) {
      this.log.line('hall', `GET ${path}`);
      return { status: 200, contentType: 'image/png', body: png };
    }
    this.log.line('hall', `GET ${path} -> 404`);
    return text(404, 'not found');
  }

  /** The relay serves the peer's own avatar pictures only: it never fetches an address it was handed. */
  private relayImage(address: string): HallHttpResponse {
    let url: URL | null = null;
    try {
      // A relative address resolves against the public root; an absolute one keeps its own origin
      // and must pass the comparison below.
      url = new URL(address, this.ctx.publicRoot());
    } catch {
      url = null;
    }
    const root = new URL(this.ctx.publicRoot());
    // The origin covers scheme, host and port. With a root path of "/game/hall/" (11 characters),
    // "/game/hall/avatars/12.png" leaves "avatars/12.png". The root has to end in a slash, or the
    // remainder would start with one and match neither pattern.
    const path = url !== null && url.origin === root.origin ? url.pathname.slice(root.pathname.length) : '';
    const avatar = AVATAR_PATH.exec(path);
    const payee = PAYEE_PATH.exec(path);
    const local = avatar ?? payee;
    const png = avatar ? this.avatars.png(avatar[1]!) : payee ? this.payees.png(payee[1]!) : null;
    if (!png) {
      this.log.line('hall', `GET ${IMAGE_PAGE} refused: not a local picture`);
      return text(403, 'only the local pictures are served');
    }
    // `local` cannot be null here, because a picture exists only if one of the two patterns
    // matched.
    this.log.line('hall', `GET ${IMAGE_PAGE} ${local![1]}.png`);
    return { status: 200, contentType: 'image/png', body: png };
  }

  private post(path: string, body: string): HallHttpResponse {
    const page = HALL_PAGES[path];
    // Checked before the body is read, so an unknown page costs no deciphering. It also guarantees
    // that `page` is set in the non-gateway branch below.
    if (path !== GATEWAY_PAGE && !page) {
      this.log.line('hall', `POST ${path} -> 404`);
      return text(404, 'not found');
    }
    const form = new HallForm(body);
    const request = this.readRequest(form, path);
    let reply: HallReply;
    let label = path;
    if (path === GATEWAY_PAGE) {
      const method = request.text('method');
      label = `${path} ${method === '' ? '(no method)' : method}`;
      reply = this.callMethod(method, request);
    } else {
      reply = page!(this.ctx, request, form);
    }
    // Serves the log line only. The lookup runs after the handler; if the session names no
    // account, the `mid` in the reply's data is tried instead.
    const who = this.ctx.accounts.bySession(request.raw('sesskey'))?.mid ?? this.midOf(reply);
    this.log.line('hall', `POST ${label}${who === undefined ? '' : ` mid=${who}`} -> code ${reply.code}`);
    return text(200, this.cipher.encryptToBase64(JSON.stringify(reply)));
  }

  private readRequest(form: HallForm, path: string): Params {
    const req = form.get('req');
    if (req === undefined || req === '') throw new BadRequest('no req field');
    const json = this.cipher.decryptFromBase64(req);
    if (json === null) throw new BadRequest('req is not a ciphertext under the hall key');
    // Observers run after deciphering but before parsing, so they also see text that turns out not
    // to be JSON. An exception thrown by one ends the request through `handle`.
    if (this.observers.size > 0) {
      const observed: ObservedHallRequest = { path, json, form: form.others('req') };
      for (const observer of this.observers) observer(observed);
    }
    let value: unknown;
    try {
      value = JSON.parse(json);
    } catch {
      throw new BadRequest('req is not JSON');
    }
    // `null` and `[1]` are valid JSON and both have typeof "object", hence the two extra tests.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BadRequest('req is not a JSON object');
    return Params.of(value);
  }

  private callMethod(name: string, request: Params): HallReply {
    // The name comes from the client, so only own keys count; "toString" would otherwise find an
    // inherited function.
    const method = Object.prototype.hasOwnProperty.call(HALL_METHODS, name) ? HALL_METHODS[name] : undefined;
    // Tested before the session, so an unknown method answers -100 even when the session has
    // expired. The echoed name is cut to 64 characters.
    if (!method) return fail(-100, `未知的方法: ${name.slice(0, 64)}`);
    const account = this.ctx.accounts.bySession(request.raw('sesskey'));
    if (!account) return fail(-1, '会话已失效，请重新登录');
    const param = request.child('game_param');
    // A session acts only for its own player.
    if (param.has('mid') && param.number('mid', -1) !== account.mid) return fail(-1, '会话与玩家不符');
    // The method receives the account found by the session, not one chosen by the parameters.
    return method(this.ctx, account, param, request);
  }

  private midOf(reply: HallReply): string | undefined {
    const data = Params.of(reply.data);
    return data.has('mid') ? data.text('mid') : undefined;
  }

  /**
   * The reason goes to the client as well as to the log, so it must hold nothing internal.
   */
  private refuse(request: HallHttpRequest, status: number, reason: string): HallHttpResponse {
    this.log.line('hall', `${request.method} refused (${status}): ${reason}`);
    return text(status, reason);
  }
}
