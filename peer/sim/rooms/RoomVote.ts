import type { PeerClock } from '../../core/PeerClock';
import type { SeededRandom } from '../../core/SeededRandom';
import { DissolveVote, type VoteRoom } from './DissolveVote';

/** A friend room's dissolve vote while one runs: a room holds at most one at a time. */
export class RoomVote {
  private vote: DissolveVote | null = null;

  /** `after` is the table's, so that nothing a vote schedules runs once it closes. */
  constructor(
    private readonly clock: PeerClock,
    private readonly random: SeededRandom,
    private readonly after: (delayMs: number, step: () => void) => void,
  ) {}

  get running(): boolean {
    return this.vote !== null && !this.vote.isOver;
  }

  /** Who asked for the running vote (0 while none runs). */
  get asker(): number {
    return this.running ? this.vote!.asker : 0;
  }

  /** Opens a vote in place of any that is over, and announces it; the bots agree each after a while of its own. */
  open(room: Omit<VoteRoom, 'clock'>, asker: number, voters: readonly number[], bots: readonly number[]): void {
    const vote = new DissolveVote({ ...room, clock: this.clock }, asker, voters);
    this.vote = vote;
    vote.agreeLater(bots, this.random, this.after);
    vote.start();
  }

  announce(state: number): void {
    this.vote?.announce(state);
  }

  choose(voter: number, choice: number): void {
    this.vote?.choose(voter, choice);
  }

  /** A voter left the table. */
  drop(voter: number): void {
    this.vote?.drop(voter);
  }

  /** Stops the vote without an outcome. */
  clear(): void {
    this.vote?.end();
    this.vote = null;
  }
}
