import { trace } from '../framework/trace';
import type { Net } from '../net/Net';
import type { EngineClock } from '../platform/engine/time/EngineClock';
import { registerClass } from '../platform/registry/ClassRegistry';
import { Language } from '../shell/Language';
import { MessageBoxData } from '../shell/MessageBoxData';
import { StateMgr } from '../shell/StateMgr';

export { DEFAULT_JOIN_WAIT_MS as JOIN_WAIT_MS } from '../net/NetSettings';
const MESSAGE_BOX_RELOAD = 3;

/**
 * One join's wait for the first message on its game's action id. It listens at priority 0, after
 * the game's own handlers, so the answer has been handled when the wait ends. Its listener goes away
 * on the first message or on the time-out, whichever comes first, so no wait outlives its join.
 */
export class JoinWait {
  private timeoutKey: number | undefined;
  private readonly type: string;

  constructor(
    private readonly net: Net,
    private readonly clock: EngineClock,
    readonly replyAction: number,
  ) {
    this.type = String(replyAction);
  }

  get waiting(): boolean {
    return this.timeoutKey !== undefined;
  }

  start(): void {
    StateMgr.Instance.onReqJoinBegin.boardcast();
    this.timeoutKey = this.clock.setTimeout(() => this.timedOut(), this.net.joinWaitMs);
    this.net.addEventListener(this.type, this.answered, this, false, 0);
  }

  private answered(): void {
    this.finish();
    StateMgr.Instance.onReqJoinEnd.boardcast();
  }

  private timedOut(): void {
    this.timeoutKey = undefined;
    this.finish();
    StateMgr.Instance.onReqJoinEnd.boardcast();
    StateMgr.Instance.onReqJoinTimeout.boardcast(this.type);
    trace(2, `join wait timed out on ${this.type}`);
    new MessageBoxData(Language.DDZ_TIP16, MESSAGE_BOX_RELOAD).Show();
  }

  private finish(): void {
    this.net.removeEventListener(this.type, this.answered, this);
    if (this.timeoutKey !== undefined) this.clock.clearTimeout(this.timeoutKey);
    this.timeoutKey = undefined;
  }
}
registerClass(JoinWait, 'JoinWait');
