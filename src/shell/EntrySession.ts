import type { FeedbackSource } from './Feedback';
import type { SceneClass } from './SceneMgr';

/** The hall's sound set as the wallet screens play it through `Main.hallSound`. */
export interface HallSound {
  mdcg(): void;
  cz(): void;
  tx(): void;
  bxx(): void;
  kf(): void;
}

/** The fields of the player record that the start-up writes and the game-list request reads. */
export interface EntryPlayer {
  lid?: unknown;
  sid?: unknown;
  tmid?: number;
}

/**
 * What the entry object needs of the session, handed down once by the session's own installer: the
 * shell sits below the session and may not import it.
 */
export interface EntrySession {
  /** The scene the start-up ends in. */
  readonly hallScene: SceneClass;
  createHallSound(): HallSound;
  /** The models' share of every frame. */
  update(): void;
  stageResized(width: number, height: number): void;
  player(): EntryPlayer;
  version(): string;
  channel(): unknown;
  /** The session's parts of a feedback recording. */
  readonly feedback: Omit<FeedbackSource, 'hub'>;
}
