import { registerClass } from '../platform/registry/ClassRegistry';
import type { SceneClass } from '../shell/SceneMgr';
import type { ScreenClass } from '../shell/ScreenClass';

/** The select screen a game's room configuration opens. */
export interface GameSelectScreen {
  readonly screen: ScreenClass;
  readonly packName: string;
}

/** The table scene a join answer of 0 enters. */
export interface GameTableScene {
  readonly scene: SceneClass;
  readonly name: string;
}

/**
 * The screens and scenes of the games the session routes to. The games live above the session, so
 * they hand their classes in at start-up; a game not yet handed in is simply not routed.
 */
export class SessionGames {
  private static readonly selects = new Map<number, GameSelectScreen>();
  private static readonly tables = new Map<number, GameTableScene>();
  private static hall: SceneClass | null = null;

  /** The hall scene hands itself in where it is defined, so the session need not import the hall's screens. */
  static registerHall(scene: SceneClass): void {
    SessionGames.hall = scene;
  }

  static get hallScene(): SceneClass | null {
    return SessionGames.hall;
  }

  static registerSelect(gid: number, screen: ScreenClass, packName: string): void {
    SessionGames.selects.set(gid, { screen, packName });
  }

  static registerTable(gid: number, scene: SceneClass, name: string): void {
    SessionGames.tables.set(gid, { scene, name });
  }

  static select(gid: number | undefined): GameSelectScreen | undefined {
    return gid === undefined ? undefined : SessionGames.selects.get(gid);
  }

  static table(gid: number | undefined): GameTableScene | undefined {
    return gid === undefined ? undefined : SessionGames.tables.get(gid);
  }

  /** Forgets every registration (tests). */
  static clear(): void {
    SessionGames.selects.clear();
    SessionGames.tables.clear();
  }
}
registerClass(SessionGames, 'SessionGames');
