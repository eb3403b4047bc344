import { trace } from '../framework/trace';
import type { Net } from '../net/Net';
import type { MsgData } from '../net/protocol/MsgData';
import type { EngineClock } from '../platform/engine/time/EngineClock';
import { PatientTimeout } from '../platform/engine/time/PatientTimeout';
import { registerClass } from '../platform/registry/ClassRegistry';
import { Language } from '../shell/Language';
import { MessageBoxData } from '../shell/MessageBoxData';
import { StateMgr } from '../shell/StateMgr';

export { DEFAULT_JOIN_WAIT_MS as JOIN_WAIT_MS } from '../net/NetSettings';
const MESSAGE_BOX_RELOAD = 3;

/**
 * One join's wait for the first message on its game's action id, measured from the moment the join
 * leaves the send queue: a join queued behind a long frame (a table's resources being built) is not
 * timed while it waits to go out, and an answer that came while the page was busy is heard first.
 * It listens at priority 0, after the game's own handlers, so the answer has been handled when the
 * wait ends. Its listener goes away on the first message or on the time-out, whichever comes first,
 * so no wait outlives its join.
 */
export class JoinWait {
  private timeout: PatientTimeout | undefined;
  private started = false;
  private readonly type: string;

  constructor(
    private readonly net: Net,
    private readonly clock: EngineClock,
    readonly replyAction: number,
  ) {
    this.type = String(replyAction);
  }

  /** `join` is the request being waited on; the wait's time starts when it has gone out. */
  start(join: MsgData): void {
    StateMgr.Instance.onReqJoinBegin.boardcast();
    this.started = true;
    join.onLeftQueue = () => {
      if (this.started) this.timeout = new PatientTimeout(this.clock, this.net.joinWaitMs, () => this.timedOut());
    };
    this.net.addEventListener(this.type, this.answered, this, false, 0);
  }

  private answered(): void {
    this.finish();
    StateMgr.Instance.onReqJoinEnd.boardcast();
  }

  private timedOut(): void {
    this.timeout = undefined;
    this.finish();
    StateMgr.Instance.onReqJoinEnd.boardcast();
    StateMgr.Instance.onReqJoinTimeout.boardcast(this.type);
    trace(2, `join wait timed out on ${this.type}`);
    new MessageBoxData(Language.DDZ_TIP16, MESSAGE_BOX_RELOAD).Show();
  }

  private finish(): void {
    this.started = false;
    this.net.removeEventListener(this.type, this.answered, this);
    this.timeout?.cancel();
    this.timeout = undefined;
  }
}
registerClass(JoinWait, 'JoinWait');
