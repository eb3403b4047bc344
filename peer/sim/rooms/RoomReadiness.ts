import type { PeerClock } from '../../core/PeerClock';
import { FriendRoomTimes } from './DissolveVote';

/** What the readiness tells its room. */
export interface ReadinessSteps {
  /** Every seated person has been ready a while (and friends had their time): bots fill the table, the first round counts down. */
  allReady(): void;
  /** The room waits this many seconds for friends before bots take the free seats (for the room's screen to show). */
  waitingForFriends(seconds: number): void;
}

/**
 * Who in a friend room has said they are ready, and the waits before the first round. A room for
 * friends fills no seat with a bot while a friend could still come: once every seated person is
 * ready and seats are free, the room first waits a minute for friends (a newcomer does not start it
 * again); then, or at once when people fill every seat, a short wait runs, and when it runs out with
 * everyone still ready the room fills with bots and its first round begins.
 */
export class RoomReadiness {
  private readonly ready = new Set<number>();
  private timer: number | undefined;
  private friendsTimer: number | undefined;
  private friendsWaited = false;
  /** The room as the last check saw it, for the end of the wait for friends. */
  private last: { people: readonly number[]; least: number; full: boolean } = { people: [], least: 1, full: false };

  constructor(
    private readonly clock: PeerClock,
    private readonly steps: ReadinessSteps,
  ) {}

  has(uid: number): boolean {
    return this.ready.has(uid);
  }

  add(uid: number): void {
    this.ready.add(uid);
  }

  delete(uid: number): void {
    this.ready.delete(uid);
  }

  /**
   * Runs the waits for `people` seated: nothing below `least` of them; the wait for friends once all
   * are ready while seats are free (`full` false); the short wait once all are ready and friends had
   * their time or every seat is taken.
   */
  check(people: readonly number[], least = 1, full = false): void {
    this.last = { people, least, full };
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    if (people.length < least) return this.cancel();
    if (!people.every((uid) => this.ready.has(uid))) return;
    if (!full && !this.friendsWaited) return this.waitForFriends();
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.steps.allReady();
    }, FriendRoomTimes.readyMs);
  }

  /** No wait runs any more; a later check starts from the beginning. */
  cancel(): void {
    this.clock.clearTimeout(this.timer);
    this.clock.clearTimeout(this.friendsTimer);
    this.timer = undefined;
    this.friendsTimer = undefined;
    this.friendsWaited = false;
  }

  private waitForFriends(): void {
    if (this.friendsTimer !== undefined) return;
    this.steps.waitingForFriends(FriendRoomTimes.friendsWaitMs / 1000);
    this.friendsTimer = this.clock.setTimeout(() => {
      this.friendsTimer = undefined;
      this.friendsWaited = true;
      this.check(this.last.people, this.last.least, this.last.full);
    }, FriendRoomTimes.friendsWaitMs);
  }
}
