import type { PlainMessage } from '../../core/PeerSchemas';
import type { OwnTableRoom } from '../OwnTables';
import type { FriendRoomRules, SimulatorHost } from '../TableSimulator';
import { FriendRoomTimes } from './DissolveVote';
import { RoomReadiness } from './RoomReadiness';
import { RoomVote } from './RoomVote';

/** What the room needs of the table it runs at. */
export interface FriendRoomSteps {
  /** The table's own schedule, so that nothing runs once the table closes. */
  after(delayMs: number, step: () => void): void;
  /** Every seated person has been ready a while: bots fill the table and the first round counts down. */
  allReady(): void;
  /** The room waits this many seconds for friends before bots sit down: the room's screen shows it. */
  waitingForFriends(seconds: number): void;
  /** Nobody ever entered: the room closes. */
  released(): void;
}

/**
 * What a friend room keeps beside the game's table: everyone's points (from 0, never coins), who is
 * ready before the first round, who gives up the seat at the end of the round being played, and
 * the dissolve vote. A room nobody entered closes on its own.
 */
export class FriendRoomPoints {
  readonly ready: RoomReadiness;
  /** People whose connection closed during a round: they give up their seats at its end. */
  readonly leaving = new Set<number>();
  readonly dissolve: RoomVote;
  private readonly points = new Map<number, number>();
  private everEntered = false;

  constructor(host: SimulatorHost, steps: FriendRoomSteps) {
    this.ready = new RoomReadiness(host.clock, steps);
    this.dissolve = new RoomVote(host.clock, host.random, (ms, step) => steps.after(ms, step));
    steps.after(FriendRoomTimes.unusedMs, () => {
      if (!this.everEntered) steps.released();
    });
  }

  /** The room level a friend room's table plays at: its base from the rules, no least to carry. */
  static roomOf(rules: FriendRoomRules): OwnTableRoom {
    return { level: 0, baseScore: rules.baseScore * 100, minCarry: 0 };
  }

  /** A person entered the room (which now stays open until its people leave). */
  enter(uid: number): void {
    this.everEntered = true;
    this.points.set(uid, 0);
  }

  /** A bot took a seat, with no points yet. */
  seatBot(uid: number): void {
    this.points.set(uid, 0);
  }

  pointsOf(uid: number): number {
    return this.points.get(uid) ?? 0;
  }

  credit(uid: number, delta: number): void {
    this.points.set(uid, this.pointsOf(uid) + delta);
  }

  /** Everyone's points, as the grand total's notice lists them. */
  totals(players: readonly { readonly uid: number; readonly strinfo: string }[]): PlainMessage[] {
    return players.map((player) => ({ uid: player.uid, infos: [{ point: this.pointsOf(player.uid), strinfo: player.strinfo }] }));
  }

  /** The game's configuration as a friend room states it: no level or least, and the creator's rule text. */
  gameConfig(base: PlainMessage, rules: FriendRoomRules): PlainMessage {
    return { ...base, room_level: 0, room_type: 1, min_ante: 0, playinfo: rules.playinfo };
  }

  /** The table closes: no vote or readiness wait goes on. */
  stop(): void {
    this.dissolve.clear();
    this.ready.cancel();
  }
}
