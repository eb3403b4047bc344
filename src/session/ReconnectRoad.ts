import type { EngineClock } from '../platform/engine/time/EngineClock';
import { registerClass } from '../platform/registry/ClassRegistry';
import { JOIN_WAIT_MS } from './JoinWait';

/** How long a hall login waits for its answer before the connection counts as failed. */
export const HALL_LOGIN_WAIT_MS = JOIN_WAIT_MS;
/** The first wait between the retries behind the reconnect box; each later one doubles, up to the cap. */
export const FIRST_RETRY_MS = 2000;
export const RETRY_CAP_MS = 30_000;

/** A table screen while the player sits at it: told when the link drops and returns, or the table is gone. */
export interface SeatedTable {
  /** The game id of the table. */
  readonly gid: number;
  /** False while the gateway cannot hear the player: the controls are disabled. */
  linkChanged(up: boolean): void;
  /** The rebuilt connection found no table for the player: back to the select screen, with a message. */
  tableGone(): void;
  /** True when the table draws itself again from the enter answer it hears; else the game's registered entry does. */
  readonly redrawsItself?: boolean;
}

/** What shows a table as reconnecting while the link is down. */
export interface LinkCover {
  show(): void;
  hide(): void;
}

/**
 * The timers and the state of a connection coming back: the wait for the hall login answer, the
 * backed-off retries behind the reconnect box, and the table the player sits at, which is told when
 * the link drops and comes back. The session decides what each step means.
 */
export class ReconnectRoad {
  /** A hall login has been answered on the current connection and nothing has dropped since. */
  hallLoggedIn = false;
  private hallLoginKey: number | undefined;
  private retryKey: number | undefined;
  private nextRetryMs = FIRST_RETRY_MS;
  private backingOff = false;
  private table: SeatedTable | null = null;
  private linkUp = true;
  private bringingBack = false;
  /** The table's enter answer is heard, its drawing not yet done. */
  private answerIn = false;
  /** What waits for the table to be drawn again (a money push heard after its answer). */
  private readonly afterReturn = new Set<() => void>();

  constructor(
    private readonly clock: EngineClock,
    /** The table the current scene shows, for tables that did not take their seat themselves. */
    private readonly sceneTable: () => SeatedTable | null = () => null,
    private readonly cover: LinkCover | null = null,
  ) {}

  /** The table the player sits at: one that took its seat, else the one the current scene shows. */
  get seated(): SeatedTable | null {
    return this.table ?? this.sceneTable();
  }

  get retrying(): boolean {
    return this.retryKey !== undefined;
  }

  /**
   * From a drop at a table until the table is drawn again from its enter answer (or found gone): what
   * the table showed is what its server last said, and only that answer says anew. The player's account
   * the hall tells meanwhile still holds, or no longer holds, stakes of a round whose end went to the
   * lost link, which the table cannot tell until then.
   */
  get returning(): boolean {
    return this.bringingBack;
  }

  /** The table's enter answer is in; the table is drawn from it next (`returned`). */
  answerHeard(): void {
    this.answerIn = true;
  }

  /**
   * `then` once the table is drawn again (`returned`, or a late heartbeat: nothing was lost), when asked
   * after the table's answer came: what was told before it, the answer says anew. At once when no table
   * is being brought back; dropped if the table goes meanwhile; asked twice, it runs once.
   */
  whenReturned(then: () => void): void {
    if (!this.bringingBack) return then();
    if (this.answerIn) this.afterReturn.add(then);
  }

  /** The table the player was brought back to has been drawn again from its answer. */
  returned(): void {
    const waiting = [...this.afterReturn];
    this.endReturn();
    for (const then of waiting) then();
  }

  /** No table is being brought back any more: nothing waits for it. */
  private endReturn(): void {
    this.bringingBack = false;
    this.answerIn = false;
    this.afterReturn.clear();
  }

  get waitingForHallLogin(): boolean {
    return this.hallLoginKey !== undefined;
  }

  /** A table screen took the player's seat (it is shown with a table). */
  seat(table: SeatedTable): void {
    this.table = table;
  }

  unseat(table: SeatedTable): void {
    if (this.table === table) this.table = null;
  }

  /** The hall login went out: without an answer in time `unanswered` runs. */
  awaitHallLogin(unanswered: () => void): void {
    this.cancelHallLoginWait();
    this.hallLoggedIn = false;
    this.hallLoginKey = this.clock.setTimeout(() => {
      this.hallLoginKey = undefined;
      unanswered();
    }, HALL_LOGIN_WAIT_MS);
  }

  /** The hall login was answered: the wait and the retries end and a seated table hears the link is back. */
  hallLoginAnswered(): void {
    this.cancelHallLoginWait();
    this.hallLoggedIn = true;
    this.stopRetries();
    this.setLink(true);
  }

  /** The connection dropped or went silent. */
  linkLost(): void {
    this.cancelHallLoginWait();
    this.hallLoggedIn = false;
    if (this.seated) this.bringingBack = true;
    this.answerIn = false;
    this.setLink(false);
  }

  /** A late heartbeat answer on a connection still logged in: nothing was lost after all. */
  linkHeard(): void {
    if (!this.hallLoggedIn) return;
    this.returned();
    this.setLink(true);
  }

  /**
   * Keeps trying until a hall login is answered: behind the reconnect box after 2 s, then 4, 8 … at
   * most 30 s apart; before the box (`backOff` false) every 2 s, so a gateway that comes back is
   * found within that time rather than at the heartbeat watch's next step. Retries already running
   * go on, except that steady ones give way to backed-off ones.
   */
  startRetries(connect: () => void, backOff = true): void {
    if (this.retryKey !== undefined && (this.backingOff || !backOff)) return;
    this.stopRetries();
    this.backingOff = backOff;
    const step = (): void => {
      this.retryKey = this.clock.setTimeout(() => {
        if (backOff) this.nextRetryMs = Math.min(this.nextRetryMs * 2, RETRY_CAP_MS);
        step();
        connect();
      }, this.nextRetryMs);
    };
    step();
  }

  stopRetries(): void {
    if (this.retryKey !== undefined) this.clock.clearTimeout(this.retryKey);
    this.retryKey = undefined;
    this.nextRetryMs = FIRST_RETRY_MS;
    this.backingOff = false;
  }

  /** Whether the band over the seated table already tells the player that the link is down. */
  get covering(): boolean {
    return this.cover !== null && !this.linkUp && this.seated !== null;
  }

  /** The login ended: no timer of this road goes on. */
  reset(): void {
    this.cancelHallLoginWait();
    this.stopRetries();
    this.table = null;
    this.hallLoggedIn = false;
    this.linkUp = true;
    this.endReturn();
    this.cover?.hide();
  }

  private cancelHallLoginWait(): void {
    if (this.hallLoginKey !== undefined) this.clock.clearTimeout(this.hallLoginKey);
    this.hallLoginKey = undefined;
  }

  private setLink(up: boolean): void {
    if (this.linkUp === up) return;
    this.linkUp = up;
    const table = this.seated;
    table?.linkChanged(up);
    if (up || !table) this.cover?.hide();
    else this.cover?.show();
  }

  /** The table is left (gone, or the player went elsewhere): nothing stays covered. */
  uncover(): void {
    this.endReturn();
    this.cover?.hide();
  }
}
registerClass(ReconnectRoad, 'ReconnectRoad');
