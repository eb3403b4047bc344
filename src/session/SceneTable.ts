import { registerClass } from '../platform/registry/ClassRegistry';
import { Language } from '../shell/Language';
import { MessageBoxData } from '../shell/MessageBoxData';
import { SceneMgr } from '../shell/SceneMgr';
import { UIMgr } from '../shell/UIMgr';
import type { SeatedTable } from './ReconnectRoad';
import { SessionGames } from './SessionGames';

/**
 * The table the player sits at, known from the current scene: every registered table scene is one,
 * so a table needs nothing of its own to come back after a drop. When the seat is gone the player
 * is told and taken to the game's select screen, or the hall where the game has none.
 */
export class SceneTable implements SeatedTable {
  /** Redrawn by the session's return: the game's registered entry draws the table from the answer. */
  readonly redrawsItself = false;

  constructor(readonly gid: number) {}

  /**
   * The table of the current scene, or null when the player is at no table: also where the player
   * left the table for the game's select screen, which shows over the table's scene until its back.
   */
  static current(): SceneTable | null {
    const gid = SessionGames.gameOfScene(SceneMgr.Instance.CurScnene);
    if (gid === undefined) return null;
    const select = SessionGames.select(gid);
    if (select && UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof select.screen)) return null;
    return new SceneTable(gid);
  }

  linkChanged(): void {}

  tableGone(): void {
    const select = SessionGames.select(this.gid);
    const hall = SessionGames.hallScene;
    if (hall) SceneMgr.Instance.GoToScene(hall);
    if (select) UIMgr.Instance.ShowAlone(select.screen, select.packName);
    new MessageBoxData(Language.TableGone).Show();
  }
}
registerClass(SceneTable, 'SceneTable');
