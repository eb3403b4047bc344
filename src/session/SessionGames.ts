import { trace } from '../framework/trace';
import { registerClass } from '../platform/registry/ClassRegistry';
import { SceneMgr, type SceneClass } from '../shell/SceneMgr';
import type { ScreenClass } from '../shell/ScreenClass';

/** The select screen a game's room configuration opens. */
export interface GameSelectScreen {
  readonly screen: ScreenClass;
  readonly packName: string;
}

/**
 * How a table is drawn again when the player comes back to it (the connection rebuilt, or a fresh
 * login while the server kept the seat): the action id its enter answers arrive on, and the entry
 * that draws the table from an accepted enter answer, as the game's own join does.
 */
export interface TableReturn {
  readonly action: number;
  /** `reply` is the game's whole room answer (command 101, result 0, with its table). */
  enter(reply: unknown): void;
}

/** The enter answer of a room reply, as every game's schema shapes it. */
export function loginAnswerOf<A = Record<string, unknown>>(reply: unknown): A | undefined {
  const data = (reply as { room_resp_data?: { login_room_resp?: A } } | null | undefined)?.room_resp_data;
  return data?.login_room_resp ?? undefined;
}

/**
 * The return of a table drawn from its data model: `take` hands the enter answer to a model that
 * does not read it by itself, then the table scene is entered again, which draws the whole table.
 */
export function sceneReturn<A>(action: number, scene: SceneClass, take?: (answer: A) => void): TableReturn {
  return {
    action,
    enter: (reply) => {
      const answer = loginAnswerOf<A>(reply);
      if (answer && take) take(answer);
      SceneMgr.Instance.GoToScene(scene);
    },
  };
}

/** The table scene a join answer of 0 enters. */
export interface GameTableScene extends TableReturn {
  readonly scene: SceneClass;
  readonly name: string;
}

/** Loads the code of a game family, which hands its screens and scenes in as it loads. */
export type GameCodeLoader = () => Promise<unknown>;

/**
 * The screens and scenes of the games the session routes to. The games live above the session, so
 * they hand their classes in: at once, or, for a game whose code is loaded on first need, when its
 * loader has run (`load`, `whenLoaded`). A game handed in by neither is simply not routed.
 */
export class SessionGames {
  private static readonly selects = new Map<number, GameSelectScreen>();
  private static readonly tables = new Map<number, GameTableScene>();
  private static readonly loaders = new Map<number, GameCodeLoader>();
  /** The game ids whose code has loaded. */
  private static readonly loaded = new Set<number>();
  /** One load in flight per loader, shared by every game id it serves. */
  private static readonly loading = new Map<GameCodeLoader, Promise<boolean>>();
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

  /** Every table says how the player comes back to it, so that a new table cannot leave a player frozen after a drop. */
  static registerTable(gid: number, scene: SceneClass, name: string, back: TableReturn): void {
    SessionGames.tables.set(gid, { scene, name, action: back.action, enter: (reply) => back.enter(reply) });
  }

  /** The game whose table scene `scene` is; undefined for any other scene. */
  static gameOfScene(scene: unknown): number | undefined {
    for (const [gid, table] of SessionGames.tables) if (scene instanceof table.scene) return gid;
    return undefined;
  }

  /** The loader of the code that serves these game ids (one family's, say). */
  static registerLoader(gids: readonly number[], loader: GameCodeLoader): void {
    for (const gid of gids) SessionGames.loaders.set(gid, loader);
  }

  /** True when the game's code is there: loaded, or handed in without a loader. */
  static isLoaded(gid: number): boolean {
    return SessionGames.loaded.has(gid) || !SessionGames.loaders.has(gid);
  }

  /**
   * Loads the game's code once (a load in flight is shared); answers whether it is there. A failed
   * load is logged and tried again at the next need.
   */
  static load(gid: number): Promise<boolean> {
    if (SessionGames.isLoaded(gid)) return Promise.resolve(true);
    const loader = SessionGames.loaders.get(gid)!;
    let pending = SessionGames.loading.get(loader);
    if (!pending) {
      pending = loader().then(
        () => {
          for (const [id, own] of SessionGames.loaders) if (own === loader) SessionGames.loaded.add(id);
          return true;
        },
        (error: unknown) => {
          trace(3, `the code of game ${gid} did not load`, error);
          return false;
        },
      ).finally(() => SessionGames.loading.delete(loader));
      SessionGames.loading.set(loader, pending);
    }
    return pending;
  }

  /** Runs `then` once the game's code is there: at once when it is, else after its load (with false when that failed). */
  static whenLoaded(gid: number, then: (ok: boolean) => void): void {
    if (SessionGames.isLoaded(gid)) return then(true);
    void SessionGames.load(gid).then(then);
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
    SessionGames.loaders.clear();
    SessionGames.loaded.clear();
    SessionGames.loading.clear();
  }
}
registerClass(SessionGames, 'SessionGames');
