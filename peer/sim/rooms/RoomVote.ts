import type { SeededRandom } from '../../core/SeededRandom';
import { DissolveVote, type VoteRoom } from './DissolveVote';

/** A friend room's dissolve vote while one runs: a room holds at most one at a time. */
export class RoomVote {
  private vote: DissolveVote | null = null;

  get running(): boolean {
    return this.vote !== null && !this.vote.isOver;
  }

  /** Who asked for the running vote (0 while none runs). */
  get asker(): number {
    return this.running ? this.vote!.asker : 0;
  }

  /**
   * Opens a vote in place of any that is over, and announces it; the bots agree each after a while
   * of its own (`after` is the table's, so that nothing runs once it closes).
   */
  open(room: VoteRoom, asker: number, voters: readonly number[], bots: readonly number[], random: SeededRandom, after: (delayMs: number, step: () => void) => void): void {
    const vote = new DissolveVote(room, asker, voters);
    this.vote = vote;
    vote.agreeLater(bots, random, after);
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
