import { HallCipher } from '../platform/crypto/HallCipher';
import type { HttpClient } from '../platform/engine/net/HttpClient';
import { trace } from '../framework/trace';
import { Language } from '../shell/Language';
import { MessageBoxData } from '../shell/MessageBoxData';
import { ToastUI } from '../shell/ToastUI';
import { HALL_LOAD_POST_TIMEOUT_MS, HALL_POST_TIMEOUT_MS } from './NetSettings';

/** The two fields of the session model that the transport reads and clears. */
export interface HallSessionFields {
  readonly channel: number;
  JoinRoomLocking: boolean;
}

/** Receives the parsed reply of a hall web service request, called on its owner. */
export type HallReplyCallback = (reply: unknown) => void;

/** How a request failed: no reply in time (or none at all), or a reply that cannot be read. */
export type HallFailure = 'timeout' | 'unreadable';

/** A caller that handles a failure itself (a retry, a request the player did not ask for) is told in place of the player. */
export type HallFailureCallback = (failure: HallFailure) => void;

export const DEFAULT_HALL_PATH = 'game/hall/index.php';
const MESSAGE_BOX_RECONNECT = 2;
const MESSAGE_BOX_RELOAD = 3;

/** A session model that has not been wired yet: no channel, nothing to clear. */
const UNWIRED_SESSION: HallSessionFields = { channel: 0, JoinRoomLocking: false };

/**
 * The hall web service transport: form posts whose `req` field carries the request's JSON text
 * enciphered and in Base64, replies in the same form. It keeps no state between requests, and never
 * logs a request or a reply: they carry passwords and session keys.
 */
export class HallHttp {
  httpHost: string | undefined = undefined;
  demo = false;
  /** The settings may lengthen these for a page that is slow to run (the browser tests'). */
  requestTimeoutMs = HALL_POST_TIMEOUT_MS;
  loadRequestTimeoutMs = HALL_LOAD_POST_TIMEOUT_MS;
  session: HallSessionFields = UNWIRED_SESSION;
  private cipher: HallCipher;

  constructor(
    private readonly http: HttpClient,
    cipherKey: string,
    /** Reconnects the gateway socket (the reconnect box's button). */
    private readonly reconnect: () => void,
    /** Reloads the page (the reload box's button). */
    private readonly reload: () => void,
  ) {
    this.cipher = new HallCipher(cipherKey);
  }

  set cipherKey(key: string) {
    this.cipher = new HallCipher(key);
  }

  GetLoginMode(): string {
    return this.demo ? '&demo=1' : '&demo=0';
  }

  /** The body of an ordinary request; the Base64 travels as it is, as the service reads it. */
  requestBody(request: unknown, extra: string): string {
    return `req=${this.encipher(request)}${this.GetLoginMode()}&sid=104${extra}&channel=${this.session.channel}`;
  }

  /** The body of a login-road request. */
  loadRequestBody(request: unknown): string {
    return `req=${this.encipher(request)}${this.GetLoginMode()}`;
  }

  url(path: string | null | undefined): string {
    return `${this.httpHost ?? ''}${path ?? DEFAULT_HALL_PATH}`;
  }

  /** Deciphers and parses a reply; throws when it is not what the service sends. */
  parseReply(text: string): unknown {
    const json = this.cipher.decryptFromBase64(text);
    if (json === null) throw new Error('reply is not a ciphertext under the hall key');
    return JSON.parse(json) as unknown;
  }

  /**
   * A failed request ends in a message to the player (the toast "连接超时" without a reply, the
   * failure toast for a reply that cannot be read or handled), unless `failed` takes it over.
   */
  SendHttpPost(path: string | null | undefined, request: unknown, extra: string, callback: HallReplyCallback, owner: unknown, failed?: HallFailureCallback): void {
    const fail = (failure: HallFailure): void => {
      // A room configuration it answered must not keep every game locked.
      this.session.JoinRoomLocking = false;
      if (failed) failed(failure);
      else ToastUI.Instance.ShowToast(failure === 'timeout' ? '连接超时' : Language.DT_TIP8);
    };
    try {
      const body = this.requestBody(request, extra);
      this.http.postForm(this.url(path), body, this.requestTimeoutMs, {
        onError: () => fail('timeout'),
        onSuccess: (text) => {
          let reply: unknown;
          try {
            reply = this.parseReply(text);
          } catch {
            trace(2, 'hall reply is not readable: dropped');
            return fail('unreadable');
          }
          // Every reply of the service is a record ({code, codemsg, data}); anything else is read as none.
          if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
            trace(2, 'hall reply is no record: dropped');
            return fail('unreadable');
          }
          try {
            callback.call(owner, reply);
          } catch (error) {
            // The caller's own fault; it must not escape into the engine's frame loop.
            trace(3, 'hall reply handler failed:', error);
            fail('unreadable');
          }
        },
      });
    } catch (error) {
      trace(3, 'hall request could not be sent:', error);
      this.showBox(Language.DDZ_TIP15, MESSAGE_BOX_RECONNECT);
    }
  }

  SendLoadHttpPost(path: string | null | undefined, request: unknown, callback: HallReplyCallback, owner: unknown): void {
    try {
      const body = this.loadRequestBody(request);
      this.http.postForm(this.url(path), body, this.loadRequestTimeoutMs, {
        onError: () => this.showBox(Language.DDZ_TIP16, MESSAGE_BOX_RECONNECT),
        onSuccess: (text) => {
          let reply: unknown;
          try {
            reply = this.parseReply(text);
          } catch {
            // No details: a parser's message may quote the reply, which carries credentials.
            trace(3, 'login reply is not readable');
            this.showBox(Language.DDZ_TIP16, MESSAGE_BOX_RELOAD);
            return;
          }
          try {
            callback.call(owner, reply);
          } catch (error) {
            trace(3, 'login reply handler failed:', error);
            this.showBox(Language.DDZ_TIP16, MESSAGE_BOX_RELOAD);
          }
        },
      });
    } catch (error) {
      trace(3, 'login request could not be sent:', error);
      this.showBox(Language.DDZ_TIP16, MESSAGE_BOX_RECONNECT);
    }
  }

  private encipher(request: unknown): string {
    return this.cipher.encryptToBase64(JSON.stringify(request) ?? '');
  }

  private showBox(text: string, status: number): void {
    const box = new MessageBoxData(text, status);
    box.onClickEnter = status === MESSAGE_BOX_RELOAD ? this.reload : this.reconnect;
    box.Show();
  }
}
