import type { PeerClock } from '../../core/PeerClock';
import { FriendRoomTimes } from './DissolveVote';

/**
 * Who in a friend room has said they are ready, and the wait that starts once every seated person
 * has: when it runs out unbroken, the room fills with bots and its first round begins.
 */
export class RoomReadiness {
  private readonly ready = new Set<number>();
  private timer: number | undefined;

  constructor(
    private readonly clock: PeerClock,
    private readonly allReady: () => void,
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

  /** Starts the wait again when at least `least` people sit and all of them are ready; else stops it. */
  check(people: readonly number[], least = 1): void {
    this.cancel();
    if (people.length < least || !people.every((uid) => this.ready.has(uid))) return;
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.allReady();
    }, FriendRoomTimes.readyMs);
  }

  cancel(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
