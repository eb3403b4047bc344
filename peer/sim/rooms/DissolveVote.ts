import type { PeerClock } from '../../core/PeerClock';
import type { PlainMessage } from '../../core/PeerSchemas';
import type { SeededRandom } from '../../core/SeededRandom';

/** Each voter's choice as the dissolve notice carries it. */
export const VoteChoice = { NONE: 0, AGREE: 1, REFUSE: 2 } as const;
/** The vote's own state in its notice: still open, or over (refused, or closed by the room). */
export const VoteState = { RUNNING: 1, ENDED: 2 } as const;

export const FriendRoomTimes = {
  /** Every seated player ready this long before bots fill the table and the first round counts down. */
  readyMs: 3000,
  /** With seats free, how long a room whose people are all ready waits for friends before bots sit down. */
  friendsWaitMs: 60_000,
  voteSeconds: 60,
  /** Bots agree to a dissolve within this. */
  botVoteMs: 2000,
  /** A room nobody entered closes after this. */
  unusedMs: 120_000,
} as const;

/** What a vote needs of its room. */
export interface VoteRoom {
  readonly clock: PeerClock;
  /** The seat number the notice shows a voter at. */
  seatOf(voter: number): number;
  /** Tells the people at the table how the vote stands (the notice's `free_room_data`). */
  announce(freeRoomData: PlainMessage): void;
  /** Everyone agreed, or the time ran out: the room ends. */
  dissolved(): void;
}

/**
 * A friend room's dissolve vote. The asker agrees by asking; one refusal ends the vote, everyone
 * agreeing dissolves the room, and whoever has not answered when the time runs out agrees.
 * Voters are whatever ids the room keeps its seats by.
 */
export class DissolveVote {
  private readonly choices: Map<number, number>;
  private readonly endsAt: number;
  private timer: number | undefined;
  private over = false;

  constructor(
    private readonly room: VoteRoom,
    readonly asker: number,
    voters: readonly number[],
  ) {
    this.choices = new Map(voters.map((voter) => [voter, voter === asker ? VoteChoice.AGREE : VoteChoice.NONE]));
    const ms = FriendRoomTimes.voteSeconds * 1000;
    this.endsAt = room.clock.wallNow() + ms;
    this.timer = room.clock.setTimeout(() => this.runOut(), ms);
  }

  get isOver(): boolean {
    return this.over;
  }

  /** Announces the vote, and dissolves at once when nobody else has a say. */
  start(): void {
    this.announce(VoteState.RUNNING);
    this.settle();
  }

  choose(voter: number, choice: number): void {
    if (this.over || this.choices.get(voter) !== VoteChoice.NONE) return;
    if (choice !== VoteChoice.AGREE && choice !== VoteChoice.REFUSE) return;
    this.choices.set(voter, choice);
    if (choice === VoteChoice.REFUSE) {
      this.end();
      return this.announce(VoteState.ENDED);
    }
    this.announce(VoteState.RUNNING);
    this.settle();
  }

  /** Bots agree each after a while of its own (`after` is the table's, so that nothing runs once it closes). */
  agreeLater(bots: readonly number[], random: SeededRandom, after: (delayMs: number, step: () => void) => void): void {
    for (const bot of bots) after(random.int(300, FriendRoomTimes.botVoteMs), () => this.choose(bot, VoteChoice.AGREE));
  }

  /** A voter left the table: the others decide. */
  drop(voter: number): void {
    if (this.over || !this.choices.delete(voter)) return;
    this.settle();
  }

  /** Stops the vote without an outcome (the room ended otherwise, or closed). */
  end(): void {
    this.over = true;
    this.room.clock.clearTimeout(this.timer);
    this.timer = undefined;
  }

  announce(state: number): void {
    const remainingtime = Math.max(0, Math.ceil((this.endsAt - this.room.clock.wallNow()) / 1000));
    const infos = [...this.choices].map(([voter, choice]) => ({ steatid: this.room.seatOf(voter), state: choice }));
    this.room.announce({ infos, state, beginsteatid: this.room.seatOf(this.asker), remainingtime });
  }

  private settle(): void {
    if (this.over || ![...this.choices.values()].every((choice) => choice === VoteChoice.AGREE)) return;
    this.end();
    this.room.dissolved();
  }

  private runOut(): void {
    this.timer = undefined;
    if (this.over) return;
    for (const [voter, choice] of this.choices) if (choice === VoteChoice.NONE) this.choices.set(voter, VoteChoice.AGREE);
    this.end();
    this.room.dissolved();
  }
}
